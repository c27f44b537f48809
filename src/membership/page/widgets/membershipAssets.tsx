/*
 * Draws the membership pictures as inline SVG, so none of them needs an image file or a download.
 * The components keep no state: props choose the size, the direction or the filled look, and the
 * colours come from the shared palette. Paths are written in the units of a fixed viewBox, so a
 * change of size scales the drawing without touching the path data.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { palette } from '../../../kit/style/palette';

/** "asset/images/down_arrow.svg" and "right_arrow.svg": a dark chevron, down or right. */
export function ChevronIcon({
  down,
  size = 16,
  color = palette.text.primary,
}: {
  /**
   * Picks both the path and the testID, so tests can tell the direction from the id.
   */
  down: boolean;
  size?: number;
  color?: string;
}): ReactNode {
  // The stroke scales with the box as well: at size 32 the 1.6 units are drawn 3.2 px wide. Both
  // paths are centred on 8,8, so the two directions take up the same space.
  return (
    <Svg
      testID={down ? 'asset-down-arrow' : 'asset-right-arrow'}
      width={size}
      height={size}
      viewBox="0 0 16 16"
    >
      <Path
        d={down ? 'M4 6l4 4 4-4' : 'M6 4l4 4-4 4'}
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** "asset/images/white_right_arrow.svg". */
export function WhiteRightArrow(): ReactNode {
  return (
    <Svg testID="asset-white-right-arrow" width={14} height={14} viewBox="0 0 14 14">
      <Path
        d="M2 7h9M7.5 3.5L11 7l-3.5 3.5"
        fill="none"
        stroke={palette.text.onColour}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** "asset/images/user_image_circle.svg": a gold ring around the profile picture. */
export function UserImageCircle({ size }: { size: number }): ReactNode {
  // Radius 38 plus half the stroke of 3 reaches 39.5 of the 41 units available, which keeps the
  // ring's outer edge from being cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 82 82">
      <Defs>
        <LinearGradient id="ring" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={palette.membership.gold} />
          <Stop offset="1" stopColor={palette.membership.goldDeep} />
        </LinearGradient>
      </Defs>
      <Circle cx={41} cy={41} r={38} fill="none" stroke="url(#ring)" strokeWidth={3} />
    </Svg>
  );
}

/** "asset/images/zelto_crown.png": a small gold crown. */
export function ZeltoCrown({ size }: { size: number }): ReactNode {
  // The points run from 1.5 to 22.5 across the 24 units, leaving room for the outline on both
  // sides.
  return (
    <Svg testID="asset-zelto-crown" width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 18h18l1.5-11-5.5 4L12 4l-5 7-5.5-4z"
        fill={palette.membership.gold}
        stroke={palette.membership.goldDeep}
        strokeWidth={1}
      />
    </Svg>
  );
}

/** "asset/images/freebie.svg": the "FREE" badge of a gift card, 53 x 16. */
export function FreebieBadge(): ReactNode {
  // The x of 26.5 is half the width of 53 and works with the middle anchor to centre the word; a
  // new badge width needs a new x.
  return (
    <Svg testID="asset-freebie" width={53} height={16} viewBox="0 0 53 16">
      <Rect x={0} y={0} width={53} height={16} rx={4} fill={palette.status.success} />
      <SvgText
        x={26.5}
        y={11.5}
        fontSize={9}
        fontWeight="bold"
        fill={palette.surface.white}
        textAnchor="middle"
        letterSpacing={1}
      >
        FREE
      </SvgText>
    </Svg>
  );
}

/** "asset/images/zelto_half.png": half a gold medallion at the band's right edge. */
export function ZeltoHalf({ height }: { height: number }): ReactNode {
  // Both circles are centred on x = 50, the right edge of the viewBox, so only their left halves
  // show. The width must stay half the height, as in the 50 x 100 box: a height of 80 gives 40.
  return (
    <Svg testID="asset-zelto-half" width={height / 2} height={height} viewBox="0 0 50 100">
      <Circle cx={50} cy={50} r={46} fill={palette.membership.gold} opacity={0.35} />
      <Circle cx={50} cy={50} r={32} fill={palette.membership.gold} opacity={0.55} />
      <Path d="M28 62h30l2-22-9 7-8-13-8 13-9-7z" fill={palette.surface.white} opacity={0.9} />
    </Svg>
  );
}

/** "asset/images/zelto_pro_bg.png": the card's artwork, dark violet with gold arcs. */
export function ZeltoProBackground({ width, height }: { width: number; height: number }): ReactNode {
  // With preserveAspectRatio "none" the artwork stretches to fill the given box without empty
  // borders. At 328 x 200 the arcs are squeezed to half their height while their width stays the
  // same.
  return (
    <Svg
      testID="asset-zelto-pro-bg"
      width={width}
      height={height}
      viewBox="0 0 328 400"
      preserveAspectRatio="none"
    >
      <Defs>
        <LinearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor={palette.membership.cardNight} />
          <Stop offset="1" stopColor={palette.membership.cardMidnight} />
        </LinearGradient>
      </Defs>
      <Rect width={328} height={400} fill="url(#bg)" />
      <Path
        d="M180 0c60 40 110 40 148 20"
        fill="none"
        stroke={palette.membership.gold}
        strokeOpacity={0.25}
        strokeWidth={2}
      />
      <Path
        d="M0 360c80-30 200-10 328 30"
        fill="none"
        stroke={palette.membership.gold}
        strokeOpacity={0.18}
        strokeWidth={2}
      />
    </Svg>
  );
}

/**
 * "asset/images/filled_N.png" and "unfilled_N.png": star N of five, 50 x 50. Filled stars darken
 * from red to green along the row.
 */
const starColours = [
  palette.membership.ratingRed,
  palette.membership.ratingOrange,
  palette.membership.ratingAmber,
  palette.membership.ratingLime,
  palette.status.success,
];

export function RatingStar({ position, filled }: { position: number; filled: boolean }): ReactNode {
  // Positions count from 1, so position 1 reads index 0, the red, and position 5 the last entry. A
  // position outside 1 to 5 finds nothing and takes the success colour.
  const colour = starColours[position - 1] ?? palette.status.success;
  // An unfilled star ignores its row colour: white inside with the inactive separator colour as
  // outline. The testID joins state and position, as in "filled-3".
  return (
    <Svg testID={`${filled ? 'filled' : 'unfilled'}-${position}`} width={50} height={50} viewBox="0 0 50 50">
      <Path
        d="M25 5l6 13.2 14.4 1.5-10.8 9.7 3.1 14.2L25 36.3l-12.7 7.3 3.1-14.2L4.6 19.7 19 18.2z"
        fill={filled ? colour : palette.surface.white}
        stroke={filled ? colour : palette.separator.inactive}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** "asset/images/down_vireska_arrow.svg" and "up_vireska_arrow.svg": a small purple chevron. */
export function VireskaArrow({ up }: { up: boolean }): ReactNode {
  // The two paths mirror each other between y 3.5 and 6.5, so switching direction does not move
  // the icon.
  return (
    <Svg
      testID={up ? 'asset-up-arrow' : 'asset-down-vireska-arrow'}
      width={10}
      height={10}
      viewBox="0 0 10 10"
    >
      <Path
        d={up ? 'M2 6.5L5 3.5l3 3' : 'M2 3.5l3 3 3-3'}
        fill="none"
        stroke={palette.brand.purple}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
