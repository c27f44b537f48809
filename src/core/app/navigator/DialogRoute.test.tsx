import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { showDialog } from './DialogRoute';
import { showModalBottomSheet } from './ModalBottomSheetRoute';
import { Navigator } from './Navigator';
import { NavigatorState } from './NavigatorState';
import { MyCustomRoute } from './Route';

function stack(): NavigatorState {
  const navigator = new NavigatorState();
  navigator.replaceAll(new MyCustomRoute(() => <Text>page</Text>));
  render(<Navigator navigator={navigator} />);
  return navigator;
}

describe('dialogs and sheets', () => {
  it('closes a dialog on a barrier tap only when dismissible, over the visible page', () => {
    const navigator = stack();
    act(() => void showDialog(navigator, () => <Text>fixed</Text>, { isDismissible: false }));
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('fixed')).toBeTruthy();
    expect(screen.getByText('page')).toBeTruthy();
    act(() => void showDialog(navigator, () => <Text>loose</Text>));
    fireEvent.click(screen.getAllByTestId('dialog-barrier').at(-1) as HTMLElement);
    expect(screen.queryByText('loose')).toBeNull();
    expect(navigator.routes).toHaveLength(2);
  });

  it('tells a sheet’s onClosed at once when it leaves, however it was closed', async () => {
    const navigator = stack();
    const closedBy: string[] = [];
    act(() => void showModalBottomSheet(navigator, () => null, { onClosed: () => closedBy.push('pop') }));
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showModalBottomSheet(navigator, (close) => <Text onPress={close}>close me</Text>, {
        onClosed: () => closedBy.push('own'),
        barrierColor: 'transparent',
      }).closed;
    });
    fireEvent.click(screen.getByText('close me'));
    expect(closedBy).toEqual(['own']);
    act(() => void navigator.pop());
    expect(closedBy).toEqual(['own', 'pop']);
    expect(await closed).toBeUndefined();
  });
});
