/*
 * Checks the two logos of the app bar's title: which picture is drawn, and which event and link a
 * tap on the membership logo sends. Each test sets `Constants.isZelto`, renders with a model from
 * `model()` and reads the calls recorded by the fake host.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiBaseModel } from '../../parser/ApiBaseModel';
import { Constants } from '../../../core/state/Constants';
import type { FakeHost } from '../../../../test/FakeHost';
import { clearState, signedInState } from '../provider/homeTestSetup.testing';
import { LogoRow, getWidget } from './LogoRow';

// The light player draws nothing in jsdom; its own test covers how it is driven.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => {} }) },
}));

let host: FakeHost;

beforeEach(() => {
  host = signedInState('http://127.0.0.1:1');
});
afterEach(() => clearState(host));

/**
 * `init` is spread last, so a test can replace either link, and an explicit undefined removes it.
 */
function model(init: Partial<ApiBaseModel> = {}): ApiBaseModel {
  return Object.assign(new ApiBaseModel(), {
    zeltoDeeplink: 'vireska://zelto',
    tryZeltoDeeplink: 'vireska://try-zelto',
    ...init,
  });
}

describe('the membership logo', () => {
  // The picture and the tap use different conditions: any value but 0 draws the member's logo,
  // while only 1 leads to the member's page. The value 2 therefore shows the member's logo with
  // the non-member's event and link.
  it.each([
    ['a member (1)', 1, 'asset-zelto-app-bar-logo', false, 'zelto', 'vireska://zelto'],
    ['a non-member (0)', 0, 'asset-try-zelto', true, 'join_zelto', 'vireska://try-zelto'],
    ['any other value (2)', 2, 'asset-zelto-app-bar-logo', false, 'join_zelto', 'vireska://try-zelto'],
  ])('for %s', (_case, isZelto, logo, arrow, subtype, deepLink) => {
    Constants.isZelto = isZelto;
    render(<LogoRow model={model()} />);
    const membership = screen.getByTestId('logo-membership');
    expect(within(membership).getByTestId(logo)).toBeTruthy();
    expect(within(membership).queryByTestId('try-zelto-arrow') !== null).toBe(arrow);

    fireEvent.click(within(membership).getByRole('button'));
    // The whole list is compared, so order counts: the event goes out before the link. Both calls
    // are recorded during the click itself, so nothing is awaited.
    expect(host.calls.map((call) => [call.method, call.args])).toEqual([
      [
        'getModuleEventMetaData',
        {
          eventData: {
            action: 'click',
            event: 'interaction',
            position: 'default',
            type: 'zelto_hp',
            subtype,
            value: 'default',
            x_id: 'default',
          },
        },
      ],
      ['handleDeepLink', { deepLink }],
    ]);
  });

  it('sends only the event when the host gave no link', () => {
    Constants.isZelto = 1;
    render(<LogoRow model={model({ zeltoDeeplink: undefined })} />);
    fireEvent.click(within(screen.getByTestId('logo-membership')).getByRole('button'));
    expect(host.calls.map((call) => call.method)).toEqual(['getModuleEventMetaData']);
  });

  // `getLogoWidget` passes null as the membership picture's URL, so a URL in the model must not
  // lead to a network picture.
  it('ignores the membership logo URLs', () => {
    Constants.isZelto = 1;
    render(<LogoRow model={model({ zeltoLogo: 'https://img.example/zelto.svg' })} />);
    expect(within(screen.getByTestId('logo-membership')).queryByTestId('network-svg')).toBeNull();
  });
});

describe('getWidget', () => {
  // The fragment turns the returned node into an element that `render` accepts.
  it('draws the network picture with the asset shown while it loads', () => {
    render(<>{getWidget('https://img.example/logo.svg', 'asset/images/vireska_logo.svg')}</>);
    const picture = screen.getByTestId('network-svg');
    expect(picture.innerHTML).toContain('https://img.example/logo.svg');
    expect(within(picture).getByTestId('asset-vireska-logo')).toBeTruthy();
  });

  // The URL is trimmed before the check, so two spaces count as no URL and never reach the network
  // picture.
  it.each([
    ['no URL', undefined],
    ['a blank URL', '  '],
  ])('draws the asset alone for %s', (_case, url) => {
    render(<>{getWidget(url, 'asset/images/vireska_logo.svg')}</>);
    expect(screen.queryByTestId('network-svg')).toBeNull();
    expect(screen.getByTestId('asset-vireska-logo')).toBeTruthy();
  });

  // The search is kept inside the product logo, since the row draws the membership logo as well.
  it('the product logo follows the layout model URL', () => {
    Constants.isZelto = 0;
    render(<LogoRow model={model({ vireskaLogo: 'https://img.example/logo.svg' })} />);
    expect(within(screen.getByTestId('logo-product')).getByTestId('network-svg')).toBeTruthy();
  });
});
