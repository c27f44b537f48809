/*
 * Exercises the device twin of the picked-file helpers: how a path becomes an upload name and an
 * address, which paths are taken, and what reaches the form. The form is a plain object that
 * records its append arguments, so the {uri, name, type} part can be compared as it was handed
 * over. The debug printer is mocked to count the lines written for dropped paths.
 */
import { describe, expect, it, vi } from 'vitest';
import { debugPrint } from '../debug';
import { pickedFileName } from './pickedFileName';
import * as device from './pickedFiles.native';

vi.mock('../debug', () => ({ debugPrint: vi.fn() }));

describe('picked files', () => {
  it.each([
    [
      '/storage/emulated/0/DCIM/Camera/IMG_1.jpg',
      'IMG_1.jpg',
      'file:///storage/emulated/0/DCIM/Camera/IMG_1.jpg',
    ],
    ['file:///var/mobile/tmp/photo.heic', 'photo.heic', 'file:///var/mobile/tmp/photo.heic'],
    ['content://media/external/images/42', '42', 'content://media/external/images/42'],
    [
      'http://127.0.0.1:4010/cdn/picked/IMG_2.jpg?size=400',
      'IMG_2.jpg',
      'http://127.0.0.1:4010/cdn/picked/IMG_2.jpg?size=400',
    ],
  ])('%s is uploaded as %s and shown from %s on a device', (path, name, uri) => {
    expect(pickedFileName(path)).toBe(name);
    expect(device.pickedFileUri(path)).toBe(uri);
  });

  it('hands a device file to the form as a part the HTTP stack reads', async () => {
    const appended: unknown[][] = [];
    const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
    await device.appendPickedFile(form, 'images[]', '/data/pick/IMG_3.jpg', 'image/jpeg');
    expect(appended).toEqual([
      ['images[]', { uri: 'file:///data/pick/IMG_3.jpg', name: 'IMG_3.jpg', type: 'image/jpeg' }],
    ]);
  });

  it.each([
    ['/storage/emulated/0/DCIM/IMG_1.jpg', true],
    ['file:///var/mobile/tmp/photo.heic', true],
    ['content://media/external/images/42', true],
    ['ph://6A3B1F2C-0D4E-4F5A-9B8C-7D6E5F4A3B2C/L0/001', true],
    ['http://other.example/x.jpg', false],
    ['https://127.0.0.1:4010/cdn/picked/IMG_2.jpg', false],
    ['data:image/jpeg;base64,/9j/4AAQ', false],
    ['javascript:alert(1)', false],
    ['FILE:///etc/passwd', false],
    ['IMG_1.jpg', false],
    ['  /data/pick/IMG_3.jpg', false],
  ])('on a device takes %s: %s, and uploads nothing of a path it drops', async (path, taken) => {
    // The mock is shared by all rows, so the calls of earlier rows have to be cleared before
    // counting.
    vi.mocked(debugPrint).mockClear();
    const appended: unknown[][] = [];
    const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;

    expect(device.takesPickedFile(path)).toBe(taken);
    await device.appendPickedFile(form, 'attachments', path, 'image/jpeg');

    expect(appended).toHaveLength(taken ? 1 : 0);
    const dropped = ['picked file dropped: its path is not a local file'];
    // A dropped path logs twice: once for the direct takesPickedFile call and once for the same
    // check inside appendPickedFile.
    expect(vi.mocked(debugPrint).mock.calls).toEqual(taken ? [] : [dropped, dropped]);
  });
});
