/*
 * Checks how the birthday-gift view picks, shows and saves a date of birth, on both platforms and
 * with incomplete gift data. The tests mount the view through one helper, with a real provider and
 * navigator, and drive it by clicks and select changes. They then read the results from the
 * screen, the provider's fields, the navigator's routes and the calls the fake host recorded. A
 * test that submits a chosen date first replaces the provider's save with a stub, and the mounting
 * helper stubs the layout reload, so both steps end under the test's control. The clock, platform
 * and shared state are set anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../../../test/FakeHost';
import { resetSharedState } from '../../../../test/resetState';
import { SafeBox } from '../../../core/app/SafeBox';
import { Navigator } from '../../../core/app/navigator/Navigator';
import { NavigatorState } from '../../../core/app/navigator/NavigatorState';
import { MaterialPageRouteTransparent, MyCustomRoute } from '../../../core/app/navigator/Route';
import type { HostMap } from '../../../core/host/HostBinding';
import type { JsonMap } from '../../../core/json/readers';
import { HostPlatform } from '../../../core/platform/HostPlatform';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { NotifierProvider } from '../../../core/state/providerHooks';
import { View } from '../../model/View';
import { ThankYouProviderModel } from '../provider/ThankYouProviderModel';
import { BirthdayGiftWidget } from './BirthdayGiftWidget';

/**
 * Replaced by a fresh host before each test, so the calls read from it belong to that test alone.
 */
let host: FakeHost;

// The reset comes first, so that the platform, screen size and host set after it are what the test
// starts with.
beforeEach(() => {
  resetSharedState();
  HostPlatform.set('android');
  BaseUtil.screenWidth = 360;
  BaseUtil.screenHeight = 640;
  host = new FakeHost().install();
  // "Today" is 15 June 2024 for every test.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 5 is June. Only Date is faked: timers stay real, and waiting code
  // still moves on.
  vi.setSystemTime(new Date(2024, 5, 15, 18, 30));
});
// The iOS tests change the platform and many tests leave spies behind, so both are put back here
// along with the real clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  host.uninstall();
  HostPlatform.set('android');
  resetSharedState();
});

/**
 * A complete gift. Tests spread it and override single keys, so the shared object itself stays
 * unchanged. It has no "text_icon", which leaves the view in its link form unless a test adds one.
 */
const giftJson: JsonMap = {
  primary_text: 'Tell us your birthday',
  secondry_text: 'Know more',
  deeplink: 'vireska://zelto/birthday',
  button_text: 'Submit',
  button_icon: 'https://img.example/arrow.png',
  after_submited: { primary_text: 'Thank you!', secondry_text: 'Your gift awaits', button_text: 'OKAY' },
};

/** A promise settled from outside. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so the function is assigned before it is
  // returned. The "!" tells the compiler so, as it cannot see this itself.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** The birthday view on a page of the app's navigator, under the page's provider. */
function showGift(gift: JsonMap = giftJson) {
  const provider = new ThankYouProviderModel();
  const navigator = new NavigatorState();
  const view = View.fromJson({ view_type: 'birthday_gift', birtday_gift: gift });
  // The navigator is mounted empty and the page is pushed afterwards, so the page is its one
  // route. Later route counts start from that 1.
  render(<Navigator navigator={navigator} />);
  act(() => {
    void navigator.push(
      new MyCustomRoute(
        () => (
          <NotifierProvider type={ThankYouProviderModel} value={provider}>
            <BirthdayGiftWidget index={0} views={[view]} />
          </NotifierProvider>
        ),
        { name: 'thankYouPage' },
      ),
    );
  });
  // The reload is stubbed so that closing the confirmation fetches nothing. Tests read the stub's
  // calls to see whether and how the reload was asked for.
  const reload = vi.spyOn(provider, 'getThankYouPageData').mockResolvedValue();
  return { provider, navigator, reload };
}

