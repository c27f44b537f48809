/*
 * Drives the location strip as the host does, through method calls on the provider, and checks its
 * text, its tap and the tooltip it opens. The provider keeps a tooltip request pending until the
 * strip uses it up, so the tests watch both that flag and the root overlay. Time runs on a fake
 * clock, whose timer count also shows whether a closed tooltip has left timers behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../../../test/FakeHost';
import { resetSharedState } from '../../../../test/resetState';
import { OverlayLayer, rootOverlay } from '../../../core/app/Overlay';
import type { MethodCall } from '../../../core/host/MethodChannel';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';
import type { Rect } from '../../../kit/tooltip/app/anchorLayout.testing';
import { measure, placeElement, topOf } from '../../../kit/tooltip/app/anchorLayout.testing';
import { ProviderModel } from '../provider/ProviderModel';
import { LocationStripWidget } from './LocationStripWidget';
import { LocationTooltip } from './LocationTooltip';

const chooseLocation = 'Choose location to see product availability';
/**
 * The bottom edge lies at 126 + 42 = 168, from which the tooltip's position below is worked out.
 */
const stripRect: Rect = { x: 0, y: 126, width: 360, height: 42 };

let host: FakeHost;
let provider: ProviderModel;
/**
 * Replaced by showStrip, once there is a rendered page to act on.
 */
let hideStrip: () => void = () => {};

/**
 * Leaves the overlay layer mounted when the strip goes, so an emptied overlay is due to the
 * strip's removal.
 */
function Page({ shown = true }: { shown?: boolean }): ReactNode {
  return (
    <View>
      {shown && <LocationStripWidget provider={provider} />}
      <OverlayLayer overlay={rootOverlay} />
    </View>
  );
}

function showStrip(rect: Rect = stripRect): void {
  const { rerender } = render(<Page />);
  hideStrip = () => rerender(<Page shown={false} />);
  placeElement(screen.getByTestId('location-strip'), rect);
}

/**
 * The handler is awaited inside act, so the provider's change is rendered before measure runs and
 * before the test looks at the page.
 */
async function hostCalls(
  method: MethodCall<'messages'>['method'],
  args: Record<string, string> | null = null,
): Promise<void> {
  await act(() => provider.handleMethod({ method, arguments: args }));
  measure();
}

beforeEach(() => {
  vi.useFakeTimers();
  resetSharedState();
  LocationTooltip.reset();
  host = new FakeHost().install();
  Constants.isZelto = 0;
  Constants.isLoggedIn = 1;
  BaseUtil.screenWidth = 360;
  provider = new ProviderModel();
});
afterEach(() => {
  // Runs before the real timers return, so a tooltip left open by a failed test is taken down on
  // the clock that started it.
  act(() => LocationTooltip.reset());
  host.uninstall();
  vi.useRealTimers();
});

describe('LocationStripWidget', () => {
  it.each([
    ['no location: the invitation', '', 'Select delivery location'],
    ['a chosen location: "Deliver to -" then the location in bold', 'Indiranagar, 560038', 'Deliver to -'],
  ])('reads %s', async (_name, location, label) => {
    showStrip();
    await hostCalls('updateLocationInfo', { selectedLocationText: location });
    const strip = screen.getByTestId('location-strip');
    expect(screen.getByText(label)).toBeTruthy();
    // The text is compared without a separator: the second row reads "Deliver to -Indiranagar,
    // 560038", the first just its label.
    expect(strip.textContent).toBe(label + location);
    if (location !== '') expect(getComputedStyle(screen.getByText(location)).fontFamily).toBe('manrope_bold');
  });

  it('opens the host location picker on a tap', () => {
    showStrip();
    fireEvent.click(screen.getByTestId('location-strip'));
    expect(host.callsOf('openLocationPicker').map((call) => call.args)).toEqual([null]);
  });

  it("shows the host's tooltip under the strip once, bobbing, and closes it after 9 seconds", async () => {
    showStrip();
    await hostCalls('showLocationTooltip');
    expect(screen.getByText(chooseLocation)).toBeTruthy();
    expect(provider.locationTooltipPending).toBe(false);
    // Rest at the strip's bottom edge less 2 (166); the box stands 8 above it.
    expect(topOf(screen.getByTestId('location-tooltip'))).toBe(158);

    // A repeated request while the tooltip is up must not add a second entry.
    await hostCalls('showLocationTooltip');
    expect(rootOverlay.entries).toHaveLength(1);

    act(() => {
      vi.advanceTimersByTime(500);
    });
    // Half a second into the bobbing the box is 7 lower than at the start: 158 + 7 = 165.
    expect(topOf(screen.getByTestId('location-tooltip'))).toBe(165);
    // A tap on the tooltip must not close it: the entry is still there at 500 + 8499 = 8999 ms and
    // goes with the next millisecond.
    fireEvent.click(screen.getByText(chooseLocation));
    act(() => {
      vi.advanceTimersByTime(8499);
    });
    expect(rootOverlay.entries).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(rootOverlay.entries).toHaveLength(0);
    // Both the bobbing and the closing timer must have ended with the tooltip.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the request while a location is chosen and shows it once the location is empty again', async () => {
    showStrip();
    await hostCalls('updateLocationInfo', { selectedLocationText: 'Indiranagar' });
    await hostCalls('showLocationTooltip');
    expect(rootOverlay.entries).toHaveLength(0);
    expect(provider.locationTooltipPending).toBe(true);
    await hostCalls('updateLocationInfo', { selectedLocationText: '' });
    expect(screen.getByText(chooseLocation)).toBeTruthy();
    expect(provider.locationTooltipPending).toBe(false);
  });

  // Each row changes one measure of the strip: the height from 42 to 34, or the bottom edge to -6
  // + 42 = 36. The request is dropped, not kept for a later layout.
  it.each([
    ['a strip 34 high', { ...stripRect, height: 34 }],
    ['a strip whose bottom is 36 from the top', { ...stripRect, y: -6 }],
  ])('uses the request up without a tooltip for %s', async (_name, rect) => {
    showStrip(rect);
    await hostCalls('showLocationTooltip');
    expect(rootOverlay.entries).toHaveLength(0);
    expect(provider.locationTooltipPending).toBe(false);
  });

  // The first row wraps hideStrip in a function because the table is built before showStrip
  // assigns it; passing the variable itself would hand over the empty default.
  it.each([
    ['the strip goes', () => hideStrip()],
    ['the home page scrolls', () => LocationTooltip.closeToolTip()],
  ])('takes the tooltip and its timers away when %s', async (_name, close) => {
    showStrip();
    await hostCalls('showLocationTooltip');
    act(close);
    expect(rootOverlay.entries).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
