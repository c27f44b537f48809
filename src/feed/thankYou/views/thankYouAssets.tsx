/*
 * Draws the thank-you page's pictures as inline SVG, coloured from the shared palette. Every icon
 * has a test id, and its shapes are laid out in viewBox units that scale to the drawn size. Shapes
 * paint in the order they are written, so a disc comes first and the details on it follow. The
 * delivery-step icons take their size from the caller, while the others have a fixed one. Only the
 * survey face changes its look, according to whether it is picked.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { palette } from '../../../kit/style/palette';

/**
 * Props of the four delivery-step icons.
 */
interface SizeProps {
  /**
   * Side of the square icon. Line widths scale with it: a 1.6 line in a 36-unit box comes out
   * about 1.24 wide at size 28.
   */
  size: number;
}

/** "asset/images/ordered.svg": a shopping bag with a tick. */
export function OrderedIcon({ size }: SizeProps): ReactNode {
  // The bag is white on the purple disc and the tick is purple again, so the tick looks cut out of
  // the bag. It has to stay after the bag, which would otherwise cover it.
  return (
    <Svg testID="asset-ordered" width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill={palette.brand.purple} />
      <Path d="M11 14h14l-1 12H12z" fill={palette.surface.white} />
      <Path
        d="M14.5 14v-1.5a3.5 3.5 0 0 1 7 0V14"
        fill="none"
        stroke={palette.text.onColour}
        strokeWidth={1.6}
      />
      <Path
        d="M14.5 20.5l2.4 2.4 4.6-4.6"
        fill="none"
        stroke={palette.brand.purple}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** "asset/images/dispatched.svg": a parcel box. */
export function DispatchedIcon({ size }: SizeProps): ReactNode {
  // The first path is the box's outline, the second its inner edges. These meet the outline at
  // (7.5, 10.5), (20.5, 10.5) and (14, 21), so moving a corner means changing both paths.
  return (
    <Svg testID="asset-dispatched" width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={14} fill={palette.feed.eddTrack} />
      <Path
        d="M7.5 10.5L14 7.5l6.5 3v7.5L14 21l-6.5-3z"
        fill="none"
        stroke={palette.text.muted}
        strokeWidth={1.4}
      />
      <Path
        d="M7.5 10.5L14 13.5l6.5-3M14 13.5V21"
        fill="none"
        stroke={palette.text.muted}
        strokeWidth={1.4}
      />
    </Svg>
  );
}

/** "asset/images/out_for_delivery.svg": a delivery van. */
export function OutForDeliveryIcon({ size }: SizeProps): ReactNode {
  // The body and cab share the edge at x 16 and the floor at y 17.5. The wheels reach from y 16.9
  // to 20.1 and are drawn last, so they cover the floor line where they cross it.
  return (
    <Svg testID="asset-out-for-delivery" width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={14} fill={palette.feed.eddTrack} />
      <Path
        d="M6 9.5h10v8H6zM16 12h3.5l2.5 3v2.5h-6z"
        fill="none"
        stroke={palette.text.muted}
        strokeWidth={1.4}
      />
      <Circle cx={9.5} cy={18.5} r={1.6} fill={palette.text.muted} />
      <Circle cx={18.5} cy={18.5} r={1.6} fill={palette.text.muted} />
    </Svg>
  );
}

/** "asset/images/delivered.svg": a house with a tick. */
export function DeliveredIcon({ size }: SizeProps): ReactNode {
  // The house is an outline only, so the disc's colour shows through it behind the tick.
  return (
    <Svg testID="asset-delivered" width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill={palette.feed.eddTrack} />
      <Path
        d="M10 17l8-7 8 7v9H10z"
        fill="none"
        stroke={palette.text.muted}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M15 20.5l2.2 2.2 4-4"
        fill="none"
        stroke={palette.text.muted}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** "asset/images/phone_icon.svg", 16 square. */
export function PhoneIcon(): ReactNode {
  // The viewBox matches the drawn size, so one path unit is one layout unit.
  return (
    <Svg testID="asset-phone" width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M4.2 1.5l2 2.6-1.3 1.6a8.6 8.6 0 0 0 5.4 5.4l1.6-1.3 2.6 2-1.2 2.2C7.4 14 2 8.6 2 2.7z"
        fill="none"
        stroke={palette.text.muted}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** "asset/images/message_icon.svg", 16 square. */
export function MessageIcon(): ReactNode {
  // The flap runs from (2, 4) down to (8, 9) and up to (14, 4), just inside the envelope's border.
  return (
    <Svg testID="asset-message" width={16} height={16} viewBox="0 0 16 16">
      <Rect
        x={1.5}
        y={3}
        width={13}
        height={10}
        rx={1.5}
        fill="none"
        stroke={palette.text.muted}
        strokeWidth={1.2}
      />
      <Path
        d="M2 4l6 5 6-5"
        fill="none"
        stroke={palette.text.muted}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** "asset/images/birthday_calendar_gift_icon.svg": a calendar with a gift ribbon, 18 square. */
export function BirthdayCalendarGiftIcon(): ReactNode {
  // The line at y 7 parts the header from the days, and the two short strokes cross the top edge
  // as rings. These paths need no fill setting, since straight strokes enclose no area. The rose
  // cross is centred on x 9, the middle of the box.
  return (
    <Svg testID="asset-birthday-calendar" width={18} height={18} viewBox="0 0 18 18">
      <Rect
        x={1.5}
        y={3}
        width={15}
        height={13.5}
        rx={2}
        fill="none"
        stroke={palette.brand.purple}
        strokeWidth={1.3}
      />
      <Path
        d="M1.5 7h15M5.5 1.5v3M12.5 1.5v3"
        stroke={palette.brand.purple}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
      <Path d="M9 9v5.5M6.5 11.5h5" stroke={palette.brand.rose} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/** "asset/images/birthday_submit.svg": a wrapped gift in a pink disc, 60 square. */
export function BirthdaySubmitIcon(): ReactNode {
  // The lid ends at y 27 and the box starts at 26, so no gap shows between them. The ribbon takes
  // the disc's pink and reads as a slit through the white gift. The bow's second loop mirrors the
  // first around x 30.
  return (
    <Svg testID="asset-birthday-submit" width={60} height={60} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill={palette.feed.birthdayPink} />
      <Rect x={17} y={26} width={26} height={18} rx={2} fill={palette.surface.white} />
      <Rect x={15} y={20} width={30} height={7} rx={2} fill={palette.surface.white} />
      <Path d="M30 20v24" stroke={palette.feed.birthdayPink} strokeWidth={3} />
      <Path
        d="M30 20c-3-6-10-6-8-1 1 1.5 5 1.5 8 1zm0 0c3-6 10-6 8-1-1 1.5-5 1.5-8 1z"
        fill={palette.surface.white}
      />
    </Svg>
  );
}

/** The mouth of each face, worst to best, in a 50-unit box. */
const mouths = [
  'M16 35c4-5 14-5 18 0',
  'M17 33c4-2 12-2 16 0',
  'M17 31h16',
  'M16 30c4 4 14 4 18 0',
  'M15 28c4 8 16 8 20 0z',
] as const;

/** The face pictures of the survey, unpicked and picked. */
export const faceAssets = [
  ['asset/images/terrible.svg', 'asset/images/terrible_01.svg'],
  ['asset/images/blah.svg', 'asset/images/blah_01.svg'],
  ['asset/images/good.svg', 'asset/images/good_01.svg'],
  ['asset/images/great.svg', 'asset/images/great_01.svg'],
  ['asset/images/Happy.svg', 'asset/images/Happy_01.svg'],
] as const;

/** Face `index` (0 terrible to 4 happy), 50 square; a picked face is filled. */
export function FaceIcon({ index, picked }: { index: number; picked: boolean }): ReactNode {
  // An index outside 0 to 4 gets the straight middle mouth; index 5, for example, still draws a
  // face, but without an accessibility label.
  const mouth = mouths[index] ?? mouths[2];
  // Eyes and mouth share this colour: white against the purple of a picked face, the label colour
  // against the white of an unpicked one.
  const line = picked ? palette.surface.white : palette.text.labelCool;
  // The outline reaches 23.75 from the centre (radius 23 plus half of 1.5), so the 50-unit box
  // does not clip it. Only the mouth of face 4 is a closed shape, and so only that one is filled;
  // a fill on the open curves would close them with a straight edge.
  return (
    <Svg
      testID={`face-${index}${picked ? '-picked' : ''}`}
      accessibilityLabel={faceAssets[index]?.[picked ? 1 : 0]}
      width={50}
      height={50}
      viewBox="0 0 50 50"
    >
      <Circle
        cx={25}
        cy={25}
        r={23}
        fill={picked ? palette.brand.purple : palette.surface.white}
        stroke={picked ? palette.brand.purple : palette.feed.fieldBorder}
        strokeWidth={1.5}
      />
      <G fill={line}>
        <Circle cx={18} cy={20} r={2.4} />
        <Circle cx={32} cy={20} r={2.4} />
      </G>
      <Path
        d={mouth}
        fill={index === 4 ? line : 'none'}
        stroke={line}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
