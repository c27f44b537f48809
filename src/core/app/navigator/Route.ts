import type { ReactNode } from 'react';
import type { AppContext } from '../AppContext';

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

export type PageBuilder = (context: AppContext) => ReactNode;

let nextRouteId = 1;

/** One entry of the navigator's stack. */
export abstract class PageRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly builder: PageBuilder;
  readonly settings: RouteSettings | undefined;
  readonly maintainState: boolean;
  readonly fullscreenDialog: boolean;
  private resolveResult: ((value: T | undefined) => void) | null = null;
  /** Completes with the value the route was popped with. */
  readonly popped: Promise<T | undefined>;

  constructor(options: {
    builder: PageBuilder;
    settings?: RouteSettings;
    maintainState?: boolean;
    fullscreenDialog?: boolean;
  }) {
    this.builder = options.builder;
    this.settings = options.settings;
    this.maintainState = options.maintainState ?? true;
    this.fullscreenDialog = options.fullscreenDialog ?? false;
    this.popped = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
  }

  /** How long the route takes to come in and go out. */
  abstract get transitionDuration(): number;
  /** Whether the pages beneath stay visible. */
  abstract get opaque(): boolean;

  get debugLabel(): string {
    return `${this.constructor.name}(${this.settings?.name ?? ''})`;
  }

  canTransitionTo(_next: PageRoute): boolean {
    return true;
  }

  canTransitionFrom(_previous: PageRoute): boolean {
    return true;
  }

  /** Called by the navigator when the route leaves the stack. */
  complete(value: T | undefined): void {
    this.resolveResult?.(value);
    this.resolveResult = null;
  }
}

/** Every page the host opens: full screen, drawn without any transition. */
export class MyCustomRoute<T = unknown> extends PageRoute<T> {
  constructor(builder: PageBuilder, settings?: RouteSettings) {
    super({ builder, settings, maintainState: true, fullscreenDialog: false });
  }

  get transitionDuration(): number {
    return 0;
  }

  get opaque(): boolean {
    return true;
  }
}

/**
 * Pop-up pages (dialogs, sheets, confirmations) pushed over a page: the page beneath stays
 * visible, and the route comes in with the platform's page transition in 300 ms.
 */
export class MaterialPageRouteTransparent<T = unknown> extends PageRoute<T> {
  constructor(options: { builder: PageBuilder; maintainState?: boolean; fullscreenDialog?: boolean }) {
    super({
      builder: options.builder,
      maintainState: options.maintainState ?? true,
      fullscreenDialog: options.fullscreenDialog ?? false,
    });
  }

  get transitionDuration(): number {
    return 300;
  }

  get opaque(): boolean {
    return false;
  }

  override canTransitionTo(next: PageRoute): boolean {
    return next instanceof MaterialPageRouteTransparent;
  }

  override canTransitionFrom(previous: PageRoute): boolean {
    return previous instanceof MaterialPageRouteTransparent;
  }
}

/** A page pushed inside the module: opaque, coming in with the platform's page transition. */
export class MaterialPageRoute<T = unknown> extends PageRoute<T> {
  constructor(builder: PageBuilder, settings?: RouteSettings) {
    super({ builder, settings, maintainState: true, fullscreenDialog: false });
  }

  get transitionDuration(): number {
    return 300;
  }

  get opaque(): boolean {
    return true;
  }
}
