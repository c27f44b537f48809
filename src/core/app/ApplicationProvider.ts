import type { HostValue } from '../host/HostBinding';
import { isHostMap } from '../host/HostBinding';
import type { MethodCall } from '../host/MethodChannel';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { BaseUtil } from '../state/BaseUtil';
import { NetworkChangeListener } from '../network/connectivity/NetworkChangeListener';

/** The root state: answers the token channel for the whole run. */
export class ApplicationProvider extends ChangeNotifier {
  /** Fresh headers from the host, taken as they come; nothing is derived from them. */
  handleMethod = async (call: MethodCall<'tokenUpdate'>): Promise<HostValue | void> => {
    if (call.method !== 'tokenUpdate') return;
    if (!isHostMap(call.arguments)) throw new Error('tokenUpdate: the arguments must be a map');
    BaseUtil.headers = { ...call.arguments };
  };

  override dispose(): void {
    NetworkChangeListener.disposeCurrentListener();
    super.dispose();
  }
}
