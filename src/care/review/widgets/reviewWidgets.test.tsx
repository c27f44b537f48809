/*
 * Tests the close strip, the photo strip and the question card by rendering them on a real
 * navigator and tapping them. A fake host stands in for the native side and records its calls, so
 * the tests can check both what the user sees and which events and requests were sent. `show` puts
 * a widget on the stack and mounts it, `interactions` reads back the recorded events, and
 * `providerWithPhotos` prepares a provider with known photos. Sheets appear and vanish
 * asynchronously, so the tests wait for them with `findByTestId` and `waitFor` before going on.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../../../../test/FakeHost';
import type { HostMap } from '../../../core/host/HostBinding';
import type { AppContext } from '../../../core/app/AppContext';
import { englishLocale } from '../../../core/app/Locale';
import { setMountedAppContext } from '../../../core/app/appContextRef';
import { Navigator } from '../../../core/app/navigator/Navigator';
import { NavigatorState } from '../../../core/app/navigator/NavigatorState';
import { MyCustomRoute } from '../../../core/app/navigator/Route';
import { Provided } from '../../../core/app/routeTable';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { _ImageModel, _QuestionsOptionsModel, QuestionsModel } from '../models/WriteReviewPageResponse';
import { WriteReviewPageProvider } from '../provider/WriteReviewPageProvider';
import { ReviewPageCustomWidgets } from './ReviewPageCustomWidgets';
import { ReviewPageQuestionWidget } from './ReviewPageQuestionWidget';

let host: FakeHost;
let navigator: NavigatorState;
let context: AppContext;

// Host, mounted context and screen width are shared beyond a single test, so each test sets them
// anew and the teardown clears them. Otherwise calls recorded by one test would show up in the
// counts of the next.
beforeEach(() => {
  host = new FakeHost().install();
  navigator = new NavigatorState();
  context = { locale: englishLocale, navigator };
  setMountedAppContext(context);
  BaseUtil.screenWidth = 360;
});
afterEach(() => {
  host.uninstall();
  setMountedAppContext(null);
  BaseUtil.reset();
});

/**
 * The route is pushed before the navigator is rendered, so the first render already contains the
 * widget. The push promise is not awaited, as waiting for the route's result would stall the test.
 */
function show(build: () => ReactNode): void {
  void navigator.push(new MyCustomRoute(build));
  render(<Navigator navigator={navigator} />);
}

/**
 * Interaction events carry a `subtype` and feature clicks a `feature_type`; taking whichever is
 * present gives one list of names in the order they were sent.
 */
function interactions(): string[] {
  return host
    .callsOf('getModuleEventMetaData')
    .map((call) => (call.args as HostMap)['eventData'] as HostMap)
    .map((event) => String(event['subtype'] ?? event['feature_type']));
}

/**
 * Picked files are numbered from 0 and saved ids start at 17, so a wrong removal can be recognised
 * by its value. With 3 saved photos the ids are 17, 18 and 19.
 */
function providerWithPhotos(picked: number, saved: number): WriteReviewPageProvider {
  const provider = new WriteReviewPageProvider();
  provider.imageFileList = Array.from({ length: picked }, (_, i) => ({ path: `/data/pick/IMG_${i}.jpg` }));
  provider.reviewPageResponse.images = Array.from({ length: saved }, (_, i) =>
    Object.assign(new _ImageModel(), { id: String(17 + i), url: `https://cdn.test/${17 + i}.jpg` }),
  );
  return provider;
}

describe('the close strip', () => {
  // Columns: test name, `closePage`, the element to tap, the expected events, and how many times
  // the host is asked to close the page.
  it.each([
    ['the button of a sheet', false, 'sheet-close-button', ['mode_exit'], 0],
    ['the strip beside it', false, 'sheet-close-strip', [], 0],
    ['the button of the thank-you sheet', true, 'sheet-close-button', ['exit'], 1],
  ])('%s', async (_case, closePage, testID, events, closes) => {
    // An empty page goes underneath so that popping the sheet leaves something on the stack.
    show(() => <></>);
    void navigator.push(new MyCustomRoute(() => ReviewPageCustomWidgets.topWidget(context, { closePage })));
    await screen.findByTestId(testID);
    fireEvent.click(screen.getByTestId(testID));
    expect(interactions()).toEqual(events);
    expect(host.callsOf('closeModulePage')).toHaveLength(closes);
    // Closing a sheet pops it, from 2 routes to 1. Closing the page is the host's affair, so both
    // routes are still there.
    expect(navigator.routes).toHaveLength(closePage ? 2 : 1);
  });
});

