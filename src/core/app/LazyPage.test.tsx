/*
 * Checks the life of lazily loaded route rows: waiting, loaded, preloaded and failed. Rows made by
 * one lazyRows call share a single load, and the tests count calls of the loader to prove when it
 * runs. A row's page() gives the element to render, so opening a page again means rendering a new
 * one after unmounting the old.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyRows } from './routeTable';

const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

describe('lazy route rows', () => {
  it('loads the code once for all its rows: the spinner until it is there, then the page', async () => {
    // Keeps the resolve function so that the test decides when loading ends and can see the
    // spinner before that.
    let finish: (module: { label: string }) => void = () => {};
    const load = vi.fn(() => new Promise<{ label: string }>((resolve) => (finish = resolve)));
    const [first, second] = lazyRows(load, {
      first: (module) => <Text testID="page">{`first ${module.label}`}</Text>,
      second: (module) => <Text testID="page">{`second ${module.label}`}</Text>,
    });
    const shown = render(<>{first!.page()}</>);
    expect(screen.getByTestId('route-spinner')).toBeTruthy();
    await act(async () => finish({ label: 'code' }));
    expect(screen.getByTestId('page').textContent).toBe('first code');
    // With both pages mounted, getByTestId would find two matches and throw.
    shown.unmount();

    // Loaded once: the other row draws at once, in its first render.
    render(<>{second!.page()}</>);
    // Nothing is awaited after the render, so a spinner in the first frame would fail here.
    expect(screen.getByTestId('page').textContent).toBe('second code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded page in its first render', async () => {
    const [row] = lazyRows(() => Promise.resolve({ label: 'ahead' }), {
      only: (module) => <Text testID="page">{module.label}</Text>,
    });
    await row!.preload!();
    render(<>{row!.page()}</>);
    expect(screen.getByTestId('page').textContent).toBe('ahead');
  });

  it('shows the error view for code that fails to load, and loads it again when the page opens again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The first load fails and later ones succeed; the count of two at the end shows that a failed
    // load is not kept.
    const load = vi
      .fn<() => Promise<{ label: string }>>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValue({ label: 'back' });
    const [row] = lazyRows(load, { only: (module) => <Text testID="page">{module.label}</Text> });
    const shown = render(<>{row!.page()}</>);
    await settle();
    expect(screen.queryByTestId('route-spinner')).toBeNull();
    expect(screen.queryByTestId('page')).toBeNull();
    expect(warn).toHaveBeenCalledWith('The page code failed to load', expect.any(Error));
    shown.unmount();

    render(<>{row!.page()}</>);
    await settle();
    expect(screen.getByTestId('page').textContent).toBe('back');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
