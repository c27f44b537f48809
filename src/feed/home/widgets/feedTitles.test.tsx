/*
 * Renders the feed's small decorative widgets and checks what reaches the DOM: text, inline styles
 * and image addresses. The GIF cases compare `stillImageUrl` with the image `GifPlaceholder` draws
 * for the same address, so helper and widget cannot drift apart. Colours are compared as strings,
 * which is why hex values first pass through `rgb`. The feature flag lives in shared state, so a
 * reset runs before each test.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSharedState } from '../../../../test/resetState';
import { Constants } from '../../../core/state/Constants';
import { RandomColorGenerator } from '../../../core/utils/RandomColorGenerator';
import { View } from '../../model/View';
import { WidgetPadding } from '../../model/WidgetPadding';
import { GifPlaceholder, stillImageUrl } from '../../../kit/widgets/GifPlaceholder';
import { TitleHorizontalSeparatorImage } from './TitleHorizontalSeparatorImage';
import { TitleWithSubtitle } from './TitleWithSubtitle';
import { VerticalPadding } from './VerticalPadding';

const views = [new View()];

/** The colour a test element's style names, as the DOM writes it. */
function rgb(hex: string): string {
  // Dropping the "#" leaves six hex digits, two for each channel. A three-digit short form would
  // parse too, but would put its digits in the wrong channels.
  const value = Number.parseInt(hex.slice(1), 16);
  // For "#fbe9f2" the shifts give 251, 233 and 242, so the answer is "rgb(251, 233, 242)". The
  // blanks after the commas count, since the result is compared as text.
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

beforeEach(() => resetSharedState());

describe('GifPlaceholder', () => {
  // Each row holds the test name, the address, the feature flag and the expected still address.
  // `undefined` stands for both no address from the helper and no image in the widget.
  it.each([
    [
      'a GIF address with the feature on',
      'https://cdn.example/a/banner.gif',
      1,
      'https://cdn.example/a/banner.jpg',
    ],
    [
      '".gif" in the middle: cut at the last point',
      'https://cdn.example/x.gif/banner.webp',
      1,
      'https://cdn.example/x.gif/banner.jpg',
    ],
    ['the feature off', 'https://cdn.example/a/banner.gif', 0, undefined],
    ['no GIF', 'https://cdn.example/a/banner.png', 1, undefined],
  ])('%s', (_name, url, flag, still) => {
    // Set before the helper call and the render, so that both work under the same flag.
    Constants.enableGifFeature = flag;
    expect(stillImageUrl(url)).toBe(still);
    render(<GifPlaceholder height={120} width={340} color="#fbe9f2" imageUrl={url} />);
    const box = screen.getByTestId('gif-placeholder');
    // Checked in the rows without a still image too: the box keeps its size and colour whether or
    // not an image lies in it.
    expect([box.style.height, box.style.width, box.style.backgroundColor]).toEqual([
      '120px',
      '340px',
      rgb('#fbe9f2'),
    ]);
    // A query rather than a get, because the last two rows expect no still image and a get would
    // throw.
    const image = screen.queryByTestId('gif-placeholder-still');
    expect(image?.querySelector('img')?.getAttribute('src') ?? undefined).toBe(still);
  });
});

describe('the feed titles and separators', () => {
  it('draws a section title in capitals with its slash, and the description under it', () => {
    render(
      <TitleWithSubtitle index={0} views={views} title="Summer edit" subtitle="Light layers for hot days" />,
    );
    // Text matching is case-sensitive here, so the capitals have to be in the rendered text
    // itself; a style that only displays capitals would not pass.
    expect(screen.getByText('SUMMER EDIT')).toBeTruthy();
    expect(screen.getByTestId('slash-title')).toBeTruthy();
    expect(screen.getByText('Light layers for hot days')).toBeTruthy();
  });

  it("pads the 10-high gap by the view's margin, and by nothing without one", () => {
    // The padding arguments run top, left, right, bottom. Four different values make a swap of two
    // sides show up.
    const { rerender } = render(
      <VerticalPadding index={0} views={views} height={10} margin={new WidgetPadding(4, 1, 2, 3)} />,
    );
    const gap = screen.getByTestId('vertical-padding');
    expect([
      gap.style.paddingTop,
      gap.style.paddingLeft,
      gap.style.paddingRight,
      gap.style.paddingBottom,
    ]).toEqual(['4px', '1px', '2px', '3px']);
    // The height sits on the inner box and the padding on the outer one, so the gap takes 4 + 10 +
    // 3 = 17 in all.
    expect((gap.firstChild as HTMLElement).style.height).toBe('10px');
    rerender(<VerticalPadding index={0} views={views} height={10} margin={undefined} />);
    expect(screen.getByTestId('vertical-padding').style.paddingTop).toBe('0px');
  });

  it('shows the separator image over a pastel placeholder', () => {
    render(
      <TitleHorizontalSeparatorImage index={0} views={views} mobileImageUrl="https://cdn.example/line.png" />,
    );
    const box = screen.getByTestId('separator-image');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/line.png');
    // The placeholder colour may be any of the generator's list, so the test asks for membership
    // instead of one fixed value.
    expect(RandomColorGenerator.colors.map(rgb)).toContain(box.style.backgroundColor);
  });
});