/**
 * Functions rather than stored elements: each call looks the element up again and so sees what is
 * on the screen at that moment.
 */
const field = () => screen.getByTestId('dob-field-input') as HTMLInputElement;
const select = (part: 'day' | 'month' | 'year') => screen.getByTestId(`dob-${part}`) as HTMLSelectElement;
/** The picker's day, month and year as the user sees them, in the order they stand. */
const shownDate = () =>
  (['day', 'month', 'year'] as const).map((part) => select(part).selectedOptions[0]?.text);

/** Chooses the year, month and day of `isoDay` in the picker's selects. */
function chooseDate(isoDay: string): void {
  // "1990-03-05" becomes 1990, 3 and 5. The month select counts its values from 0, so March is
  // sent as "2".
  const [year, month, day] = isoDay.split('-').map(Number) as [number, number, number];
  // The year goes first so that the steps in between stay in the past. For 1988-11-02 the picker
  // passes 15/06/1988 and 15/11/1988; with the month first it would pass 15/11/2024, which is
  // after today.
  fireEvent.change(select('year'), { target: { value: String(year) } });
  fireEvent.change(select('month'), { target: { value: String(month - 1) } });
  fireEvent.change(select('day'), { target: { value: String(day) } });
}

/** Opens the picker, chooses `isoDay` and, on Android, confirms. */
function pickDate(isoDay: string): void {
  fireEvent.click(screen.getByTestId('dob-field'));
  chooseDate(isoDay);
  // On Android the OK button is what hands the date to the field. On iOS the changes have already
  // been written, and this click ends the picking.
  if (HostPlatform.isIOS) fireEvent.click(screen.getByTestId('dob-picker-done'));
  else fireEvent.click(screen.getByTestId('dob-picker-ok'));
}

