/*
 * Sets up and tears down the state that the feed widget tests share, and builds the items, views
 * and provider scope they render. A test calls feedWidgetState first and gives the host it returns
 * to clearFeedWidgetState at the end.
 */
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { NotifierProvider, useOwnedNotifier } from '../../../core/state/providerHooks';
import { FakeHost } from '../../../../test/FakeHost';
import { resetSharedState } from '../../../../test/resetState';
import { View } from '../../model/View';
import type { ViewInit } from '../../model/View';
import { WidgetItem } from '../../model/WidgetItem';
import type { WidgetItemInit } from '../../model/WidgetItem';
import { FullSlider } from './FullSlider';
import { FullSliderProvider } from './FullSliderProvider';

/** A 360 x 640 screen, fake timers and a fresh host. */
export function feedWidgetState(): FakeHost {
  resetSharedState();
  // This flag lives on the component function and outlasts a test; left true, it would keep the
  // next slider from starting its timer.
  FullSlider.isAnimationStarted = false;
  BaseUtil.screenWidth = 360;
  BaseUtil.screenHeight = 640;
  // Fake timers let a test step through the 3-second auto-advance without waiting.
  vi.useFakeTimers();
  return new FakeHost().install();
}

export function clearFeedWidgetState(host: FakeHost): void {
  vi.useRealTimers();
  resetSharedState();
  host.uninstall();
}

/** Item i of a feature widget: an image, a link and event data unless told otherwise. */
export function feedItem(i: number, init: WidgetItemInit = {}): WidgetItem {
  // The overrides are spread last, so a key given as undefined also replaces its default, for
  // example to make an item without an image.
  return new WidgetItem({
    mImage: `https://img.example/${i}.jpg`,
    linkDeeplink: `vireska://item/${i}`,
    text: `item ${i}`,
    meta: { feature_type: 'banner', target_entity_id: `t${i}` },
    ...init,
  });
}

export function feedView(
  init: ViewInit,
  itemCount: number,
  sizes: { height?: number; width?: number } = {},
): View {
  // An item list in `init` replaces the generated one, and `itemCount` then has no effect.
  const view = new View({
    viewType: 'feature_widget',
    widgetItemList: Array.from({ length: itemCount }, (_, i) => feedItem(i)),
    ...init,
  });
  // The sizes are set after construction, 180 high and 120 wide unless given.
  view.height = sizes.height ?? 180;
  view.width = sizes.width ?? 120;
  return view;
}

/** The slider's provider scope, as the renderer puts it around each full slider. */
export function SliderScope(props: { isAnimationRequired: boolean; children: ReactNode }): ReactNode {
  const provider = useOwnedNotifier(() => new FullSliderProvider(props.isAnimationRequired));
  return (
    <NotifierProvider type={FullSliderProvider} value={provider}>
      {props.children}
    </NotifierProvider>
  );
}
