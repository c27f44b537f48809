import { describe, expect, it } from 'vitest';
import { pickedFileName } from './pickedFileName';
import * as device from './pickedFiles.native';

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
});
