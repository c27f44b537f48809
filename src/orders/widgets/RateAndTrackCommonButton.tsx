/*
 * Draws a bordered row of optional icon, caption and chevron from a server-sent button
 * description. It handles no press itself, so a parent that wants taps has to supply them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { VireskaTextManropeSemiBold } from '../../kit/style/VireskaText';
import { NetworkSvg } from '../../kit/widgets/NetworkSvg';
import { CustomIcon } from '../../kit/widgets/CustomIcon';
import type { ButtonInfo } from '../models/ButtonInfo';
import { needed } from './orderStyles';
import { requiredServerColor } from '../../kit/style/serverColor';

export interface RateAndTrackCommonButtonProps {
  info: ButtonInfo;
  /**
   * Applied to all four sides. It comes after `margin` in the style list, so a `padding` given
   * inside `margin` is overridden.
   */
  padding: number;
  margin?: StyleProp<ViewStyle>;
  /** An icon before the caption; empty for none. */
  iconUrl: string;
}

/** An outlined button drawn from the server's button set, with a chevron after its caption. */
export function RateAndTrackCommonButton({
  info,
  padding,
  margin,
  iconUrl,
}: RateAndTrackCommonButtonProps): ReactNode {
  // One colour serves both the caption and the chevron, which keeps them matched. The caption goes
  // through `needed`, so an absent `button_text` throws during render instead of drawing a button
  // without words.
  const textColor = requiredServerColor(info.textColor1, 'text_color1');
  return (
    <View
      style={[
        styles.box,
        margin,
        { padding, borderColor: requiredServerColor(info.borderColor, 'border_color') },
      ]}
      testID="rate-track-button"
    >
      {iconUrl !== '' ? (
        <View style={styles.icon}>
          <NetworkSvg uri={iconUrl} width={16} height={16} />
        </View>
      ) : null}
      <VireskaTextManropeSemiBold
        data={needed(info.buttonText, 'button_text')}
        textSize={13}
        textColor={textColor}
      />
      <View style={styles.gap} />
      <CustomIcon iconCode="E92B" size={16} color={textColor} />
    </View>
  );
}

/**
 * `gap` is an empty spacer that keeps the chevron 6 away from the caption.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 6,
  },
  icon: { marginRight: 2 },
  gap: { width: 6 },
});
