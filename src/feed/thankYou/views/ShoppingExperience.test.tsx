/*
 * Tests the survey and the rate-app card by pressing their rendered controls, then checking what
 * reached the sandbox server and the fake host. One server serves the whole run, while its
 * fixtures, its request log and the host are renewed before each test. Survey tests keep hold of
 * the view record they render, because the component stores its progress there, and mounting the
 * same record again stands for a list rebuild.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { feedbackFixtures } from '../../../../dev/server/fixtures/feedbackFixtures';
import type { SandboxServer } from '../../../../dev/server/sandboxServer';
import type { FakeHost } from '../../../../test/FakeHost';
import type { HostMap } from '../../../core/host/HostBinding';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { View } from '../../model/View';
import { clearState, sandbox, signedInState } from '../../home/provider/homeTestSetup.testing';
import { RateAppWidget } from './RateAppWidget';
import { feedbackPath, ShoppingExperience } from './ShoppingExperience';

let server: SandboxServer;
/**
 * Replaced before each test, unlike the server, so the calls it has recorded belong to the current
 * test alone.
 */
let host: FakeHost;

beforeAll(async () => {
  server = await sandbox(feedbackFixtures());
});
afterAll(() => server.close());
beforeEach(() => {
  server.resetFixtures();
  // Emptied so that a test counts only its own requests; the length checks and the reads of the
  // first request rely on it.
  server.requests.length = 0;
  host = signedInState(server.url);
});
afterEach(() => clearState(host));

/**
 * The messages come in the order of the calls, so a comparison with a one-item array also proves
 * that no other toast was shown.
 */
const toasts = () => host.callsOf('showToast').map((call) => (call.args as HostMap)['message']);
const feedbackRequests = () => server.requests.filter((request) => request.path === feedbackPath);

/** A survey as the server sends it: face i offers "A<i>" (English "a<i>") and "B<i>" (no English). */
function surveyView(): View {
  // Face 1 has no question, which brings out the default heading. `answers_en` is one shorter than
  // `answers`, so C<i> has no English entry at all where B<i> has a null; both are sent under
  // their shown label.
  return View.fromJson({
    view_type: 'shopping_experience',
    items: Array.from({ length: 5 }, (_, i) => ({
      question: i === 1 ? undefined : `Question ${i}`,
      answers: [`A${i}`, `B${i}`, `C${i}`],
      answers_en: [`a${i}`, null],
    })),
  });
}

function showSurvey(view: View) {
  return render(<ShoppingExperience index={0} views={[view]} emailId="asha@example.com" orderId="ORD-7" />);
}

/**
 * The label sits inside the chip, so the search climbs from the text to the element that carries
 * the press handler and the selected state.
 */
const chip = (label: string) => screen.getByText(label).closest('[data-testid="reason-chip"]') as HTMLElement;
/**
 * Compared with the word "true", so a chip without the attribute counts as unpicked.
 */
const isPicked = (label: string) => chip(label).getAttribute('aria-selected') === 'true';

