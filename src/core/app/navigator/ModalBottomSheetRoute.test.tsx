/*
 * Exercises modal sheets on a mounted navigator, from opening through every way of closing:
 * barrier, drag, the sheet's own close and a navigator pop. Each test opens a sheet over a plain
 * page, then checks what is drawn, what the closed promise gives or which routes are left. Window
 * size is mocked only where the height cap is measured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppContextScope } from '../AppContext';
import { englishLocale } from '../Locale';
import { Navigator } from './Navigator';
import { NavigatorState } from './NavigatorState';
import type { BottomSheetOptions } from './ModalBottomSheetRoute';
import { showModalBottomSheet } from './ModalBottomSheetRoute';
import { MyCustomRoute } from './Route';

function openSheet(options: BottomSheetOptions = {}) {
  const navigator = new NavigatorState();
  navigator.replaceAll(new MyCustomRoute(() => <Text>page</Text>));
  render(
    <AppContextScope.Provider value={{ locale: englishLocale, navigator }}>
      <Navigator navigator={navigator} />
    </AppContextScope.Provider>,
  );
  let sheet!: ReturnType<typeof showModalBottomSheet>;
  act(() => {
    // Used as a bare press handler, close takes the press event as its result, so tests that press
    // the body must not check the result.
    sheet = showModalBottomSheet(navigator, (close) => <Text onPress={close}>sheet body</Text>, options);
  });
  return { navigator, sheet };
}

/** Drags the sheet's body down by `dy` pixels with the mouse. */
function dragDown(dy: number): void {
  const body = screen.getByText('sheet body');
  fireEvent.mouseDown(body, { clientX: 10, clientY: 100, pageX: 10, pageY: 100, buttons: 1 });
  // Moves go in steps of 10 pixels: the first, at 110, already passes the 5 pixel threshold at
  // which the sheet claims a mostly vertical drag.
  for (let y = 110; y <= 100 + dy; y += 10) {
    fireEvent.mouseMove(body, { clientX: 10, clientY: y, pageX: 10, pageY: y, buttons: 1 });
  }
  fireEvent.mouseUp(body, { clientX: 10, clientY: 100 + dy, pageX: 10, pageY: 100 + dy });
}

describe('a bottom sheet', () => {
  it('sits over the page and closes by its own close, the barrier or a back pop', async () => {
    const { navigator, sheet } = openSheet();
    expect(screen.getByText('page')).toBeTruthy();
    expect(navigator.canPop()).toBe(true);
    fireEvent.click(screen.getByTestId('bottom-sheet-barrier'));
    expect(screen.queryByText('sheet body')).toBeNull();
    // The barrier calls close without a result, so the promise completes with undefined.
    await expect(sheet.closed).resolves.toBeUndefined();

    act(() => {
      showModalBottomSheet(navigator, () => <Text>second</Text>);
    });
    act(() => {
      navigator.pop();
    });
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('page')).toBeTruthy();
  });

  it.each([
    ['closes when dragged well down', {}, 400, false],
    ['stays when dragging is off', { enableDrag: false }, 400, true],
    ['stays when drags are swallowed', { swallowVerticalDrags: true }, 400, true],
    ['stays on a barrier tap when not dismissible', { isDismissible: false }, -1, true],
  ] as const)('%s', (_name, options, dy, open) => {
    openSheet(options);
    // A negative distance is this table's sign for a barrier tap instead of a drag.
    if (dy < 0) fireEvent.click(screen.getByTestId('bottom-sheet-barrier'));
    else if (dy > 0) act(() => dragDown(dy));
    expect(screen.queryByText('sheet body') !== null).toBe(open);
  });

  it('completes with the result its own close gives, even from under another sheet', async () => {
    const { navigator, sheet } = openSheet();
    act(() => {
      showModalBottomSheet(navigator, () => <Text>on top</Text>);
    });
    // The sheet is not the top route here, so close has to remove its own route; popping would
    // take the upper sheet and lose the result.
    act(() => sheet.close('picked'));
    await expect(sheet.closed).resolves.toBe('picked');
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(screen.getByText('on top')).toBeTruthy();
    // The page and the upper sheet are left.
    expect(navigator.routes).toHaveLength(2);
  });

  it.each([
    ['takes its content height by default', {}, 'none'],
    ['grows to the window when scroll controlled', { isScrollControlled: true }, '800px'],
    ['stops at 9/16 of the window otherwise', { isScrollControlled: false }, '450px'],
  ] as const)('%s', (_name, options, maxHeight) => {
    const window = { width: 400, height: 800, scale: 1, fontScale: 1 };
    // The mock must be in place before the sheet renders, since the cap is computed from the
    // window height: 800 * 9 / 16 = 450.
    const dimensions = vi.spyOn(Dimensions, 'get').mockReturnValue(window);
    onTestFinished(() => dimensions.mockRestore());
    openSheet({ ...options, testID: 'my-sheet', barrierTestID: 'my-barrier' });
    // The cap sits on the animated box directly around the content, so the text's parent is the
    // element to measure.
    const sheetBox = screen.getByText('sheet body').parentElement as HTMLElement;
    expect(getComputedStyle(sheetBox).maxHeight).toBe(maxHeight);
    expect(screen.getByTestId('my-sheet')).toBeTruthy();
    fireEvent.click(screen.getByTestId('my-barrier'));
    expect(screen.queryByText('sheet body')).toBeNull();
  });

  it('tells onClosed at once when it leaves, however it was closed', () => {
    const closedBy: string[] = [];
    const { navigator } = openSheet({ onClosed: () => closedBy.push('own'), barrierColor: 'transparent' });
    act(() => void showModalBottomSheet(navigator, () => null, { onClosed: () => closedBy.push('pop') }));
    // The pop takes the upper sheet only, so the first sheet's callback must not have run yet.
    act(() => void navigator.pop());
    expect(closedBy).toEqual(['pop']);
    fireEvent.click(screen.getByText('sheet body'));
    // Nothing is awaited: onClosed runs synchronously while the route completes, before the closed
    // promise can call its handlers.
    expect(closedBy).toEqual(['pop', 'own']);
  });
});
