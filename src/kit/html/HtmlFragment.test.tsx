/*
 * Renders server HTML through HtmlFragment in a DOM and checks what a user would see and press.
 * Links are judged by what reaches the fake host, with the browser's and React Native's own ways
 * of opening an address spied on to prove they stay unused. The last test bounds the drawing time
 * of deeply nested markup.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { leastCpuMs } from '../../../test/cpuTime';
import { FakeHost } from '../../../test/FakeHost';
import { resetSharedState } from '../../../test/resetState';
import { HtmlFragment } from './HtmlFragment';

let host: FakeHost;
beforeEach(() => {
  resetSharedState();
  host = new FakeHost().install();
});
afterEach(() => {
  host.uninstall();
  vi.restoreAllMocks();
});

describe('links in server HTML', () => {
  it.each([
    ['an https link', 'https://shop.test/offers?id=3', 'https://shop.test/offers?id=3'],
    ['a deep link of the build scheme', 'VIRESKA://cart', 'VIRESKA://cart'],
    ['a script link', 'javascript:alert(document.cookie)', undefined],
    ['a phone link', 'tel:+919876543210', undefined],
    ['an app store link', 'market://details?id=x', undefined],
    ['a plain http link', 'http://shop.test/offers', undefined],
    ['a relative link', '/offers', undefined],
  ])('hand %s to the host or do nothing', (_name, href, handed) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // Both openers are stubbed, so a link that slipped through would be recorded without opening
    // anything.
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<HtmlFragment html={`<p>See <a href="${href}">the link</a></p>`} />);

    fireEvent.click(screen.getByText('the link'));

    const deepLinks = host.callsOf('handleDeepLink').map((call) => call.args);
    // Comparing the whole list catches a second call as well as a wrong address; a refused link
    // must leave it empty.
    expect(deepLinks).toEqual(handed === undefined ? [] : [{ deepLink: handed }]);
    expect(open).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('drawing server HTML', () => {
  it('draws paragraphs, bold text and lists as native text on the base style', () => {
    render(
      <HtmlFragment
        html="<p><b>Free shipping</b> today</p><ul><li>one</li></ul><ol><li>first</li><li>second</li></ol>"
        baseStyle={{ fontSize: 12, color: '#938F99' }}
      />,
    );
    const bold = screen.getByText('Free shipping');
    expect(getComputedStyle(bold).fontWeight).toBe('bold');
    // The bold run is a text nested in its paragraph's text, and the base style sits on that outer
    // one.
    expect(bold.parentElement!.style.fontSize).toBe('12px');
    expect(screen.getByText('•')).toBeTruthy();
    // The lookups do the checking: getByText throws when a text is missing or found twice.
    expect(
      ['1.', '2.', 'one', 'first', 'second'].map((text) => screen.getByText(text).textContent),
    ).toHaveLength(5);
  });

  it('leaves the links of an inert fragment without any action', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<HtmlFragment html='Extra <a href="https://shop.test/offer">see offer</a>' inertLinks />);

    fireEvent.click(screen.getByText('see offer'));

    // The address is an https one that a live link would hand over, so the empty list is due to
    // inertLinks.
    expect(host.callsOf('handleDeepLink')).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('a fragment nested 100,000 deep', () => {
  it('draws in well under 100 ms', () => {
    // That is 500,004 characters, of which the first 20,000 are read: 4,000 opening tags, drawn as
    // 32 nested boxes. The word "deep" lies past the cut.
    const html = '<div>'.repeat(100_000) + 'deep';
    expect(leastCpuMs(() => render(<HtmlFragment html={html} />).unmount())).toBeLessThan(100);
  });
});
