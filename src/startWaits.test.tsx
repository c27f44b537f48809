/*
 * Renders the whole module against a scripted host that leaves one start-up call pending, and
 * checks that the page ends in its error view rather than waiting forever. The first case holds
 * back the header call every route is expected to need; the table answers the header and holds
 * back one page's own call.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost, silent } from '../test/FakeHost';
import { resetSharedState } from '../test/resetState';
import { WaitLimit } from './core/waitLimit';
import { VireskaModule } from './main';
import { appRoutes } from './routes';

let host: FakeHost;
// The pages' code loads once up front, so each case's waits time the page, not the import.
beforeAll(async () => {
  // Rows without a preload give undefined, which Promise.all accepts; one failed import fails the
  // whole suite here.
  await Promise.all(appRoutes.map((row) => row.preload?.()));
}, 60_000);
beforeEach(() => {
  resetSharedState();
  // At 50 ms a pending call runs out long before the 2000 ms that the table's last wait allows.
  WaitLimit.set(50);
  host = new FakeHost().install();
});
afterEach(() => {
  host.uninstall();
  WaitLimit.reset();
});

const headers = { base_url: 'http://127.0.0.1:9', is_zelto: '0', is_logged_in: '1', user_id: '9' };

describe('a host that never answers what a page waits for at start', () => {
  it('ends every route in the header failure view when "getHeaderInfo" stays unanswered', async () => {
    host.answer('getHeaderInfo', silent);
    render(<VireskaModule route="myOrderListScreen" platform="android" />);
    expect(screen.getByTestId('route-spinner')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('error-handling-view')).toBeTruthy());
  });

  it.each([
    ['tidewell', 'getTidewellParams'],
    ['homePage', 'getTidewellParams'],
    ['search', 'getTidewellParams'],
    ['myOrderDetailsScreen', 'getOrderId'],
    ['trackShipmentPage', 'getTrackShipmentParams'],
    ['returnCODPage', 'getReturnCODParams'],
    ['returnOrderCollectBankDetails', 'getReturnOrderCollectBankDetailsParams'],
    ['returnAddImage', 'getReturnCODParams'],
    ['writeReviewPage', 'getReviewPageParams'],
    ['youTubeLiveStream', 'getStreamID'],
    ['ticketDetail', 'getParams'],
    ['notification', 'getNotificationParams'],
  ])('ends "%s" in its error view when "%s" stays unanswered', async (route, method) => {
    // Answers are keyed by method, so only the named call hangs.
    host.answer('getHeaderInfo', headers).answer(method, silent);
    render(<VireskaModule route={route} platform="android" />);
    // Without this wait, an error view shown before the page made its call could pass the case.
    await waitFor(() => expect(host.callsOf(method).length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.getByTestId('error-handling-view')).toBeTruthy(), { timeout: 2000 });
  });
});
