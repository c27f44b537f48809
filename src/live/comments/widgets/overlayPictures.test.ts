/*
 * Checks the dev server's picture fixtures against the overlay's table of paths, so that a path
 * added without a fixture fails.
 */
import { describe, expect, it } from 'vitest';
import { mediaPicture } from '../../../../dev/server/fixtures/mediaPictures';
import { overlayPicturePaths } from './overlayPictures';

describe("the live pages' pictures on the dev media host", () => {
  it('serves every picture the live pages name', () => {
    const missing = Object.entries(overlayPicturePaths)
      .filter(([, path]) => mediaPicture(path) === undefined)
      .map(([name]) => name);
    // Comparing names with an empty list makes a failure print which pictures are missing.
    expect(missing).toEqual([]);
  });

  it('draws the empty calendar’s info icon in black', () => {
    // A missing picture or one without hex colours gives an empty list, which the count check
    // rejects.
    const colours = mediaPicture(overlayPicturePaths.info)?.match(/#[0-9A-Fa-f]{3,8}\b/g) ?? [];
    expect(colours.length).toBeGreaterThan(0);
    expect(new Set(colours)).toEqual(new Set(['#000000']));
  });
});
