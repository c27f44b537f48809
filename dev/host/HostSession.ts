import { fireAndForget } from '../../src/core/async';
import type { HostValue } from '../../src/core/host/HostBinding';
import type { HostMethodRow } from '../../src/core/host/register';
import { DevCart } from './DevCart';
import { DevHost } from './DevHost';
import type { DevAnswer } from './DevHost';
import { HostRegister } from './HostRegister';
import { ToastQueue } from './ToastQueue';
import type { DevHostFeature, HostContext, HostSettings, HostToModuleCall } from './features/types';
import { MESSAGES } from './features/types';
import { HostFeatures } from './hostFeatures';
import { Store } from './ui/store';

/** How long after answering a cart change the host sends the new cart, as after its own refresh. */
export const CART_REFRESH_MS = 300;

/**
 * The dev host's native side: the binding with its answers (the features', or the person's
 * edits), the effects a native host has after answering (cart updates, toasts, closing the
 * page), and the register's checks of every call.
 */
export class HostSession {
  readonly features: HostFeatures;
  readonly register: HostRegister;
  readonly overrides = new Map<string, DevAnswer>();
  readonly cart = new DevCart({ ids: ['996344'], wishList: ['1203398'], count: 1 });
  readonly toasts = new ToastQueue();
  /** The call that closed the module's page, while it is closed. */
  readonly closedBy = new Store<string | null>(null);
  readonly devHost: DevHost;
  readonly context: HostContext;

  constructor(
    settings: () => HostSettings,
    features: readonly DevHostFeature[],
    rows: readonly HostMethodRow[],
  ) {
    this.features = new HostFeatures(features);
    this.register = new HostRegister(rows);
    this.devHost = new DevHost(
      (method) =>
        this.overrides.get(method) ?? {
          kind: 'value',
          value: this.answers()[method] ?? null,
          delayMs: this.features.answerDelay(method),
        },
      (direction, channel, method, args) => this.register.check(direction, channel, method, args),
    );
    const { devHost, cart, toasts, closedBy } = this;
    this.context = {
      get settings() {
        return settings();
      },
      cart,
      sendCart: () => {
        setTimeout(
          () => fireAndForget(devHost.callModule(MESSAGES, 'updateCartData', cart.updateArgs())),
          CART_REFRESH_MS,
        );
      },
      toast: (message) => toasts.show(message),
      closePage: (method) => {
        devHost.resetHandlers();
        closedBy.set(method);
      },
    };
    devHost.onModuleCall((entry) => this.features.runEffect(entry.method, entry.args, this.context));
  }

  /** The host's own answers now, by method. */
  answers(): Record<string, HostValue> {
    return this.features.answers(this.context);
  }

  argsOf(call: HostToModuleCall): HostValue {
    return typeof call.args === 'function' ? call.args(this.context) : call.args;
  }

  /** The methods a page may call, from the register, then any the host answers beyond it. */
  answerMethods(): string[] {
    const registered = this.register.rowsOf('out').map((row) => row.method);
    return [...new Set([...registered, ...this.features.methods(this.context)])];
  }

  /** Opens the page again: its handlers go, the closed screen too. */
  reopen(): void {
    this.devHost.resetHandlers();
    this.closedBy.set(null);
  }
}
