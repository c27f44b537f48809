/*
 * Renders a fragment with one link, clicks it and checks what reached the fake host. An https link
 * and a deep link of the build scheme must arrive as one handleDeepLink call with the address
 * unchanged; the other kinds must cause no call.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
  ])('hand %s to the host or do nothing', async (_name, href, handed) => {
    // Both platform openers are replaced, so a link that went around the host would be recorded
    // here instead of opening.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<HtmlFragment html={`<p>See <a href="${href}">the link</a></p>`} />);

    // The HTML renderer is a lazy import behind Suspense, so the link appears only once that
    // module has loaded.
    fireEvent.click(await screen.findByText('the link', {}, { timeout: 5000 }));

    const deepLinks = host.callsOf('handleDeepLink').map((call) => call.args);
    expect(deepLinks).toEqual(handed === undefined ? [] : [{ deepLink: handed }]);
    expect(open).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
