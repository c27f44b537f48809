import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NavigatorState } from './NavigatorState';
import { PageRoute } from './Route';
import type { PageBuilder } from './Route';

/** A sheet or dialog over the page: the page stays visible beneath, no page transition. */
export class ModalRoute<T = unknown> extends PageRoute<T> {
  constructor(
    builder: PageBuilder,
    private readonly onClosed?: () => void,
  ) {
    super({ builder, maintainState: true, fullscreenDialog: false });
  }

  /** Tells `onClosed` at once, before anything else can look at the stack. */
  override complete(value: T | undefined): void {
    this.onClosed?.();
    super.complete(value);
  }

  get transitionDuration(): number {
    return 0;
  }

  get opaque(): boolean {
    return false;
  }
}

export interface ModalOptions {
  /** A tap on the barrier closes the route; true by default. */
  isDismissible?: boolean;
  barrierColor?: string;
  /** Called as the route leaves the stack, however it was closed. */
  onClosed?: () => void;
}

/** An open sheet or dialog: its route and the value it was closed with. */
export interface OpenModal<T> {
  readonly route: ModalRoute<T>;
  readonly closed: Promise<T | undefined>;
}

function pushModal<T>(
  navigator: NavigatorState,
  body: (close: () => void) => ReactNode,
  layout: 'sheet' | 'dialog',
  { isDismissible = true, barrierColor = 'transparent', onClosed }: ModalOptions,
): OpenModal<T> {
  const route: ModalRoute<T> = new ModalRoute<T>(() => {
    const close = (): void => {
      navigator.removeRoute(route as PageRoute);
    };
    return (
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          testID={`${layout}-barrier`}
          accessible={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
          onPress={isDismissible ? close : undefined}
        />
        <View style={layout === 'sheet' ? styles.sheet : styles.dialog} pointerEvents="box-none">
          {body(close)}
        </View>
      </View>
    );
  }, onClosed);
  const closed = navigator.push(route);
  return { route, closed };
}

/** A bottom sheet as high as its content, on the navigator's stack. */
export function showModalBottomSheet<T = unknown>(
  navigator: NavigatorState,
  body: (close: () => void) => ReactNode,
  options: ModalOptions = {},
): OpenModal<T> {
  return pushModal(navigator, body, 'sheet', options);
}

/** A dialog centred over a dimmed page. */
export function showDialog<T = unknown>(
  navigator: NavigatorState,
  body: (close: () => void) => ReactNode,
  options: ModalOptions = {},
): OpenModal<T> {
  return pushModal(navigator, body, 'dialog', { barrierColor: '#0000008A', ...options });
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  dialog: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