describe('BirthdayGiftWidget: the date field', () => {
  it('shows the benefit text in red on an empty submit and sends nothing; a chosen date clears it', () => {
    const { provider } = showGift();
    const save = vi.spyOn(provider, 'callSaveBirthdayPostAPI');
    expect(field().placeholder).toBe('Select Your Birthday');
    fireEvent.click(screen.getByTestId('dob-submit'));
    const error = screen.getByTestId('dob-error');
    expect(error.textContent).toMatch(/^Please provide your birthday details/);
    // The colour is read from the first child, because it is set on the text inside the error box
    // and not on the box itself.
    expect(getComputedStyle(error.firstElementChild as Element).color).toBe('rgb(227, 44, 44)');
    expect(save).not.toHaveBeenCalled();

    pickDate('1990-03-05');
    expect(screen.queryByTestId('dob-error')).toBeNull();
    // The field, the provider's text and the error flag must change together: the submit reads a
    // date the user can see, and the message goes once there is one.
    expect([field().value, provider.dobText, provider.showDobError]).toEqual([
      '05/03/1990',
      '05/03/1990',
      false,
    ]);
  });

  describe.each(['android', 'ios'] as const)('on %s', (platform) => {
    // Runs after the outer setup, which sets Android, so the platform chosen here is the one the
    // test sees.
    beforeEach(() => HostPlatform.set(platform));

    it('starts at today, offers every day and month, and years from 1950 to this one', () => {
      showGift();
      fireEvent.click(screen.getByTestId('dob-field'));
      expect(
        screen.getByTestId(platform === 'ios' ? 'dob-cupertino-picker' : 'dob-material-picker'),
      ).toBeTruthy();
      // Day, month, year: the order the field then shows the date in.
      expect(shownDate()).toEqual(['15', '06', '2024']);
      const texts = (part: 'day' | 'month' | 'year') =>
        [...select(part).options].map((option) => option.text);
      const years = texts('year');
      // Both ends count: 2024 - 1950 + 1 = 75 years, newest first.
      expect([years[0], years.at(-1), years.length]).toEqual(['2024', '1950', 75]);
      // The lists stay full although today is 15 June. Days still to come can be selected and are
      // refused afterwards, instead of being left out of the lists.
      expect([
        texts('month').length,
        texts('month').at(-1),
        texts('day').length,
        texts('day').at(-1),
      ]).toEqual([12, '12', 31, '31']);
    });

    // With today 1 January, the lists used to hold one day and one month until the year changed.
    it('on 1 January takes the parts in any order: day, then month, then year', () => {
      // The clock is moved before the picker opens, so that it starts at 01/01/2024.
      vi.setSystemTime(new Date(2024, 0, 1, 9, 0));
      const { provider } = showGift();
      fireEvent.click(screen.getByTestId('dob-field'));
      // The parts pass through 31/01/2024 and 31/12/2024, both after today, before 1990 makes
      // 31/12/1990. The refused day and month must stay selected, or the year alone could not
      // complete the date.
      fireEvent.change(select('day'), { target: { value: '31' } });
      fireEvent.change(select('month'), { target: { value: '11' } });
      // 31 December 2024 is still to come: refused until the year is changed.
      expect(screen.getByTestId('dob-picker-error').textContent).toMatch(/^Please provide your birthday/);
      fireEvent.change(select('year'), { target: { value: '1990' } });
      expect(screen.queryByTestId('dob-picker-error')).toBeNull();
      if (platform === 'android') fireEvent.click(screen.getByTestId('dob-picker-ok'));
      expect(provider.dobText).toBe('31/12/1990');
    });

    // Month values count from 0: "1" is February and "5" is June. The last column is what iOS has
    // written before the refused day: 15/06/2023 and then 15/02/2023 in the first row. In the
    // second row the year and month repeat what is already shown, yet these changes still write
    // 15/06/2024.
    it.each([
      ['a day the month does not have', { year: '2023', month: '1', day: '30' }, '15/02/2023'],
      ['a day after today', { year: '2024', month: '5', day: '16' }, '15/06/2024'],
    ])('refuses %s with the field’s message', (_, parts, lastTaken) => {
      const { provider } = showGift();
      fireEvent.click(screen.getByTestId('dob-field'));
      for (const part of ['year', 'month', 'day'] as const) {
        fireEvent.change(select(part), { target: { value: parts[part] } });
      }
      const error = screen.getByTestId('dob-picker-error');
      expect(getComputedStyle(error.firstElementChild as Element).color).toBe('rgb(227, 44, 44)');
      if (platform === 'android') {
        fireEvent.click(screen.getByTestId('dob-picker-ok'));
        // Refused: the dialog stays with its message, the field stays empty.
        expect(screen.getByTestId('dob-picker-error')).toBeTruthy();
        expect([provider.dobText, field().value]).toEqual(['', '']);
      } else {
        // The wheel writes each day it makes: the field keeps the last one before the refused parts.
        expect([provider.dobText, field().value]).toEqual([lastTaken, lastTaken]);
      }
    });

    it.each([
      ['the first day offered', '1950-01-01', '01/01/1950'],
      ['a day within the bounds', '1990-03-05', '05/03/1990'],
    ])('takes %s (%s) as %s', (_, typed, shown) => {
      const { provider } = showGift();
      pickDate(typed);
      expect([field().value, provider.dobText]).toEqual([shown, shown]);
      expect(screen.queryByTestId('dob-date-input')).toBeNull();
    });
  });

  it('on iOS writes every change at once; closing the sheet untouched changes nothing', () => {
    HostPlatform.set('ios');
    const { provider } = showGift();
    fireEvent.click(screen.getByTestId('dob-field'));
    fireEvent.click(screen.getByTestId('dob-picker-barrier'));
    expect(field().value).toBe('');
    fireEvent.click(screen.getByTestId('dob-field'));
    // No click on the done button follows: the provider must hold the date from the changes alone.
    chooseDate('1988-11-02');
    expect(provider.dobText).toBe('02/11/1988');
  });

  it('on Android changes nothing when the dialog is cancelled', () => {
    showGift();
    fireEvent.click(screen.getByTestId('dob-field'));
    chooseDate('1988-11-02');
    fireEvent.click(screen.getByTestId('dob-picker-cancel'));
    expect(field().value).toBe('');
    expect(screen.queryByTestId('dob-material-picker')).toBeNull();
  });
});

