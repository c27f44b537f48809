/*
 * Draws a bordered message box with an info icon beside the first line and a fainter second line
 * below. The box is fully controlled by its props: whether the tooltip is open comes in as
 * tooltipShown, and a tap is only reported through onIconTap, so the owner must change the flag
 * and render again.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HexColor } from '../../../kit/style/HexColor';
import { VireskaTextManropeRegular, VireskaTextManropeSemiBold } from '../../../kit/style/VireskaText';
import { InfoTooltipIcon } from '../../widgets/InfoTooltipIcon';
import { withOpacity } from '../../../kit/style/Color';

export interface HintBoxWidgetProps {
  visible: boolean;
  message: string;
  secondMessage: string;
  tooltip: string;
  /**
   * The colours are passed as text. The box converts them with HexColor for its own views but
   * hands the unconverted text on to InfoTooltipIcon.
   */
  backgroundColor: string;
  borderColor: string;
  textColor: string;
  secondTextColor: string;
  iconUrl: string;
  iconColor: string;
  tooltipShown: boolean;
  onIconTap: () => void;
  /**
   * Also the base for the icon's id: "order-message" gives the icon "order-message-info". Without
   * it neither gets one.
   */
  testID?: string;
}

/** A message box of the order head: the message with its info tooltip, and a second line. */
export function HintBoxWidget(props: HintBoxWidgetProps): ReactNode {
  // Returns before any colour is converted, so a hidden box does not depend on its colour values.
  if (!props.visible) return null;
  const textColor = HexColor(props.textColor);
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: HexColor(props.backgroundColor), borderColor: HexColor(props.borderColor) },
      ]}
      testID={props.testID}
    >
      <View style={styles.row}>
        <View style={styles.message}>
          <VireskaTextManropeSemiBold data={props.message} textSize={13} textColor={textColor} />
        </View>
        <InfoTooltipIcon
          iconUrl={props.iconUrl}
          iconColor={props.iconColor}
          message={props.tooltip}
          textColor={props.textColor}
          backgroundColor={props.backgroundColor}
          borderColor={props.borderColor}
          shown={props.tooltipShown}
          onTap={props.onIconTap}
          testID={props.testID ? `${props.testID}-info` : undefined}
        />
      </View>
      <VireskaTextManropeRegular
        data={props.secondMessage}
        textSize={11}
        textColor={withOpacity(HexColor(props.secondTextColor), 0.7)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 6,
    paddingLeft: 10,
    paddingTop: 10,
    paddingRight: 15,
    paddingBottom: 10,
    marginRight: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { flexShrink: 1, marginRight: 7 },
});
