/*
 * Checks which picked addresses the review page keeps when the picked-file module is swapped for
 * its device variant. Picks arrive through the host call handler, singly and as a list, and the
 * test reads back the photo list and the debug lines.
 */
import { describe, expect, it, vi } from 'vitest';
import { debugPrint } from '../../../core/debug';
import { WriteReviewPageProvider } from './WriteReviewPageProvider';

// The photos as a device bundle takes them.
vi.mock('../../../core/network/pickedFiles', () => import('../../../core/network/pickedFiles.native'));
vi.mock('../../../core/debug', () => ({ debugPrint: vi.fn() }));

describe('picked review photos on a device', () => {
  it('keeps local files only; any other address is dropped with a debug line and not shown', async () => {
    const provider = new WriteReviewPageProvider();
    // A list of paths is ignored while the saved photos are undefined, so an empty array is set
    // here in place of a form load.
    provider.reviewPageResponse.images = [];
    for (const path of ['https://other.example/x.jpg', 'file:///data/pick/a.jpg']) {
      await provider.handleMethod({ method: 'pickImageFromNative', arguments: { image_path: path } });
    }
    await provider.handleMethod({
      method: 'pickImageFromNative',
      arguments: { image_paths: ['data:image/png;base64,AA', '/data/pick/b.jpg', 'ph://B1/L0/001'] },
    });

    expect(provider.imageFileList.map((file) => file.path)).toEqual([
      'ph://B1/L0/001',
      '/data/pick/b.jpg',
      'file:///data/pick/a.jpg',
    ]);
    // Of the five addresses, the https one and the data URI are refused, with one debug line each.
    expect(vi.mocked(debugPrint).mock.calls).toEqual(
      Array.from({ length: 2 }, () => ['picked file dropped: its path is not a local file']),
    );
  });
});
