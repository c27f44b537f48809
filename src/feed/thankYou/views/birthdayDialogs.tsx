/*
 * Provides the dialogs around saving a birth date: a loader for the wait and a confirmation for
 * afterwards. The loader is pushed as a route, and the caller has to keep the route it gets back,
 * since closing the loader takes that same object. The confirmation is a plain component that
 * reads its texts from the view record and leaves closing to the callback it is given.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View as Box, useWindowDimensions } from 'react-native';
import { SafeBox } from '../../../core/app/SafeBox';
import type { NavigatorState } from '../../../core/app/navigator/NavigatorState';
import { rootNavigatorOf, showOwnRoute } from '../../../core/app/navigator/ownRoute';
import type { PageRoute } from '../../../core/app/navigator/Route';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import {
  VireskaTextBodyBold,
  VireskaTextBodyRegular,
  VireskaTextManropeMedium,
} from '../../../kit/style/VireskaText';
import type { View } from '../../model/View';
import { BirthdaySubmitIcon } from './thankYouAssets';
import { palette } from '../../../kit/style/palette';

/** The navigator the dialogs go on: the widget's own, else the application's. */
export const rootNavigator = rootNavigatorOf;

/** Pushes a see-through route with `build(close)`, where `close` removes exactly this route. */
export const pushOwnRoute = showOwnRoute;

/** The "please wait" dialog of the birthday save; a tap outside does not close it. */
export function showLoaderDialog(navigator: NavigatorState): PageRoute {
  // The builder ignores the `close` function it is offered, because the loader has no control that
  // could call it; it goes away through closeLoadingDialog.
  return pushOwnRoute(navigator, () => <LoaderDialog />);
}

/** Closes the loader dialog `route` only, wherever it stands on the stack. */
export function closeLoadingDialog(navigator: NavigatorState, route: PageRoute): void {
  // A plain pop would take whatever route is on top, which may be another one opened above the
  // loader in the meantime.
  navigator.removeRoute(route);
}

function LoaderDialog(): ReactNode {
  const texts = useAppLocalizations();
  // The dark layer covers the whole page and has no press handler.
  return (
    <Box testID="loader-dialog" style={[StyleSheet.absoluteFill, styles.barrier, styles.centred]}>
      <Box style={styles.loaderCard}>
        <ActivityIndicator color={palette.feed.birthdayPink} />
        <Box style={styles.loaderGap} />
        <VireskaTextManropeMedium data={texts.pleaseWait} textSize={16} />
      </Box>
    </Box>
  );
}

export interface CustomDialogProps {
  view: View;
  /** Closes the dialog's route. */
  onClose: () => void;
}

/**
 * The confirmation over the page after the birth date was saved. Without its texts the card is
 * left out, but the dark area still closes the dialog (and so reloads the page).
 */
export function CustomDialog({ view, onClose }: CustomDialogProps): ReactNode {
  // Used as a minimum height, so the dark area is at least as tall as the window even if its
  // parent is shorter.
  const { height } = useWindowDimensions();
  // The order of the children matters: the pressable dark area comes first and the centred layer
  // lies over it. That layer is `box-none`, so it takes no touches itself; a tap beside the card
  // reaches the dark area, while one on the card does not close the dialog.
  return (
    <Box style={[StyleSheet.absoluteFill, styles.dimmed, { minHeight: height }]}>
      <Pressable
        testID="birthday-dialog-barrier"
        accessibilityLabel="close"
        onPress={onClose}
        style={StyleSheet.absoluteFill}
      />
      <Box style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="box-none">
        <SafeBox>
          <DialogCard view={view} onClose={onClose} />
        </SafeBox>
      </Box>
    </Box>
  );
}

/**
 * Kept as a component of its own so that its errors arise below SafeBox. The dark area is drawn
 * outside SafeBox and does not depend on these texts.
 */
function DialogCard({ view, onClose }: CustomDialogProps): ReactNode {
  const after = view.birthdayGift?.afterSubmited;
  if (after === undefined) throw new Error('A birthday view without "after_submited"');
  const { primaryText, secondryText, buttonText } = after;
  // The card needs all three texts; a single undefined one is enough to stop it, so it is never
  // drawn in part.
  if (primaryText === undefined || secondryText === undefined || buttonText === undefined) {
    throw new Error('"after_submited" texts are missing');
  }
  // The picture is placed over the card: it starts at 10 while the white box starts at 40, so its
  // first 30 stand above the box. It ignores touches, leaving them to what lies beneath, and the
  // button calls the same `onClose` as the dark area.
  return (
    <Box testID="birthday-dialog" style={styles.dialogCard}>
      <Box style={styles.dialogBox}>
        <Box style={[styles.padded, styles.primaryGap]}>
          <VireskaTextBodyBold
            data={primaryText}
            textSize={18}
            weight="600"
            textColor={palette.feed.dialogTitle}
            textAlign="center"
          />
        </Box>
        <Box style={[styles.padded, styles.secondaryGap]}>
          <VireskaTextBodyRegular
            data={secondryText}
            textColor={palette.feed.dialogBody}
            textAlign="center"
          />
        </Box>
        <Pressable
          testID="birthday-dialog-button"
          accessibilityRole="button"
          onPress={onClose}
          style={styles.strip}
        >
          <VireskaTextBodyBold
            data={buttonText}
            textSize={14}
            weight="700"
            textColor={palette.feed.birthdayPink}
            textAlign="center"
          />
        </Pressable>
      </Box>
      <Box style={styles.dialogPicture} pointerEvents="none">
        <BirthdaySubmitIcon />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: palette.overlay.barrier },
  centred: { alignItems: 'center', justifyContent: 'center' },
  loaderCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 24,
    borderRadius: 4,
    backgroundColor: palette.surface.white,
  },
  loaderGap: { width: 20 },
  dimmed: { backgroundColor: palette.feed.birthdayDimmed },
  dialogCard: { alignSelf: 'stretch', marginHorizontal: 18 },
  dialogBox: {
    marginTop: 40,
    paddingTop: 18,
    borderWidth: 1,
    borderColor: palette.feed.dialogBorder,
    borderRadius: 6,
    backgroundColor: palette.surface.white,
    alignItems: 'stretch',
  },
  padded: { paddingLeft: 10, paddingRight: 10 },
  primaryGap: { paddingTop: 20 },
  secondaryGap: { paddingTop: 5 },
  strip: {
    paddingTop: 15,
    paddingBottom: 15,
    backgroundColor: palette.surface.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  dialogPicture: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
});
