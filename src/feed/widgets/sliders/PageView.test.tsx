/*
 * Checks that mounting a PageView writes a scroll offset only when its controller starts past the
 * first page. A spy on the scrollLeft setter records the offsets in a shared array, which is
 * compared with the expected list.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageController } from '../../../core/widgets/PageController';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { PageView } from './PageView';

const scrolls: number[] = [];
beforeEach(() => {
  // With full-width pages of 360, page 2 starts at 2 * 360 = 720.
  BaseUtil.screenWidth = 360;
  // The browser lays the page out at once for a scroll: every one is counted.
  vi.spyOn(Element.prototype, 'scrollLeft', 'set').mockImplementation((left: number) => {
    scrolls.push(left);
  });
});
afterEach(() => {
  // Emptied in place, because the spy and the assertions share this one array.
  scrolls.length = 0;
  vi.restoreAllMocks();
  BaseUtil.reset();
});

describe('PageView as it is built', () => {
  it.each([
    ['at its first page scrolls nothing', 0, []],
    ['at a later page scrolls to it', 2, [720]],
  ])('%s', (_name, initialPage, expected) => {
    render(
      <PageView
        controller={new PageController({ initialPage })}
        itemCount={3}
        height={100}
        renderPage={(index) => <Text>{`page ${index}`}</Text>}
      />,
    );
    expect(scrolls).toEqual(expected);
  });
});
