/*
 * Draws the pictures of the ticket pages as inline SVG, so no image file has to load. The shapes
 * are written in the units of a fixed viewBox and scaled to the size the caller gives; the
 * empty-list picture and the thumbs set their own size. Colours come from the palette, and some of
 * the icons let the caller replace theirs.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { palette } from '../../../kit/style/palette';

/**
 * AddAttachmentBorder, AddAttachmentPlus and PdfThumbnail take these props too but do not read the
 * colour, so passing one there changes nothing.
 */
export interface TintedAssetProps {
  width: number;
  height: number;
  color?: string;
}

/** "asset/images/no_tickets.svg": an empty ticket stub. */
export function NoTicketsPicture(): ReactNode {
  // The size equals the viewBox, so one unit is one layout point. The two half circles of radius 8
  // bite into the stub's sides at x 20 and x 140; they are painted in the white surface colour, so
  // they look like notches only on a background of that colour.
  return (
    <Svg testID="asset-no-tickets" width={160} height={120} viewBox="0 0 160 120">
      <Rect x={20} y={24} width={120} height={72} rx={12} fill={palette.care.noTicketsPale} />
      <Path d="M20 52a8 8 0 0 1 0 16M140 52a8 8 0 0 0 0 16" fill={palette.surface.white} />
      <Path d="M52 28v64" stroke={palette.care.lavender} strokeWidth={2} strokeDasharray="4 4" />
      <Rect x={64} y={46} width={56} height={6} rx={3} fill={palette.care.lavender} />
      <Rect x={64} y={60} width={40} height={6} rx={3} fill={palette.care.noTicketsLight} />
    </Svg>
  );
}

/** "asset/images/white_right_arrow.svg": a chevron to the right. */
export function RightArrow({ width, height, color = palette.text.onColour }: TintedAssetProps): ReactNode {
  // SVG keeps the 6 to 11 proportion by default, so a box of another shape gets empty margins
  // rather than a stretched chevron.
  return (
    <Svg width={width} height={height} viewBox="0 0 6 11">
      <Path d="M1 1l4 4.5L1 10" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** "asset/images/left_triangle.svg" and "right_triangle.svg": the bubble's tail. */
export function BubbleTail({
  width,
  height,
  color = palette.care.chatBubble,
  side,
}: TintedAssetProps & { side: 'left' | 'right' }) {
  // Both triangles have their flat edge on top and their tip in the lower corner of the named
  // side. They mirror each other in the 25 unit width: the left one's corner at x 9 becomes x 16
  // on the right.
  const d = side === 'left' ? 'M0 20L9 0h16z' : 'M25 20L16 0H0z';
  return (
    <Svg testID={`bubble-tail-${side}`} width={width} height={height} viewBox="0 0 25 20">
      <Path d={d} fill={color} />
    </Svg>
  );
}

/** "asset/images/file_upload.svg": a paper clip. */
export function FileUploadIcon({ width, height, color = palette.brand.purple }: TintedAssetProps): ReactNode {
  // The clip is a single open line, so the colour goes to the stroke; a fill would close the shape
  // and blot out the loops.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 18">
      <Path
        d="M14 8.5l-5.8 5.8a3.6 3.6 0 0 1-5.1-5.1l6.2-6.2a2.4 2.4 0 0 1 3.4 3.4L6.5 12.6a1.2 1.2 0 0 1-1.7-1.7l5.4-5.4"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** "asset/images/msg_send.svg": a paper plane. */
export function MessageSendIcon({
  width,
  height,
  color = palette.care.replyIcon,
}: TintedAssetProps): ReactNode {
  // The first segment is the fold, from the nose at 16.5, 1.5 to the notch at 8.25, 9.75. The
  // outline then starts at the nose again and passes through that same notch, so moving one point
  // means moving it in both parts.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Path
        d="M16.5 1.5L8.25 9.75M16.5 1.5l-5.25 15-3-6.75-6.75-3z"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** "asset/images/black_close_icon.svg": a cross. */
export function CloseIcon({ width, height, color = palette.text.ink }: TintedAssetProps): ReactNode {
  // The lines stop 1.5 units from the edges, which leaves room for the round caps: they reach 0.9
  // beyond each end, half the stroke width.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path d="M1.5 1.5l11 11M12.5 1.5l-11 11" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** "asset/images/add_attachment_border.svg": a dashed tile. */
export function AddAttachmentBorder({ width, height }: TintedAssetProps): ReactNode {
  // The one unit inset keeps the stroke, which is centred on the rectangle's edge, from being
  // clipped by the viewBox.
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56">
      <Rect
        x={1}
        y={1}
        width={54}
        height={54}
        rx={8}
        fill={palette.surface.white}
        stroke={palette.text.muted}
        strokeDasharray="4 3"
      />
    </Svg>
  );
}

/** "asset/images/add_attachment_plus.svg": a plus. */
export function AddAttachmentPlus({ width, height }: TintedAssetProps): ReactNode {
  // Both arms run from 5 to 19 and cross at 12, the middle of the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke={palette.brand.purple} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** "asset/images/pdf_thumbnail.png": a page marked PDF. */
export function PdfThumbnail({ width, height }: TintedAssetProps): ReactNode {
  // Later shapes cover earlier ones, so the order matters: page, folded corner, badge, letters.
  // The badge starts at x 8, left of the page's edge at 14, and is 30 wide, which puts the centred
  // text at x 23.
  return (
    <Svg testID="pdf-thumbnail" width={width} height={height} viewBox="0 0 56 56">
      <Path
        d="M14 4h20l10 10v38H14z"
        fill={palette.surface.white}
        stroke={palette.care.pdfOutline}
        strokeWidth={1.5}
      />
      <Path
        d="M34 4v10h10"
        fill={palette.separator.warm}
        stroke={palette.care.pdfOutline}
        strokeWidth={1.5}
      />
      <Rect x={8} y={30} width={30} height={14} rx={3} fill={palette.care.pdfBadge} />
      <SvgText x={23} y={41} fontSize={10} fontWeight="bold" fill={palette.text.onColour} textAnchor="middle">
        PDF
      </SvgText>
    </Svg>
  );
}

/** "asset/images/thumbs_up.svg" and its three siblings. */
export function ThumbIcon({ up, filled }: { up: boolean; filled: boolean }): ReactNode {
  // One outline serves both directions. Down is a half turn and not a mirror image, so the cuff,
  // at the left for up, ends at the right.
  const hand =
    'M7 10v10H4V10zM7 10l4-7c1.4 0 2.3 1 2 2.4L12.4 9H18a2 2 0 0 1 2 2.3l-1.2 6.6A2.5 2.5 0 0 1 16.4 20H7';
  // The testID tells the four variants apart: "thumb-up-filled" for a filled thumb up,
  // "thumb-down" for an outlined one down. The small dot on the cuff is drawn only on the filled
  // hand.
  return (
    <Svg
      testID={`thumb-${up ? 'up' : 'down'}${filled ? '-filled' : ''}`}
      width={22}
      height={22}
      viewBox="0 0 24 24"
      style={up ? undefined : { transform: [{ rotate: '180deg' }] }}
    >
      <Path
        d={hand}
        fill={filled ? palette.brand.purple : 'none'}
        stroke={palette.brand.purple}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      {filled ? <Circle cx={5.5} cy={18} r={0.8} fill={palette.surface.white} /> : null}
    </Svg>
  );
}
