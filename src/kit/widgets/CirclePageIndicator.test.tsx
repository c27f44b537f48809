/*
 * Checks the dot row through its rendered DOM: the size of each cell and dot, the colours of
 * current and other dots, how the row follows its notifier, and what a tap does. Each test builds
 * its own small notifier and passes it through one helper that fills in default props, so a test
 * names just the props it is about. The current dot is found by its test ID and turned into an
 * index by its place among all the dots.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import type { CirclePageIndicatorProps } from './CirclePageIndicator';
import { CirclePageIndicator } from './CirclePageIndicator';

class PageNotifier extends ChangeNotifier {
  constructor(private current = 0) {
    super();
  }

  get value(): number {
    return this.current;
  }

  /**
   * Every assignment notifies, even one that stores the same page. Once the row is mounted, assign
   * inside `act`, so that the re-render the listener triggers is finished before the next
   * assertion.
   */
  set value(page: number) {
    this.current = page;
    this.notifyListeners();
  }
}

function indicator(notifier: PageNotifier, extra: Partial<CirclePageIndicatorProps> = {}) {
  return (
    <CirclePageIndicator
      pageNotifier={notifier}
      dotColor="#C1C6CA"
      dotSpacing={6}
      itemCount={3}
      selectedDotColor="#E40980"
      selectedSize={7}
      size={7}
      {...extra}
    />
  );
}

/**
 * The pattern matches both `page-dot` and `page-dot-current`, so the current dot keeps its place
 * in the list and `currentIndex` can look it up there.
 */
function dots(): HTMLElement[] {
  return screen.getAllByTestId(/^page-dot/);
}

function currentIndex(): number {
  return dots().indexOf(screen.getByTestId('page-dot-current'));
}

describe('CirclePageIndicator', () => {
  it('draws each dot centred in a cell as wide as the dot plus the spacing', () => {
    render(indicator(new PageNotifier()));
    expect(dots()).toHaveLength(3);
    for (const cell of dots()) {
      // 13 is the dot size 7 plus the spacing 6; the spacing widens the cell but does not add to
      // its height.
      expect(getComputedStyle(cell)).toMatchObject({ width: '13px', height: '7px' });
      const dot = cell.firstElementChild as HTMLElement;
      expect(getComputedStyle(dot)).toMatchObject({
        width: '7px',
        height: '7px',
        borderTopLeftRadius: '3.5px',
      });
    }
  });

  it.each([
    ['filled', true, 1, 'rgb(193, 198, 202)', 'rgb(214, 214, 214)', '1px'],
    ['rings of the dot colour', false, 1, 'rgba(0, 0, 0, 0)', 'rgb(193, 198, 202)', '1px'],
    ['invisible without fill or border', false, 0, 'rgba(0, 0, 0, 0)', 'rgb(193, 198, 202)', '0px'],
  ])('draws the other dots %s', (_name, isUnselectFilled, borderWidth, fill, outline, width) => {
    render(indicator(new PageNotifier(), { isUnselectFilled, borderWidth }));
    const current = getComputedStyle(screen.getByTestId('page-dot-current').firstElementChild as HTMLElement);
    expect(current).toMatchObject({
      backgroundColor: 'rgb(228, 9, 128)',
      borderTopColor: 'rgb(228, 9, 128)',
    });
    // The notifier starts at page 0, so the dot at index 1 is an unselected one.
    const other = getComputedStyle(dots()[1].firstElementChild as HTMLElement);
    expect(other).toMatchObject({ backgroundColor: fill, borderTopColor: outline, borderTopWidth: width });
  });

  it('draws the notifier page as current and follows its changes', () => {
    const notifier = new PageNotifier(2);
    render(indicator(notifier, { selectedSize: 9 }));
    expect(currentIndex()).toBe(2);
    act(() => {
      notifier.value = 1;
    });
    expect(currentIndex()).toBe(1);
    // The larger selected size moves with the current page: 9 + 6 = 15 wide and 9 high, now at
    // index 1.
    expect(getComputedStyle(dots()[1])).toMatchObject({ width: '15px', height: '9px' });
  });

  it('listens to one notifier at a time and to none once gone', () => {
    const first = new PageNotifier();
    const second = new PageNotifier();
    const view = render(indicator(first));
    // Rendering again with the same notifier must not leave a second subscription behind, or the
    // check on `first` after the switch to `second` would still find a listener.
    view.rerender(indicator(first));
    view.rerender(indicator(second));
    expect(first.hasListeners).toBe(false);
    act(() => {
      second.value = 2;
    });
    expect(currentIndex()).toBe(2);
    view.unmount();
    expect(second.hasListeners).toBe(false);
  });

  it('keeps a tap on a dot from reaching what lies below', () => {
    const below = vi.fn();
    render(<Pressable onPress={below}>{indicator(new PageNotifier())}</Pressable>);
    fireEvent.click(dots()[1]);
    expect(below).not.toHaveBeenCalled();
    expect(currentIndex()).toBe(0);
  });
});