describe('the photo strip', () => {
  // Covers no photos, one photo and a full strip. The last row splits its 10 photos 7 to 3, which
  // shows that the limit applies to the sum.
  it.each([
    [0, 0, 'Uploaded photos(0)', '#B1B1B1', true],
    [1, 0, 'Uploaded photos(1)', '#CC0F99', true],
    [7, 3, 'Uploaded photos(10)', '#CC0F99', false],
  ])('with %i picked and %i saved photos reads %s', (picked, saved, text, color, addTile) => {
    const provider = providerWithPhotos(picked, saved);
    show(() => ReviewPageCustomWidgets.uploadedImageWidget(provider, context, '726632'));
    const count = screen.getByTestId('photos-count');
    expect(count.textContent).toBe(text);
    expect(getComputedStyle(count.firstElementChild as Element).color).toBe(hexToRgb(color));
    expect(screen.queryByTestId('add-photo-tile') !== null).toBe(addTile);
  });

  it('asks the gallery for the photos that still fit and removes a saved photo after Ok', async () => {
    // 6 picked and 3 saved make 9, so the add tile is still present and the gallery may return
    // just 1 more.
    const provider = providerWithPhotos(6, 3);
    show(() => ReviewPageCustomWidgets.uploadedImageWidget(provider, context, '726632'));
    fireEvent.click(screen.getByTestId('add-photo-tile'));
    fireEvent.click(await screen.findByTestId('photo-source-gallery'));
    expect(host.callsOf('pickImageFromNative').map((call) => call.args)).toEqual([
      { imageSource: 'gallery', pickLimit: 1 },
    ]);
    // The first sheet must be gone before the next tap, or two sheets could be on the stack at
    // once.
    await waitFor(() => expect(screen.queryByTestId('photo-source-sheet')).toBeNull());

    // Cells 0 to 5 are the picked files and 6 to 8 the saved ones, so cell 7 is the second saved
    // photo, with id 18. Removing it takes the count from 9 to 8.
    fireEvent.click(screen.getByTestId('photo-delete-7'));
    fireEvent.click(await screen.findByTestId('photo-delete-ok'));
    await waitFor(() => expect(screen.getByTestId('photos-count').textContent).toBe('Uploaded photos(8)'));
    // The model holds the id as the string `18`, while the list of removed ids holds numbers.
    expect(provider.removedImageIds).toEqual([18]);
    expect(interactions()).toEqual(['add_photo', 'upload_mode', 'upload_remove']);
  });

  it('deletes the photo whose sheet was opened, even when a pick arrived meanwhile', async () => {
    const provider = providerWithPhotos(2, 1);
    show(() => ReviewPageCustomWidgets.uploadedImageWidget(provider, context, '726632'));
    fireEvent.click(screen.getByTestId('photo-delete-0'));
    const ok = await screen.findByTestId('photo-delete-ok');
    // The new pick lands while the confirmation for `IMG_0` is open and goes to the front of the
    // list, so `IMG_0` moves from place 0 to 1. Deleting by place would now remove `NEW.jpg`.
    // Three photos plus one, less the deleted one, leaves the 3 expected below.
    await act(() =>
      provider.handleMethod({
        method: 'pickImageFromNative',
        arguments: { image_path: '/data/pick/NEW.jpg' },
      }),
    );
    fireEvent.click(ok);
    await waitFor(() => expect(screen.getByTestId('photos-count').textContent).toBe('Uploaded photos(3)'));
    expect(provider.imageFileList.map((file) => file.path)).toEqual([
      '/data/pick/NEW.jpg',
      '/data/pick/IMG_1.jpg',
    ]);
    // A picked file has no id on the server, so dropping it must not add one to the list of
    // removed ids.
    expect(provider.removedImageIds).toEqual([]);
  });
});

describe('the question card', () => {
  function question(id: string, values: string[]): QuestionsModel {
    return Object.assign(new QuestionsModel(), {
      id,
      questionText: `Question ${id}`,
      questionOptions: values.map((value) =>
        Object.assign(new _QuestionsOptionsModel(), { optionText: value, optionValue: value }),
      ),
    });
  }

  it('shows three chips of a longer question, nothing for a short one, and selects on tap', async () => {
    // This provider serves the heading alone. The taps reach the separate one created by
    // `Provided`, which the card finds through its watch.
    const page = new WriteReviewPageProvider();
    const questions = [question('5', ['a', 'b', 'c', 'd']), question('6', ['a', 'b'])];
    show(() => (
      <Provided type={WriteReviewPageProvider} create={() => new WriteReviewPageProvider()}>
        <ReviewPageQuestionWidget questions={questions} provider={page} />
      </Provided>
    ));
    expect(screen.getByTestId('question-card').textContent).toContain('This product is');
    const shown = screen.getByTestId('question');
    expect(within(shown).getAllByTestId('answer-chip')).toHaveLength(3);
    expect(screen.getAllByTestId('question-empty')).toHaveLength(1);
    fireEvent.click(within(shown).getAllByTestId('answer-chip')[2]!);
    await screen.findByTestId('answer-chip-selected');
    // The check reads the very objects passed in, since the provider marks the answer on them
    // directly. All four options are compared, so the one without a chip is seen to stay
    // unselected.
    expect(questions[0]!.questionOptions.map((option) => option.isSelected)).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });
});

/**
 * Computed styles report colours in `rgb(...)` form, so the expected hex has to be converted. For
 * `#CC0F99` the shifts and masks pick out 204, 15 and 153.
 */
function hexToRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
