import type { StackedMethodCallHandler } from '../../core/host/MethodChannel';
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

  /** Once closed, every call (a second back press in the same task too) goes to the page below. */
  handleMethod: StackedMethodCallHandler<'messages'> = async (call, below) => {
    if (this.closed) return below(call);
    // "onBackPress" and "keypadClose" come without arguments.
    const args: JsonMap = isJsonMap(call.arguments) ? call.arguments : {};
    this.lastCall = args;
    switch (call.method) {
      case 'keypadOpen': {
        const height = args['height'];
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
