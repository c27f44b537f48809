/*
 * Checks which picked paths the ticket provider keeps when it runs with the native variant of the
 * picked-files module. Paths go in through the same host call the page receives, singly and as a
 * list.
 */
import { describe, expect, it, vi } from 'vitest';
import { debugPrint } from '../../../core/debug';
import { TicketDetailProvider } from './TicketDetailProvider';

// The attachments as a device bundle takes them.
vi.mock('../../../core/network/pickedFiles', () => import('../../../core/network/pickedFiles.native'));
// The debug output becomes a spy, so dropped paths can be counted.
vi.mock('../../../core/debug', () => ({ debugPrint: vi.fn() }));

describe('picked attachments on a device', () => {
  it('keeps local files only; any other address is dropped with a debug line', () => {
    const provider = new TicketDetailProvider();
    for (const path of ['http://other.example/x.jpg', '/data/pick/a.jpg', 'data:image/png;base64,AA']) {
      provider.handleMethod({ method: 'pickImageFromNative', arguments: { image_path: path } });
    }
    provider.handleMethod({
      method: 'pickImageFromNative',
      arguments: {
        image_paths: ['content://media/external/images/7', 'javascript:alert(1)', 'ph://B1/L0/001'],
      },
    });

    expect(provider.attachedFiles).toEqual([
      'ph://B1/L0/001',
      'content://media/external/images/7',
      '/data/pick/a.jpg',
    ]);
    // Three of the six paths are dropped: http, data and javascript.
    expect(vi.mocked(debugPrint).mock.calls).toEqual(
      Array.from({ length: 3 }, () => ['picked file dropped: its path is not a local file']),
    );
  });
});
