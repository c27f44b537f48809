import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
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
    sheet = showModalBottomSheet(navigator, (close) => <Text onPress={close}>sheet body</Text>, options);
  });
  return { navigator, sheet };
}

/** Drags the sheet's body down by `dy` pixels with the mouse. */
function dragDown(dy: number): void {
  const body = screen.getByText('sheet body');
  fireEvent.mouseDown(body, { clientX: 10, clientY: 100, pageX: 10, pageY: 100, buttons: 1 });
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
    if (dy < 0) fireEvent.click(screen.getByTestId('bottom-sheet-barrier'));
    else if (dy > 0) act(() => dragDown(dy));
    expect(screen.queryByText('sheet body') !== null).toBe(open);
  });

  it('tells onClosed at once when it leaves, however it was closed', () => {
    const closedBy: string[] = [];
    const { navigator } = openSheet({ onClosed: () => closedBy.push('own'), barrierColor: 'transparent' });
    act(() => void showModalBottomSheet(navigator, () => null, { onClosed: () => closedBy.push('pop') }));
    act(() => void navigator.pop());
    expect(closedBy).toEqual(['pop']);
    fireEvent.click(screen.getByText('sheet body'));
    expect(closedBy).toEqual(['pop', 'own']);
  });
});
