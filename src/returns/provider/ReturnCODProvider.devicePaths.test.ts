import { describe, expect, it, vi } from 'vitest';
import { messagesChannel } from '../../core/host/channels';
import { setUpWebServiceTestBed } from '../../core/network/webServiceTestBed.testing';
import { Constants } from '../../core/state/Constants';
import { ReturnCODProvider } from './ReturnCODProvider';

// The photos as a device bundle takes them.
vi.mock('../../core/network/pickedFiles', () => import('../../core/network/pickedFiles.native'));

const bed = setUpWebServiceTestBed();

describe('a picked return photo on a device', () => {
  it.each([
    ['http://other.example/x.jpg', undefined],
    ['data:image/jpeg;base64,/9j/4AAQ', undefined],
    ['file:///data/pick/IMG_7.jpg', 'file:///data/pick/IMG_7.jpg'],
  ])('%s is taken as %s, and nothing is uploaded for a path dropped', async (path, taken) => {
    const provider = new ReturnCODProvider();
    messagesChannel.setMethodCallHandler(provider.handleMethod);
    await bed.host.callModule('com.quorin.vireska/messages', 'pickImageFromNative', { image_path: path });
    expect(Constants.pickedImageForReturn).toBe(taken);
    expect(bed.server.requests).toEqual([]);
  });
});
