/*
 * Checks how sheets and dialogs close, on a bare `Navigator` without module or host. Modal routes
 * have no transition, so they leave the DOM as soon as they leave the stack and the tests can
 * query without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorState } from './NavigatorState';
import { MyCustomRoute } from './Route';
import { showDialog, showModalBottomSheet } from './modalRoutes';

function stack(): NavigatorState {
  const navigator = new NavigatorState();
  navigator.replaceAll(new MyCustomRoute(() => <Text>page</Text>));
  render(<Navigator navigator={navigator} />);
  return navigator;
}

describe('modal routes', () => {
  it.each([
    ['a sheet', showModalBottomSheet, 'sheet-barrier'],
    ['a dialog', showDialog, 'dialog-barrier'],
  ] as const)(
    '%s closes on a barrier tap only when dismissible, over the visible page',
    (_, show, barrier) => {
      const navigator = stack();
      act(() => void show(navigator, () => <Text>fixed</Text>, { isDismissible: false }));
      // With `isDismissible` false the barrier gets no press handler, so the tap does nothing.
      fireEvent.click(screen.getByTestId(barrier));
      expect(screen.getByText('fixed')).toBeTruthy();
      expect(screen.getByText('page')).toBeTruthy();
      act(() => void show(navigator, () => <Text>loose</Text>));
      // The fixed modal is still open and its barrier has the same test id; routes are drawn in
      // stack order, so the last match belongs to the loose one.
      fireEvent.click(screen.getAllByTestId(barrier).at(-1) as HTMLElement);
      expect(screen.queryByText('loose')).toBeNull();
      // The page and the fixed modal remain.
      expect(navigator.routes).toHaveLength(2);
    },
  );

  it('tells onClosed at once when the route leaves, however it was closed', async () => {
    const navigator = stack();
    const closedBy: string[] = [];
    // This sheet lies beneath the next one and is closed last, by `pop`; the upper one closes
    // itself through `close`.
    act(() => void showModalBottomSheet(navigator, () => null, { onClosed: () => closedBy.push('pop') }));
    let closed: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = showModalBottomSheet<string>(navigator, (close) => <Text onPress={close}>close me</Text>, {
        onClosed: () => closedBy.push('own'),
      }).closed;
    });
    fireEvent.click(screen.getByText('close me'));
    // Read without awaiting: `complete` calls `onClosed` synchronously, before the listeners are
    // told.
    expect(closedBy).toEqual(['own']);
    act(() => void navigator.pop());
    expect(closedBy).toEqual(['own', 'pop']);
    // `close` removes the route without a result, so the promise gives undefined.
    expect(await closed).toBeUndefined();
  });
});
