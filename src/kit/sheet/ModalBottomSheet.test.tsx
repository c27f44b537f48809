/*
 * Checks that a bottom sheet leaves the screen and settles its promise with the matching reason,
 * whichever way it is closed. Each case builds a fresh navigator holding a page and an open sheet,
 * closes the sheet inside act, and awaits the reason before looking for the sheet's text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../core/app/navigator/Navigator';
import { NavigatorState } from '../../core/app/navigator/NavigatorState';
import { MyCustomRoute } from '../../core/app/navigator/Route';
import type { SheetCloseReason } from './ModalBottomSheet';
import { showModalBottomSheet } from './ModalBottomSheet';

function opened(): { navigator: NavigatorState; closed: Promise<SheetCloseReason> } {
  const navigator = new NavigatorState();
  navigator.replaceAll(new MyCustomRoute(() => <Text>page</Text>));
  render(<Navigator navigator={navigator} />);
  // The definite assignment holds because act runs a synchronous callback before it returns, so
  // the promise is set when the helper hands it back.
  let closed!: Promise<SheetCloseReason>;
  act(() => {
    closed = showModalBottomSheet(navigator, (close) => (
      <Pressable testID="sheet-done" onPress={close}>
        <Text>sheet</Text>
      </Pressable>
    )).closed;
  });
  expect(screen.getByText('sheet')).toBeTruthy();
  return { navigator, closed };
}

describe('showModalBottomSheet', () => {
  it.each<[string, (navigator: NavigatorState) => void, SheetCloseReason]>([
    ['a tap above it', () => fireEvent.click(screen.getByTestId('modal-bottom-sheet-barrier')), 'barrier'],
    ['its own close', () => fireEvent.click(screen.getByTestId('sheet-done')), 'dismissed'],
    ['the navigator popping it', (navigator) => navigator.pop(), 'popped'],
    [
      'a new page replacing all',
      (navigator) => navigator.replaceAll(new MyCustomRoute(() => null)),
      'popped',
    ],
  ])('reports closing by %s', async (_name, closeIt, reason) => {
    const { navigator, closed } = opened();
    // The barrier tap and the sheet's own close mark a reason on the route through closeSheet; the
    // two navigator cases bypass it and expect 'popped'.
    act(() => closeIt(navigator));
    await expect(closed).resolves.toBe(reason);
    expect(screen.queryByText('sheet')).toBeNull();
  });
});
