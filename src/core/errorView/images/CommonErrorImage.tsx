/*
 * Draws the picture registered as "common_error" from vector shapes, with its colours taken from
 * the palette.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { palette } from '../../../kit/style/palette';

/**
 * The errorImages table types its pictures by these props, so a picture added there has to be
 * drawable from a size alone.
 */
export interface ErrorImageProps {
  /**
   * Width and height alike; the shapes sit on a 200-unit grid, so a size of 100 draws each unit at
   * half a pixel.
   */
  size: number;
}

/** A shopping bag with a worried face on a soft pink disc. */
export function CommonErrorImage({ size }: ErrorImageProps): React.ReactNode {
  // Later shapes cover earlier ones. The handle ends at y 70 and the bag starts at y 66, so the
  // bag must follow the handle to hide its ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={104} r={84} fill={palette.core.errorImageTint} />
      <Path
        d="M76 70 C76 48 124 48 124 70"
        stroke={palette.core.errorImageStroke}
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
      />
      <Rect
        x={52}
        y={66}
        width={96}
        height={92}
        rx={12}
        fill={palette.surface.white}
        stroke={palette.brand.pink}
        strokeWidth={6}
      />
      <Circle cx={82} cy={102} r={6} fill={palette.text.primary} />
      <Circle cx={118} cy={102} r={6} fill={palette.text.primary} />
      <Path
        d="M80 136 C88 124 112 124 120 136"
        stroke={palette.text.primary}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={152} cy={60} r={16} fill={palette.brand.pink} />
      <Rect x={149.5} y={49} width={5} height={14} rx={2.5} fill={palette.surface.white} />
      <Circle cx={152} cy={69} r={3} fill={palette.surface.white} />
    </Svg>
  );
}
