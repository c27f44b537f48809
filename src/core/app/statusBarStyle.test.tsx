import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { inkOn } from './statusBarInk';
import { useStatusBarStyle } from './statusBarStyle';

describe('the status bar ink', () => {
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
    view.rerender(
      <Page background="#FFFFFF">
        <Page background={null} />
        <Page background="#1A1B41" />
      </Page>,
    );
    expect(themeColour()).toBe('#1A1B41');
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
