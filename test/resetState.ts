/*
 * Puts state that outlives a single render back to its start, so that one test's leftovers don't
 * reach the next. startWaits.test.tsx runs it before each case, ahead of installing the fake host.
 */
import { NetworkChangeListener } from '../src/core/network/connectivity/NetworkChangeListener';
import { FullSlider } from '../src/feed/widgets/sliders/FullSlider';
import { LocationTooltip } from '../src/feed/home/location/LocationTooltip';
import { ToolTipUtil } from '../src/feed/home/appBar/ToolTipUtil';
import { VireskaToolTip } from '../src/kit/tooltip/app/VireskaToolTip';
import { BaseUtil } from '../src/core/state/BaseUtil';
import { Constants } from '../src/core/state/Constants';
import { CustomUtil } from '../src/core/state/CustomUtil';

/** Back to the process's start values. */
export function resetSharedState(): void {
  BaseUtil.reset();
  Constants.reset();
  CustomUtil.reset();
  NetworkChangeListener.disposeCurrentListener();
  // The flag sits on the class itself, so unmounting a slider does not clear it.
  FullSlider.isAnimationStarted = false;
  VireskaToolTip.reset();
  ToolTipUtil.reset();
  LocationTooltip.reset();
}
