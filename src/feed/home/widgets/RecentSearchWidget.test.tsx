/*
 * Checks what the recent-search strip draws and what a tap sends. Two searches, one complete and
 * one lacking title and picture, go through both tests, so each assertion covers the normal entry
 * and its fallback. Shared state is reset and a fresh FakeHost installed before each test, and the
 * host's recorded calls show what a tap sent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../../../../test/FakeHost';
import { resetSharedState } from '../../../../test/resetState';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { SearchParams } from '../../../core/state/SearchParams';
import { RecentSearchWidget } from './RecentSearchWidget';

let host: FakeHost;

/**
 * The lower-case "matte" shows whether the title is capitalised for display, while the missing
 * title and picture of the second entry exercise the fallbacks.
 */
const searches = [
  new SearchParams(
    'matte LIPSTICK',
    'https://cdn.example/lip.png',
    'vireska://search?q=lipstick',
    'query',
    's-1',
    'x-1',
  ),
  new SearchParams(undefined, undefined, 'vireska://search?q=kajal', 'brand', 's-2', 'x-2'),
];

/**
 * An entry without an img gives undefined instead of being dropped, so results keep the order of
 * the searches.
 */
function imageSources(): Array<string | null | undefined> {
  return screen
    .getAllByTestId('recent-search-image')
    .map((circle) => circle.querySelector('img')?.getAttribute('src'));
}

beforeEach(() => {
  resetSharedState();
  host = new FakeHost().install();
  // A width of 364 leaves a 360 list once the widget takes off 4.
  BaseUtil.screenWidth = 364;
});
afterEach(() => host.uninstall());

describe('RecentSearchWidget', () => {
  it('lists the searches under the heading, each a round picture and its title with capitalised words', () => {
    render(<RecentSearchWidget searchParamsList={searches} />);
    expect(screen.getByText('Recent Searches')).toBeTruthy();
    expect(screen.getByText('Matte Lipstick')).toBeTruthy();
    // s = (364 - 4) / 5.2; the circle is s - 16 across.
    const circle = screen.getAllByTestId('recent-search-image')[0]!;
    // 360 / 5.2 is about 69.23, so the circle is about 53.23 across; the comparison allows for
    // floating-point rounding.
    expect(Number.parseFloat(circle.style.width)).toBeCloseTo(360 / 5.2 - 16, 5);
    expect(imageSources()).toEqual(['https://cdn.example/lip.png', undefined]);
    expect(screen.getAllByTestId('recent-search-default')).toHaveLength(1);
    // The title box is rendered even without a title, which is why index 1 exists and is empty.
    expect(screen.getAllByTestId('recent-search-title')[1]!.textContent).toBe('');
  });

  it('sends the search event and hands the deep link to the host on a tap', () => {
    render(<RecentSearchWidget searchParamsList={searches} />);
    fireEvent.click(screen.getByText('Matte Lipstick'));
    // The second entry has no text to find, so the tap goes to its picture, which shares the click
    // wrapper with the title.
    fireEvent.click(screen.getAllByTestId('recent-search-image')[1]!);
    // The event carries the title as stored, not the capitalised one on screen, and a missing
    // title is sent as null.
    expect(host.callsOf('suggestion').map((call) => call.args)).toEqual([
      {
        eventData: {
          search_type_text: 'matte LIPSTICK',
          search_type: 'query',
          search_id: 's-1',
          x_id: 'x-1',
          event: 'suggestion',
        },
      },
      {
        eventData: {
          search_type_text: null,
          search_type: 'brand',
          search_id: 's-2',
          x_id: 'x-2',
          event: 'suggestion',
        },
      },
    ]);
    expect(host.callsOf('handleDeepLink').map((call) => call.args)).toEqual([
      { deepLink: 'vireska://search?q=lipstick' },
      { deepLink: 'vireska://search?q=kajal' },
    ]);
  });
});
