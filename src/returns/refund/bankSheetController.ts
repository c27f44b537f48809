import type { HostValue } from '../../core/host/HostBinding';
import type { MethodCall } from '../../core/host/MethodChannel';
import { FormatError, isJsonMap } from '../../core/json/readers';
import type { JsonMap } from '../../core/json/readers';
import type { ReturnCODProvider } from '../provider/ReturnCODProvider';
import type { ReturnCODRefundProvider } from '../provider/ReturnCODRefundProvider';

/**
 * The bank sheet's answers to the host and its one way of closing. Closing, however it comes,
 * lowers the keyboard, notifies the switcher's refund provider when there is one, and notifies
 * the flow provider, so the return page is rebuilt and takes the host channel back.
 */
export class BankSheetController {
  private closed = false;
  /** The arguments of the host's last call. */
  lastCall: JsonMap = {};

  constructor(
    private readonly provider: ReturnCODProvider,
    private readonly refundProvider: ReturnCODRefundProvider | undefined,
    private readonly removeRoute: () => void,
    private readonly rebuild: () => void,
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  close = (): void => {
    if (this.closed) return;
    this.closed = true;
    this.provider.keyboardHeight = 0;
    this.removeRoute();
    this.refundProvider?.refundRedispatchRefresh();
    this.provider.refundRedispatchRefresh();
  };

  handleMethod = async (call: MethodCall<'messages'>): Promise<HostValue> => {
    if (!isJsonMap(call.arguments)) throw new FormatError(`${call.method}: the arguments are no map`);
    if (this.closed) return null;
    this.lastCall = call.arguments;
    switch (call.method) {
      case 'keypadOpen': {
        const height = call.arguments['height'];
        if (typeof height !== 'number' || !Number.isFinite(height)) {
          throw new FormatError('keypadOpen: "height" must be a number');
        }
        this.provider.keyboardHeight = height;
        this.rebuild();
        break;
      }
      case 'keypadClose':
        this.provider.keyboardHeight = 0;
        this.rebuild();
        break;
      case 'onBackPress':
        this.close();
        break;
      default:
        break;
    }
    return null;
  };
}
