/*
 * Sends back presses through a fake host to a page handler with a drop-down's closer stacked on
 * top, and counts which of the two takes each press.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../../../test/FakeHost';
import { messagesChannel } from './channels';
import { useBackPressCloser } from './useMethodCallHandler';

let host: FakeHost;

afterEach(() => host.uninstall());

/** A drop-down held in the component's state: its closer answers nothing. */
function DropDown({ onClose }: { onClose: () => void }): ReactNode {
  const [open, setOpen] = useState(true);
  useBackPressCloser(open, () => {
    onClose();
    setOpen(false);
  });
  return <Text testID="drop-down">{open ? 'open' : 'closed'}</Text>;
}

describe('useBackPressCloser', () => {
  it('with a closer that answers nothing, gives a second press in the same task to the page', async () => {
    host = new FakeHost().install();
    let pagePresses = 0;
    // Pushed before the drop-down mounts, so the closer lies above it and sees a press first.
    const removePage = messagesChannel.pushMethodCallHandler((call) => {
      if (call.method === 'onBackPress') pagePresses += 1;
      return Promise.resolve(null);
    });
    let closings = 0;
    render(<DropDown onClose={() => (closings += 1)} />);
    const press = () => host.callModule('com.quorin.vireska/messages', 'onBackPress');
    // Both presses go out before the drop-down is drawn closed. The first closes it and, as the
    // closer answered undefined, marks it taken; the second then passes below, giving one closing
    // and one page press.
    await act(() => Promise.all([press(), press()]));

    expect({ closings, pagePresses }).toEqual({ closings: 1, pagePresses: 1 });
    expect(screen.getByTestId('drop-down').textContent).toBe('closed');
    // Drawn without the list: the next press is the page's too.
    await act(press);
    expect({ closings, pagePresses }).toEqual({ closings: 1, pagePresses: 2 });
    removePage();
  });
});