describe('BirthdayGiftWidget: saving', () => {
  it('closes only its own loader, even when another route went on top meanwhile', async () => {
    const { provider, navigator } = showGift();
    // Keeps the save pending, so that the loader is still open when the other pop-up is pushed
    // above it.
    const answer = deferred<boolean | null>();
    const save = vi.spyOn(provider, 'callSaveBirthdayPostAPI').mockReturnValue(answer.promise);
    pickDate('1990-03-05');
    fireEvent.click(screen.getByTestId('dob-submit'));
    expect(screen.getByTestId('loader-dialog').textContent).toBe('Please wait..');
    expect(save).toHaveBeenCalledWith('05/03/1990');

    act(() => {
      void navigator.push(new MaterialPageRouteTransparent({ builder: () => <Text>other pop-up</Text> }));
    });
    // False is a successful answer, meaning that the date can no longer be edited; only null
    // stands for a failed save. The confirmation must therefore appear here too.
    await act(async () => answer.resolve(false));

    expect(screen.queryByTestId('loader-dialog')).toBeNull();
    expect(screen.getByText('other pop-up')).toBeTruthy();
    expect(screen.getByTestId('birthday-dialog')).toBeTruthy();
    // The page, the other pop-up and the confirmation. Had the loader closed whatever was on top,
    // the pop-up would be gone and the loader left.
    expect(navigator.routes).toHaveLength(3);
  });

  it.each([
    ['the dark area', 'birthday-dialog-barrier'],
    ['its button', 'birthday-dialog-button'],
  ])(
    'stores the date with the host, confirms, and reloads once the confirmation closes by %s',
    async (_, closer) => {
      const { provider, reload } = showGift();
      vi.spyOn(provider, 'callSaveBirthdayPostAPI').mockResolvedValue(true);
      pickDate('1990-03-05');
      // The asynchronous act lets the stubbed save and the steps after it finish before the
      // expectations run.
      await act(async () => fireEvent.click(screen.getByTestId('dob-submit')));

      // The date goes to the host as the field shows it, and the flag is the save's own answer.
      expect(host.callsOf('setDobInPreference').map((call) => call.args)).toEqual([
        { dob: '05/03/1990', is_dob_editable: true },
      ]);
      const dialog = screen.getByTestId('birthday-dialog');
      expect(dialog.textContent).toBe('Thank you!Your gift awaitsOKAY');
      // A click on the card itself must not count as one on the dark area around it, so nothing
      // reloads yet.
      fireEvent.click(dialog);
      expect(reload).not.toHaveBeenCalled();

      await act(async () => fireEvent.click(screen.getByTestId(closer)));
      expect(screen.queryByTestId('birthday-dialog')).toBeNull();
      // One call, with true: the page shows its spinner while the layout is fetched again.
      expect(reload.mock.calls).toEqual([[true]]);
    },
  );

  // The confirmation used to fail as a whole: an empty route over the page that nothing closed.
  it('without the confirmation texts still shows the dark area, which closes it and reloads', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The object is present but empty, so the confirmation opens without a card to draw. The dark
    // area is then the one way out and must work without the card.
    const { provider, reload } = showGift({ ...giftJson, after_submited: {} });
    vi.spyOn(provider, 'callSaveBirthdayPostAPI').mockResolvedValue(true);
    pickDate('1990-03-05');
    await act(async () => fireEvent.click(screen.getByTestId('dob-submit')));
    expect(screen.queryByTestId('birthday-dialog')).toBeNull();

    await act(async () => fireEvent.click(screen.getByTestId('birthday-dialog-barrier')));
    expect(screen.queryByTestId('birthday-dialog-barrier')).toBeNull();
    expect(reload.mock.calls).toEqual([[true]]);
  });

  it('after a failed save closes the loader and does nothing else; submit works again', async () => {
    const { provider, navigator, reload } = showGift();
    const save = vi.spyOn(provider, 'callSaveBirthdayPostAPI').mockResolvedValue(null);
    pickDate('1990-03-05');
    await act(async () => fireEvent.click(screen.getByTestId('dob-submit')));
    expect(screen.queryByTestId('loader-dialog')).toBeNull();
    // The loader is gone and no confirmation was pushed, which leaves the page alone.
    expect(navigator.routes).toHaveLength(1);
    expect(host.callsOf('setDobInPreference')).toHaveLength(0);
    expect(reload).not.toHaveBeenCalled();

    // The chosen date is still in the field, so a second click saves again without a new pick. A
    // submit left blocked by the failure would keep the count at 1.
    await act(async () => fireEvent.click(screen.getByTestId('dob-submit')));
    expect(save).toHaveBeenCalledTimes(2);
  });
});

