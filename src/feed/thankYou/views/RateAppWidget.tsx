/*
 * Draws a feed card that asks for a rating by way of two links. The view record at the given index
 * supplies the picture and both buttons, and a press passes that button's link to BaseUtil. The
 * card keeps no state of its own, so what it shows follows from the record, the translations and
 * the screen width at each render.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View as Box } from 'react-native';
import { fireAndForget } from '../../../core/async';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { VireskaTextBodyRegular } from '../../../kit/style/VireskaText';
import type { RateButton } from '../../model/RateButton';
import type { FeedViewProps } from '../../renderer/FeedViewProps';
import { viewAt } from '../../widgets/sliders/feedWidgetParts';
import { palette } from '../../../kit/style/palette';

function openLink(button: RateButton): void {
  // A button may come without a link: it is still drawn, and pressing it does nothing.
  if (button.deeplink !== undefined && button.deeplink !== null)
    fireAndForget(BaseUtil.handleDeepLink(button.deeplink));
}

/** The rate-app card (code 212): a picture, then YES and NO buttons that open the host's links. */
export function RateAppWidget({ index, views }: FeedViewProps): ReactNode {
  const view = viewAt(views, index);
  const texts = useAppLocalizations();
  const imageUrl = view.mobileImageUrl;
  // This check stands before the one on the buttons, so a view without a picture gives the empty
  // white box even when its buttons are missing too.
  if (imageUrl === undefined) return <Box style={styles.white} />;
  const { yesButton, noButton } = view;
  // After this check both constants are known to be defined, also inside the press handlers below.
  if (yesButton === undefined || noButton === undefined)
    throw new Error('A rate-app view needs both buttons');
  // The picture spans the whole screen width, while its height is the record's own number; `cover`
  // crops the part of the image that does not fit those proportions.
  const width = BaseUtil.getScreenWidth();
  return (
    <Box testID="rate-app" style={styles.white}>
      <Image
        testID="rate-app-image"
        source={{ uri: imageUrl, cache: 'force-cache' }}
        resizeMode="cover"
        style={{ width, height: view.height }}
      />
      <Box style={styles.buttons}>
        <Pressable
          testID="rate-app-yes"
          accessibilityRole="button"
          style={[styles.button, styles.yes]}
          onPress={() => openLink(yesButton)}
        >
          <VireskaTextBodyRegular
            data={yesButton.text ?? texts.yes.toUpperCase()}
            textSize={17}
            textColor={palette.text.onColour}
          />
        </Pressable>
        <Pressable
          testID="rate-app-no"
          accessibilityRole="button"
          style={[styles.button, styles.no]}
          onPress={() => openLink(noButton)}
        >
          <VireskaTextBodyRegular
            data={noButton.text ?? texts.no.toUpperCase()}
            textSize={17}
            textColor={palette.brand.pink}
          />
        </Pressable>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: palette.surface.white },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: palette.surface.white,
    marginTop: 25,
    marginBottom: 25,
  },
  button: { width: 150, height: 48, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  yes: { backgroundColor: palette.brand.pink },
  no: { backgroundColor: palette.surface.white, borderWidth: 1, borderColor: palette.brand.pink },
});
