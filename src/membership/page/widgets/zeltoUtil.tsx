import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ColorValue, TextStyle } from 'react-native';
import { Env } from '../../../core/env/Env';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { getScreenWidth } from '../../../core/utils/screenMetrics';
import { capitaliseFirstLetter } from '../../../core/utils/stringFunctions';
import { VireskaTextManropeRegular } from '../../../kit/style/VireskaText';
import { ZeltoType } from '../models/ZeltoType';
import { palette } from '../../../kit/style/palette';

export interface ZeltoTextOptions {
  color?: ColorValue;
  family?: string;
  size?: number;
  style?: 'normal' | 'italic';
  letterSpacing?: number;
}

function textStyle(options: ZeltoTextOptions): TextStyle {
  const style: TextStyle = {
    color: options.color ?? palette.text.onColour,
    fontFamily: options.family ?? 'manrope_regular',
    fontSize: options.size ?? 12,
    fontStyle: options.style ?? 'normal',
  };
  if (options.letterSpacing !== undefined) style.letterSpacing = options.letterSpacing;
  return style;
}

/** The page's text builders: white "manrope_regular" 12 unless told otherwise. */
export class ZeltoProUtils {
  static textWidget(text: string, options: ZeltoTextOptions = {}): ReactNode {
    return (
      <Text allowFontScaling={false} style={textStyle(options)}>
        {text}
      </Text>
    );
  }

  /** A span to nest in a line of text. */
  static textSpanWidget(text: string, options: ZeltoTextOptions = {}): ReactNode {
    return <Text style={textStyle(options)}>{text}</Text>;
  }
}

/** The screen width the page lays out with. */
export function pageWidth(): number {
  return BaseUtil.screenWidth > 0 ? BaseUtil.screenWidth : getScreenWidth();
}

/** One bullet row per text: a small grey dot and the text, 12 px apart. */
export function getAllPoints(points: readonly string[]): ReactNode[] {
  const width = Math.max(0, pageWidth() - 76);
  return points.map((point, index) => (
    <View key={index} style={[styles.point, index > 0 && styles.pointGap]} testID="instruction-point">
      <View style={styles.bullet} />
      <View style={{ width }}>
        <VireskaTextManropeRegular data={point} textSize={12} textAlign="left" />
      </View>
    </View>
  ));
}

/**
 * The tier after the word "Zelto": "Pro" with no blank in the italic display font, " Plus" in the
 * line's own style, nothing for other tiers.
 */
export function tierSuffix(
  tier: ZeltoType,
  options: ZeltoTextOptions = {},
  proText = capitaliseFirstLetter('pro'),
): ReactNode {
  if (tier === ZeltoType.zeltoPro) {
    return ZeltoProUtils.textSpanWidget(proText, {
      ...options,
      family: 'abrilDisplay_regular',
      style: 'italic',
    });
  }
  if (tier === ZeltoType.zeltoPlus) return ZeltoProUtils.textSpanWidget(' Plus', options);
  return null;
}

/** "Zelto" and the tier's suffix as one line. */
export function TierWord({ tier, options = {} }: { tier: ZeltoType; options?: ZeltoTextOptions }): ReactNode {
  return (
    <Text allowFontScaling={false} testID="tier-word">
      {ZeltoProUtils.textSpanWidget(capitaliseFirstLetter('zelto'), options)}
      {tierSuffix(tier, options)}
    </Text>
  );
}

/** Pictures on the shop's media host: the tier strips of the profile picture and the meter's icon. */
export const membershipMedia = {
  tierStrip(tier: ZeltoType): string {
    switch (tier) {
      case ZeltoType.zelto:
        return `${Env.mediaHost}/cdn/media/zelto/tier-strip-zelto-60x18.svg`;
      case ZeltoType.zeltoPlus:
        return `${Env.mediaHost}/cdn/media/zelto/tier-strip-plus-60x18.svg`;
      case ZeltoType.zeltoPro:
        return `${Env.mediaHost}/cdn/media/zelto/tier-strip-pro-60x18.svg`;
      default:
        return '';
    }
  },
  get tierIcon(): string {
    return `${Env.mediaHost}/cdn/media/zelto/tier-icon-28x44.png`;
  },
};

const styles = StyleSheet.create({
  point: { flexDirection: 'row', alignItems: 'flex-start' },
  pointGap: { marginTop: 12 },
  bullet: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.text.muted,
    marginTop: 6,
    marginRight: 8,
  },
});