describe('ShoppingExperience', () => {
  it('posts its form in order (rating = face + 1, comment = picked answers as JSON) and thanks', async () => {
    const view = surveyView();
    showSurvey(view);
    expect(screen.getByText('Rate your Shopping Experience')).toBeTruthy();
    // Before a face is picked there is no submit button, so a rating cannot be sent without one.
    expect(screen.queryByTestId('survey-submit')).toBeNull();

    fireEvent.click(screen.getByTestId('survey-face-3'));
    expect(screen.getByText('Question 3')).toBeTruthy();
    fireEvent.click(chip('A3'));
    fireEvent.click(chip('B3'));
    fireEvent.click(screen.getByTestId('survey-submit'));

    await screen.findByTestId('survey-thank-you');
    expect(screen.getByText('Thank You for Rating!')).toBeTruthy();
    const [request] = feedbackRequests();
    expect(request?.method).toBe('POST');
    // Face 3 gives the rating "4". A3 is sent in English as "a3", while B3 has no English text and
    // goes out as shown.
    expect(request?.body).toEqual({
      type: 'order_feedback',
      email: 'asha@example.com',
      module: 'order',
      module_id: Buffer.from('ORD-7_u-1').toString('base64'),
      rating: '4',
      comment: JSON.stringify(['a3', 'B3']),
    });
    // `toEqual` ignores the order of keys, so the order of the form fields needs this check of its
    // own.
    expect(Object.keys(request?.body as object)).toEqual([
      'type',
      'email',
      'module',
      'module_id',
      'rating',
      'comment',
    ]);
    expect(toasts()).toEqual(['Thanks for your feedback']);
    expect(view.isRatingSubmitted).toBe(true);
  });

  it('sends "null" for an absent user id in the module id', async () => {
    // These headers carry no `user_id`, so feedbackModuleId puts the word "null" in its place.
    BaseUtil.headers = { is_zelto: '0', is_logged_in: '1' };
    showSurvey(surveyView());
    fireEvent.click(screen.getByTestId('survey-face-0'));
    fireEvent.click(chip('A0'));
    fireEvent.click(screen.getByTestId('survey-submit'));
    await screen.findByTestId('survey-thank-you');
    expect((feedbackRequests()[0]?.body as Record<string, string>)['module_id']).toBe(
      Buffer.from('ORD-7_null').toString('base64'),
    );
  });

  it('keeps each chip picked or unpicked across rebuilds, as the answers that will be sent', async () => {
    const view = surveyView();
    const first = showSurvey(view);
    fireEvent.click(screen.getByTestId('survey-face-2'));
    fireEvent.click(chip('A2'));
    fireEvent.click(chip('C2'));
    // This press takes A2 off and the next one puts it back. A Set keeps insertion order, so A2
    // now stands behind C2.
    fireEvent.click(chip('A2'));
    fireEvent.click(chip('A2'));
    // Unmounting throws away the component's own state, so whatever shows after the next mount
    // must have come from the view record.
    first.unmount();

    // The feed list builds the view anew.
    showSurvey(view);
    expect([isPicked('A2'), isPicked('B2'), isPicked('C2')]).toEqual([true, false, true]);
    expect(getComputedStyle(chip('C2')).backgroundColor).toBe('rgb(240, 232, 252)');
    expect(getComputedStyle(chip('B2')).backgroundColor).toBe('rgb(255, 255, 255)');

    fireEvent.click(screen.getByTestId('survey-submit'));
    await screen.findByTestId('survey-thank-you');
    // Picked off and on again: recorded once, at its new place.
    expect((feedbackRequests()[0]?.body as Record<string, string>)['comment']).toBe(
      JSON.stringify(['C2', 'a2']),
    );
  });

  it('clears the picked answers when a face is picked, and toasts instead of sending with none', () => {
    const view = surveyView();
    showSurvey(view);
    fireEvent.click(screen.getByTestId('survey-face-2'));
    fireEvent.click(chip('A2'));
    // Picking another face has two effects checked below: the heading falls back to the default,
    // as face 1 has no question, and the answer picked for face 2 is dropped.
    fireEvent.click(screen.getByTestId('survey-face-1'));
    expect(screen.getByText('What can we improve?')).toBeTruthy();
    expect(isPicked('A1')).toBe(false);
    expect(view.selectedReasons.size).toBe(0);

    fireEvent.click(screen.getByTestId('survey-submit'));
    expect(toasts()).toEqual(['Please select an option above and then press submit']);
    expect(feedbackRequests()).toHaveLength(0);
  });

  // Each row is a reply that must not count as success: an error status, a readable body whose
  // status is not "success", and a body that is an array.
  it.each([
    ['a rejected answer', { status: 400, body: { status: 'failure', message: 'Not saved' } }],
    ['another status', { body: { status: 'failure' } }],
    ['an answer that is no object', { body: ['ok'] }],
  ])('after %s goes back to the picked answers, ready to submit again', async (_, answer) => {
    // The fixture key is the method and the path. The reset before each test keeps this reply from
    // reaching the next row.
    server.setFixture(`POST ${feedbackPath}`, answer);
    const view = surveyView();
    showSurvey(view);
    fireEvent.click(screen.getByTestId('survey-face-4'));
    fireEvent.click(chip('B4'));
    fireEvent.click(screen.getByTestId('survey-submit'));
    // No wait is needed: the submitting flag is set and the rebuild asked for before the request
    // is first awaited.
    expect(screen.getByTestId('survey-submitting')).toBeTruthy();

    // The submit button returns only once the submitting flag is cleared, so finding it also waits
    // for the reply to be handled.
    await screen.findByTestId('survey-submit');
    expect(screen.queryByTestId('survey-thank-you')).toBeNull();
    expect(isPicked('B4')).toBe(true);
    expect([view.isSubmitting, view.isRatingSubmitted]).toEqual([false, false]);
    expect(feedbackRequests()).toHaveLength(1);
  });

  it('keeps the thank-you note for as long as the view lives', async () => {
    const view = surveyView();
    const first = showSurvey(view);
    fireEvent.click(screen.getByTestId('survey-face-0'));
    fireEvent.click(chip('A0'));
    fireEvent.click(screen.getByTestId('survey-submit'));
    await screen.findByTestId('survey-thank-you');
    first.unmount();
    // The second mount reads the submitted flag from the same record and goes straight to the
    // note.
    showSurvey(view);
    expect(screen.getByTestId('survey-thank-you')).toBeTruthy();
  });
});

describe('RateAppWidget', () => {
  // The given fields are spread last, so a test can add to the two defaults or override them.
  function rateView(json: Record<string, unknown>): View {
    const view = View.fromJson({
      view_type: 'rate_app',
      mobile_image_url: 'https://img.example/rate.png',
      ...json,
    });
    view.height = 180;
    return view;
  }
  const deepLinks = () => host.callsOf('handleDeepLink').map((call) => (call.args as HostMap)['deepLink']);

  it('hands the YES and NO links to the host, and labels a button without text by default', () => {
    const view = rateView({
      yes_button: { deeplink: 'vireska://rate/store' },
      no_button: { text: 'Later', deeplink: 'vireska://rate/later' },
    });
    render(<RateAppWidget index={0} views={[view]} />);
    expect(screen.getByText('YES')).toBeTruthy();
    fireEvent.click(screen.getByText('Later'));
    fireEvent.click(screen.getByText('YES'));
    // The links arrive in the order of the presses, "Later" first, which also shows that each
    // button opens its own link.
    expect(deepLinks()).toEqual(['vireska://rate/later', 'vireska://rate/store']);
    expect(host.callsOf('getModuleEventMetaData')).toHaveLength(0);
  });

  it('sends nothing for a button without a link, and draws an empty box without a picture', () => {
    const view = rateView({ yes_button: { text: 'Sure' }, no_button: {} });
    const { unmount } = render(<RateAppWidget index={0} views={[view]} />);
    fireEvent.click(screen.getByText('Sure'));
    fireEvent.click(screen.getByText('NO'));
    expect(deepLinks()).toEqual([]);
    // The first card must be gone, or the query at the end would find it instead of proving that
    // the second one drew none.
    unmount();

    const bare = View.fromJson({ view_type: 'rate_app', yes_button: {}, no_button: {} });
    render(<RateAppWidget index={0} views={[bare]} />);
    // The empty box carries no test id, so the absence of this one shows that the card was not
    // drawn.
    expect(screen.queryByTestId('rate-app')).toBeNull();
  });
});
