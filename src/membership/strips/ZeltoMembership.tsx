/*
 * Renders the feed's invitation to join as one row of icon, text and button. The wording comes
 * from the feed's view, with localized texts as the fallback, and a press passes the view's deep
 * link to the app's link handler. The fallbacks apply to null or undefined only, so an empty
 * string from the feed is shown as it is.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fireAndForget } from '../../core/async';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { BaseUtil } from '../../core/state/BaseUtil';
import type { View as FeedView } from '../../feed/model/View';
import { VireskaColor } from '../../kit/style/VireskaColor';
import { VireskaTextManropeRegular } from '../../kit/style/VireskaText';
import { CustomIcon } from '../../kit/widgets/CustomIcon';
import { palette } from '../../kit/style/palette';

/** The feed's join strip: a line of text and a button that opens the view's deep link. */
export function ZeltoMembership({ view }: { view: FeedView }): ReactNode {
  const texts = useAppLocalizations();
  const deepLink = view.deepLink;
  return (
    <View style={styles.box} testID="zelto-membership">
      <View style={styles.row}>
        <CustomIcon iconCode="eaa9" size={20} color={VireskaColor.mediumColor} />
        <View style={styles.text}>
          <VireskaTextManropeRegular
            data={view.primaryText ?? texts.vireskaDescription}
            textSize={14}
            textColor={palette.text.ink}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Without a deep link the button is still drawn, but a press does nothing. The
            // handler's promise is not awaited here.
            if (deepLink !== undefined) fireAndForget(BaseUtil.handleDeepLink(deepLink));
          }}
          style={styles.button}
          testID="zelto-join"
        >
          <VireskaTextManropeRegular
            data={view.buttonPrimaryText ?? texts.joinZelto}
            textSize={14}
            textColor={palette.membership.stripGold}
            textAlign="center"
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button keeps its 130 px while the text column takes the rest and wraps. minHeight sets a
 * lower limit only, so a label of several lines can make the button taller.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: palette.membership.stripBox },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  text: { flex: 1, paddingLeft: 8, paddingRight: 8 },
  button: {
    width: 130,
    padding: 4,
    minHeight: 36,
    backgroundColor: VireskaColor.darkColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
