/*
 * Drives dialogs through a real navigator and its rendered stack, so a barrier tap is checked both
 * on screen and in the route list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { showDialog } from './DialogRoute';
import { Navigator } from './Navigator';
import { NavigatorState } from './NavigatorState';
import { MyCustomRoute } from './Route';

function stack(): NavigatorState {
  const navigator = new NavigatorState();
  navigator.replaceAll(new MyCustomRoute(() => <Text>page</Text>));
  render(<Navigator navigator={navigator} />);
  return navigator;
}

describe('a dialog', () => {
  it('closes on a barrier tap only when dismissible, over the visible page', () => {
    const navigator = stack();
    act(() => void showDialog(navigator, () => <Text>fixed</Text>, { isDismissible: false }));
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('fixed')).toBeTruthy();
    expect(screen.getByText('page')).toBeTruthy();
    act(() => void showDialog(navigator, () => <Text>loose</Text>));
    // Both dialogs are open and share one barrier test id; the last match belongs to the upper
    // one.
    fireEvent.click(screen.getAllByTestId('dialog-barrier').at(-1) as HTMLElement);
    expect(screen.queryByText('loose')).toBeNull();
    // The page and the fixed dialog remain: closing the loose one removed that route alone.
    expect(navigator.routes).toHaveLength(2);
  });
});
