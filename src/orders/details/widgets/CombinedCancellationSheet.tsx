/*
 * Draws the sheet that asks for confirmation before a combined order is cancelled, taking its
 * message, button captions and colours from the dialog object. The close callback comes from
 * whoever opens the sheet and is shared by the close strip and both buttons. The sheet keeps no
 * state and cancels nothing itself: the upper button hands over to the provider's cancel page, the
 * lower one just closes.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { VireskaTextManropeRegular, VireskaTextManropeSemiBold } from '../../../kit/style/VireskaText';
import { needed } from '../../widgets/orderStyles';
import { SheetCloseStrip } from '../../widgets/orderSheets';
import type { CombinedCancellationDialog } from '../models/CombinedOrderModels';
import type { MyOrderDetailsScreenProvider } from '../provider/MyOrderDetailsScreenProvider';
import { palette } from '../../../kit/style/palette';
import { requiredServerColor } from '../../../kit/style/serverColor';

/** The sheet a combined order's cancel opens: the server's warning, proceed and cancel. */
export function CombinedCancellationSheet({
  dialog,
  provider,
  close,
}: {
  dialog: CombinedCancellationDialog;
  provider: MyOrderDetailsScreenProvider;
  close: () => void;
}): ReactNode {
  // Both buttons are 20 narrower than the screen, and the panel centres them, so a screen 360 wide
  // gives buttons of 340 with 10 free on either side. The width is read again on every render.
  const width = BaseUtil.getScreenWidth();
  const proceed = dialog.proceedButtonInfo;
  const cancel = dialog.cancelButtonInfo;
  return (
    <View testID="combined-cancellation-sheet">
      <SheetCloseStrip close={close} testID="combined-cancellation" />
      <View style={styles.panel}>
        <View style={styles.message}>
          <VireskaTextManropeRegular
            data={needed(dialog.message, 'message')}
            textSize={13}
            textColor={requiredServerColor(dialog.messageColorCode.textColor1, 'text_color1')}
          />
        </View>
        <Pressable
          onPress={() => {
            // Proceeding takes two calls: the provider opens the cancel page and close dismisses
            // this sheet. The second button passes close directly as its handler, so backing out
            // never reaches the provider.
            provider.openCancelOrderPage();
            close();
          }}
          style={[
            styles.button,
            styles.proceed,
            {
              width: width - 20,
              backgroundColor: requiredServerColor(proceed.backgroundColor, 'background_color'),
            },
          ]}
          testID="combined-cancellation-proceed"
        >
          <VireskaTextManropeSemiBold
            data={needed(proceed.buttonText, 'button_text')}
            textSize={14}
            textColor={requiredServerColor(proceed.textColor1, 'text_color1')}
          />
        </Pressable>
        <Pressable
          onPress={close}
          style={[styles.button, { width: width - 20 }]}
          testID="combined-cancellation-cancel"
        >
          <VireskaTextManropeSemiBold
            data={needed(cancel.buttonText, 'button_text')}
            textSize={13}
            textColor={requiredServerColor(cancel.textColor1, 'text_color1')}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The message stretches across the panel because the panel centres its children; without alignSelf
 * it would shrink to its text and sit in the middle.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: palette.surface.white, alignItems: 'center', paddingBottom: 10 },
  message: { alignSelf: 'stretch', paddingLeft: 25, paddingTop: 22, paddingRight: 10 },
  button: { height: 45, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  proceed: { marginTop: 30 },
});
