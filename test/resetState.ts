import { NetworkChangeListener } from '../src/core/network/connectivity/NetworkChangeListener';
import { BaseUtil } from '../src/core/state/BaseUtil';
import { Constants } from '../src/core/state/Constants';
import { CustomUtil } from '../src/core/state/CustomUtil';

/** Back to the process's start values. */
export function resetSharedState(): void {
  BaseUtil.reset();
  Constants.reset();
  CustomUtil.reset();
  NetworkChangeListener.disposeCurrentListener();
}
