/*
 * Checks how a background colour becomes an ink and how the stack of claims behind
 * useStatusBarStyle behaves, in its web form and its device form. The first block calls inkOn
 * alone. The other two mount, nest and remove small pages that make one claim apiece, then look at
 * what was published: the theme-color meta tag on the web, calls to StatusBar on a device. The
 * claims live at module level, so both blocks unmount their pages at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { inkOn } from './statusBarInk';
import { useStatusBarStyle } from './statusBarStyle';

describe('the status bar ink', () => {
  // The pink has a luminance of about 0.183, just over the limit of 0.179 in inkOn, so this row
  // guards the limit: raising it to 0.19 would turn the ink light.
  it.each([
    ['white', '#FFFFFF', 'dark-content'],
    ['a short light hex', '#fff', 'dark-content'],
    ['the inbox navy', '#1A1B41', 'light-content'],
    ['black with alpha last', '#000000CC', 'light-content'],
    ['the brand pink, where black reads a little better', '#E80071', 'dark-content'],
    ['a light rgba', 'rgba(240, 243, 245, 1)', 'dark-content'],
    ['an unreadable colour', 'transparent', 'dark-content'],
  ])('%s (%s) takes %s', (_name, colour, ink) => {
    expect(inkOn(colour)).toBe(ink);
  });
});

function Page({ background, children }: { background: string | null; children?: ReactNode }): ReactNode {
  useStatusBarStyle(background);
  return <>{children}</>;
}

const themeColour = (): string | null =>
  document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? null;

describe('the colour behind the status bar on the web', () => {
  it('is the one named last, given back as that one goes, and gone with the last', () => {
    const view = render(<Page background="#FFFFFF" />);
    expect(themeColour()).toBe('#FFFFFF');
    // The inner pages come in a second render because React runs a child's effects before its
    // parent's: mounted together, the outer page would claim last and white would win.
    view.rerender(
      <Page background="#FFFFFF">
        <Page background={null} />
        <Page background="#1A1B41" />
      </Page>,
    );
    expect(themeColour()).toBe('#1A1B41');
    // The null page now holds the newest claim but names no colour, so the search passes over it
    // and finds white.
    view.rerender(
      <Page background="#FFFFFF">
        <Page background={null} />
      </Page>,
    );
    expect(themeColour()).toBe('#FFFFFF');
    view.unmount();
    expect(themeColour()).toBeNull();
  });
});

describe('the status bar on a device', () => {
  it('takes the ink of the page mounted last and nothing else of the host’s bar', async () => {
    // The device's module: the web build resolves the name to the web one.
    const device = (await import('./statusBarStyle' + '.ts')) as typeof import('./statusBarStyle');
    const inks = vi.spyOn(StatusBar, 'setBarStyle');
    const colours = vi.spyOn(StatusBar, 'setBackgroundColor');
    const translucency = vi.spyOn(StatusBar, 'setTranslucent');
    function DevicePage({
      background,
      children,
    }: {
      background: string | null;
      children?: ReactNode;
    }): ReactNode {
      device.useStatusBarStyle(background);
      return <>{children}</>;
    }
    const view = render(<DevicePage background="#FFFFFF" />);
    expect(inks).toHaveBeenLastCalledWith('dark-content');
    view.rerender(
      <DevicePage background="#FFFFFF">
        <DevicePage background="#1A1B41" />
      </DevicePage>,
    );
    expect(inks).toHaveBeenLastCalledWith('light-content');
    view.rerender(<DevicePage background="#FFFFFF" />);
    expect(inks).toHaveBeenLastCalledWith('dark-content');
    view.unmount();
    expect(colours).not.toHaveBeenCalled();
    expect(translucency).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