describe('BirthdayGiftWidget: texts', () => {
  const deepLinks = () => host.callsOf('handleDeepLink').map((call) => (call.args as HostMap)['deepLink']);

  it('for members shows the two texts on two lines beside the icon', () => {
    // The added "text_icon" is what switches the view to the member form.
    showGift({ ...giftJson, text_icon: 'https://img.example/zelto.svg' });
    expect(screen.getByTestId('birthday-text-zelto').textContent).toBe('Tell us your birthday\nKnow more');
    expect(screen.getByTestId('network-svg')).toBeTruthy();
  });

  it('otherwise makes the second text a pink link to the gift link', () => {
    showGift();
    const link = screen.getByTestId('birthday-link');
    expect(getComputedStyle(link).color).toBe('rgb(231, 24, 141)');
    fireEvent.click(link);
    expect(deepLinks()).toEqual(['vireska://zelto/birthday']);
  });

  it.each([
    ['an empty second text shows the first alone', { secondry_text: '' }, 'Tell us your birthday'],
    ['a gift without a link opens nothing', { deeplink: undefined }, 'Tell us your birthday Know more'],
  ])('%s', (_, change, text) => {
    showGift({ ...giftJson, ...change });
    expect(screen.getByTestId('birthday-text').textContent).toBe(text);
    const link = screen.queryByTestId('birthday-link');
    // The first row has no second text and so may have no link to click. Where there is one,
    // clicking it must not reach the host.
    if (link) fireEvent.click(link);
    expect(deepLinks()).toEqual([]);
  });

  // A missing text used to take the whole card, date field included, with it.
  it.each([
    [
      'a button without its icon leaves out the button',
      { button_icon: undefined },
      'dob-submit',
      'birthday-text',
    ],
    [
      'a missing second text leaves out the text',
      { secondry_text: undefined },
      'birthday-text',
      'dob-submit',
    ],
  ])('%s and keeps the rest', (_, change, gone, kept) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A missing text differs from an empty one: undefined drops the whole text part, while '' in
    // the test above still shows the first text.
    showGift({ ...giftJson, ...change });
    expect(screen.queryByTestId(gone)).toBeNull();
    expect(screen.getByTestId(kept)).toBeTruthy();
    expect(screen.getByTestId('dob-field')).toBeTruthy();
  });

  it('is not drawn outside the thank-you page', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = View.fromJson({ view_type: 'birthday_gift', birtday_gift: giftJson });
    // No provider stands above the widget here, so it has no page model to work with. Rendering
    // must still come through without throwing, with the gift left out.
    render(
      <SafeBox>
        <BirthdayGiftWidget index={0} views={[view]} />
      </SafeBox>,
    );
    expect(screen.queryByTestId('birthday-gift')).toBeNull();
  });
});
