import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import type { FixtureTable, SandboxServer } from '../../../../dev/server/sandboxServer';
import { startSandboxServer } from '../../../../dev/server/sandboxServer';
import { shopFixtures } from '../../../../dev/server/fixtures/shopFixtures';
import type { FakeHost } from '../../../../test/FakeHost';
import type { JsonMap } from '../../../core/json/readers';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { View } from '../../model/View';
import { prepareViews } from '../../model/viewCodes';
import type { FeedViewProps } from '../../renderer/FeedViewProps';
import { clearState, signedInState } from '../../home/provider/homeTestSetup.testing';

export { clearState, signedInState };

/** The sandbox with the shop's endpoints only. */
export function shopSandbox(fixtures: FixtureTable = {}): Promise<SandboxServer> {
  return startSandboxServer({ fixtures: { ...shopFixtures(), ...fixtures }, replaceDefaults: true });
}

/** A signed-in page on a 360 x 640 screen against the sandbox. */
export function productState(baseUrl: string): FakeHost {
  const host = signedInState(baseUrl);
  BaseUtil.screenWidth = 360;
  BaseUtil.screenHeight = 640;
  return host;
}

/** Product i as the server sends it. */
export function productJson(i: number, extra: JsonMap = {}): JsonMap {
  return {
    id: `p${i}`,
    name: `Product ${i}`,
    primary_image_url: `https://img.example/p${i}.jpg`,
    thumb_image_url: `https://img.example/p${i}-thumb.jpg`,
    price: 999,
    offer_price: 799,
    discount: 20,
    rating: '4.2',
    rating_count: '120',
    iszelto: 0,
    link_deeplink: `vireska://product/${i}`,
    offers_pd: { count: 0, title: 'Offers' },
    meta: { target_entity_id: `p${i}` },
    ...extra,
  };
}

/** A "product_widget" view as the server sends it, filtered and coded as a page answer is. */
export function productView(json: JsonMap, items: JsonMap[] | number = 3): View {
  const list = typeof items === 'number' ? Array.from({ length: items }, (_, i) => productJson(i)) : items;
  const [view] = prepareViews([View.fromJson({ view_type: 'product_widget', items: list, ...json })]);
  if (view === undefined) throw new Error('the view was dropped');
  return view;
}

export function showFeedView(Widget: ComponentType<FeedViewProps>, views: View[], index = 0) {
  return render(<Widget index={index} views={views} />);
}

/** Places elements on the screen by a test id: every other element lies off screen. */
export function placeOnScreen(positions: Map<Element, { x: number; y: number }>): void {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const at = positions.get(this) ?? { x: -1000, y: -1000 };
    return { left: at.x, top: at.y, x: at.x, y: at.y, width: 10, height: 10 } as DOMRect;
  });
}
