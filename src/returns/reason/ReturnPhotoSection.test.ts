/*
 * Checks the photo section's rules: when an instruction picture is available, when the add button
 * refuses a tap, and that a picked file is uploaded after a mounted build and not by rendering
 * alone. Answers are parsed from the fixture JSON, while toasts and uploads are replaced by spies.
 * The picked file sits in a static field, which is cleared after each test.
 */
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { returnProductList } from '../../../dev/server/fixtures/returnFixtures';
import { appLocalizationsEn as texts } from '../../core/l10n/AppLocalizationsEn';
import { BaseUtil } from '../../core/state/BaseUtil';
import { Constants } from '../../core/state/Constants';
import { ReturnCODAPIResponse } from '../models/ReturnCODModels';
import { ReturnCODProvider } from '../provider/ReturnCODProvider';
import { ReturnPhotoSection, instructionImageLink, onAddPhoto } from './ReturnPhotoSection';
import { ensureWorkingCopy } from './reasonRules';

type Json = Record<string, unknown>;

/**
 * The change is made to the raw JSON before parsing, so a removed field goes through `fromJson`
 * just as an incomplete answer would.
 */
function answerOf(change: (json: Json) => void = () => {}): ReturnCODAPIResponse {
  const json = returnProductList();
  change(json);
  return ReturnCODAPIResponse.fromJson(json);
}

describe('the instruction pop-up', () => {
  it('opens only with the reason’s picture and the answer’s title', () => {
    const answer = answerOf();
    const copy = ensureWorkingCopy(answer, 0)!;
    // No reason is chosen yet, so there is no picture to offer.
    expect(instructionImageLink(answer, copy, 0, false)).toBeUndefined();
    copy.reasonIndex = 0;
    expect(instructionImageLink(answer, copy, 0, false)).toMatch(/\.jpg$/);
    // The reason still has its picture here; the missing title alone is enough to withhold the
    // link.
    const untitled = answerOf((json) => delete json['tool_tip_title']);
    const other = ensureWorkingCopy(untitled, 0)!;
    other.reasonIndex = 0;
    expect(instructionImageLink(untitled, other, 0, false)).toBeUndefined();
    // Adding photos, the product's own picture counts; product 1 has an empty link.
    expect(instructionImageLink(answer, copy, 0, true)).toMatch(/photo-guide/);
    expect(instructionImageLink(answer, copy, 1, true)).toBeUndefined();
  });
});

describe('the add button', () => {
  // Each row gives the upload statuses and whether the tap is refused. The second row shows that
  // one pending photo among several is enough.
  it.each([
    ['nothing pending', [1], false],
    ['a photo uploading', [0, 1], true],
    ['a photo failed', [2], true],
  ])('%s', (_name, statuses, refused) => {
    const toast = vi.spyOn(BaseUtil, 'showToastMessage').mockResolvedValue(null);
    const copy = ensureWorkingCopy(answerOf(), 0)!;
    copy.imageUploadStatus = statuses;
    const openSheet = vi.fn();
    onAddPhoto(copy, texts, openSheet);
    expect(openSheet).toHaveBeenCalledTimes(refused ? 0 : 1);
    // Comparing the whole call list also proves that an accepted tap shows no toast and a refused
    // one shows exactly one.
    expect(toast.mock.calls).toEqual(refused ? [[texts.pleaseWaitInProgress]] : []);
    toast.mockRestore();
  });
});

describe('a photo the host delivered', () => {
  it('is taken up after a build that shows, not by a build alone', () => {
    const answer = answerOf();
    const copy = ensureWorkingCopy(answer, 0)!;
    const flow = new ReturnCODProvider();
    // The stub keeps the test off the network and records what would have been uploaded.
    const upload = vi.spyOn(flow, 'getApiData').mockResolvedValue();
    Constants.pickedImageForReturn = '/data/IMG_7.jpg';
    const props = { returnCODProvider: flow, reasonPageProvider: flow, index: 0, copy, showButton: false };
    // A build React may throw away (here one never put on screen) starts no upload.
    renderToStaticMarkup(createElement(ReturnPhotoSection, { ...props, returnCODAPIResponse: answer }));
    // Rendering to static markup runs no effects, so neither the upload nor the change to the copy
    // may have happened.
    expect([upload.mock.calls.length, copy.pickedImages]).toEqual([0, []]);
    render(createElement(ReturnPhotoSection, { ...props, returnCODAPIResponse: answer }));
    // Exactly one call is expected, although the effect has no dependency list and the static
    // field still holds the path.
    expect(upload.mock.calls).toEqual([[answer, '/data/IMG_7.jpg']]);
    expect(screen.getByTestId('photo-uploading-0')).toBeTruthy();
  });
});

afterEach(() => {
  // Left set, the path would be taken up by the next section that mounts.
  Constants.pickedImageForReturn = undefined;
});
