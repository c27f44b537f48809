/*
 * Shows a card over a shaded screen, with its title, messages and button labels taken from the
 * confirm answer, and offers two outcomes. The shade, the close icon and the second button only
 * call `close`, leaving the flow where it was. The first button closes too, then refreshes the
 * flow provider and sends it on to the refund step. The component holds no state of its own;
 * whoever opens it owns the route and supplies `close`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { JsonMap } from '../../core/json/readers';
import { VireskaColor } from '../../kit/style/VireskaColor';
import { VireskaTextBodyBold, VireskaTextBodyRegular } from '../../kit/style/VireskaText';
import { CustomIcon } from '../../kit/widgets/CustomIcon';
import type { ReturnCODProvider } from '../provider/ReturnCODProvider';
import type { ReturnCODRefundProvider } from '../provider/ReturnCODRefundProvider';
import { palette } from '../../kit/style/palette';

export interface ReturnSRConfirmationPopUpProps {
  readonly returnCODProvider: ReturnCODProvider;
  /**
   * Not read here, only handed to proceedToRefund, so it must be the same instance the refund step
   * is to work with.
   */
  readonly returnCODRefundProvider: ReturnCODRefundProvider;
  /** The confirm answer holding the membership exception. */
  readonly confirmAnswer: JsonMap;
  /** Removes the pop-up's route. */
  readonly close: () => void;
}

/**
 * Values in the answer are untyped, so a missing key, null or a number becomes '' instead of
 * reaching a text component. An answer with only the second message and the first button's label
 * still draws the title, the first message and the second button, each with empty text, and that
 * button stays pressable.
 */
function textOf(answer: JsonMap, key: string): string {
  const value = answer[key];
  return typeof value === 'string' ? value : '';
}

/** The membership-exception pop-up: the first button goes on to the refund step, the rest stay. */
export function ReturnSRConfirmationPopUp(props: ReturnSRConfirmationPopUpProps): ReactNode {
  // The hook follows window changes, so the card and buttons are sized again after a rotation.
  const { width } = useWindowDimensions();
  const answer = props.confirmAnswer;
  // The order matters: the pop-up is told to close first, so the move to the refund step is not
  // started with its route still waiting to be removed. The refresh comes before proceedToRefund,
  // which receives the refund provider.
  const proceed = (): void => {
    props.close();
    props.returnCODProvider.refundRedispatchRefresh();
    props.returnCODProvider.proceedToRefund(props.returnCODRefundProvider);
  };
  // A window 360 wide gives a card of 328 and buttons of 300. The lower bound of 0 keeps a very
  // narrow window from producing a negative width.
  const buttonWidth = Math.max(0, width - 60);
  // The dimmed Pressable is a sibling placed before the card, not its parent. It therefore lies
  // underneath, and a tap on the card's own surface does not dismiss the pop-up.
  return (
    <View style={styles.shade} testID="return-sr-confirmation">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={props.close}
        accessibilityLabel="Dismiss"
        testID="sr-popup-dim"
      />
      <View style={[styles.card, { width: Math.max(0, width - 32) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={props.close}
          style={styles.close}
          testID="sr-popup-close"
        >
          <CustomIcon iconCode="E972" size={20} color={palette.text.primary} />
        </Pressable>
        <VireskaTextBodyBold
          data={textOf(answer, 'zelto_exception_title')}
          textSize={20}
          textColor={palette.returns.popUpTitle}
        />
        <VireskaTextBodyRegular
          data={textOf(answer, 'zelto_exception_message_1')}
          textSize={13}
          textColor={VireskaColor.darkColor}
          textAlign="center"
        />
        <VireskaTextBodyRegular
          data={textOf(answer, 'zelto_exception_message_2')}
          textSize={14}
          textColor={VireskaColor.darkColor}
          textAlign="center"
        />
        <Pressable
          accessibilityRole="button"
          onPress={proceed}
          style={[styles.first, { width: buttonWidth }]}
          testID="sr-popup-first"
        >
          <VireskaTextBodyBold
            data={textOf(answer, 'zelto_exception_button_1')}
            textSize={14}
            textColor={palette.text.onColour}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={props.close}
          style={[styles.second, { width: buttonWidth }]}
          testID="sr-popup-second"
        >
          <VireskaTextBodyBold
            data={textOf(answer, 'zelto_exception_button_2')}
            textSize={14}
            textColor={palette.brand.rose}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: {
    flex: 1,
    backgroundColor: palette.returns.popUpShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: palette.surface.white,
    borderRadius: 4,
    padding: 16,
    alignItems: 'center',
    gap: 12,
  },
  close: { alignSelf: 'flex-end' },
  first: {
    height: 48,
    borderRadius: 3,
    backgroundColor: palette.brand.rose,
    alignItems: 'center',
    justifyContent: 'center',
  },
  second: {
    height: 48,
    borderRadius: 3,
    backgroundColor: palette.surface.white,
    borderWidth: 1,
    borderColor: palette.brand.rose,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
