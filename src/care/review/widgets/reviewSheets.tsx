/*
 * Builds the bottom sheets of the review page and the functions that open them: the photo-source
 * choice, the check message and the delete confirmation. `showReviewSheet` and
 * `showPhotoDeleteConfirm` both go through `openReviewSheet`, which finds a navigator, applies the
 * shared sheet settings and returns a promise for the closing. Each of these sheets is wrapped in
 * `SheetFrame`, which puts the close strip above a white panel. The buttons close a sheet by
 * popping the navigator, so the sheet must be the top route when they are tapped. Results don't
 * travel through the promise: a confirmed delete runs a callback, and picked photos arrive by a
 * separate call from the host.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AppContext } from '../../../core/app/AppContext';
import { useAppContext } from '../../../core/app/AppContext';
import { Application } from '../../../core/app/Application';
import { showModalBottomSheet } from '../../../core/app/navigator/ModalBottomSheetRoute';
import { BackPressCloses } from '../../../core/host/useMethodCallHandler';
import type { BottomSheetOptions } from '../../../core/app/navigator/ModalBottomSheetRoute';
import type { NavigatorState } from '../../../core/app/navigator/NavigatorState';
import { fireAndForget } from '../../../core/async';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { BaseUtil, FileSource } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';
import { VireskaTextManropeBold, VireskaTextManropeRegular } from '../../../kit/style/VireskaText';
import { CustomIcon } from '../../../kit/widgets/CustomIcon';
import { SheetCloseStrip } from '../../../kit/widgets/SheetCloseStrip';
import { maxReviewPhotos } from '../provider/WriteReviewPageProvider';
import { InsetView } from '../../../core/app/safeArea';
import { palette } from '../../../kit/style/palette';

/**
 * Common shape of the page's interaction events: the subtype varies, the type is always `review`.
 * Callers don't wait for the event, so a slow report doesn't hold up closing a sheet or starting a
 * pick.
 */
function review(subtype: string, value?: string): void {
  fireAndForget(BaseUtil.sentInteractionEvent(subtype, { type: 'review', value }));
}

/** The context's navigator, else the application's. */
export function navigatorOf(context: AppContext): NavigatorState {
  // A context may have no navigator of its own, so the application-wide one stands in and a sheet
  // can still be opened.
  return context.navigator ?? Application.navigatorKey;
}

/**
 * Opens one of the page's sheets: at most 9/16 of the screen high unless `options` say otherwise,
 * closed by its own buttons, the dimmed area ("sheet-barrier") or the host's back press, not by a drag.
 * Completes when it has closed, whichever way.
 */
export function openReviewSheet(
  context: AppContext,
  build: () => ReactNode,
  options: BottomSheetOptions = {},
): Promise<unknown> {
  // `options` is spread last on purpose: whatever a caller passes replaces the defaults above it,
  // including the ban on dragging and the barrier's test id. `BackPressCloses` gets the route's
  // own `close`, which lets the host's back press end this sheet instead of acting on the page
  // beneath.
  return showModalBottomSheet(
    navigatorOf(context),
    (close) => <BackPressCloses close={close}>{build()}</BackPressCloses>,
    {
      enableDrag: false,
      isScrollControlled: false,
      barrierTestID: 'sheet-barrier',
      ...options,
    },
  ).closed;
}

/** The close strip at the top of every sheet: a tap beside the button or on it closes. */
export function TopWidget({ closePage }: { closePage: boolean }): ReactNode {
  const { navigator } = useAppContext();
  // Two different ends: with `closePage` the whole module page is closed through the host and the
  // route stack is left as it is; otherwise just the top route is popped. A tap on the button also
  // reports `exit` or `mode_exit` to match, while a tap on the strip beside it closes without an
  // event.
  const close = (): void => {
    if (closePage) Constants.closeModulePage();
    else navigator?.pop();
  };
  return (
    <SheetCloseStrip
      close={close}
      onButtonPress={() => review(closePage ? 'exit' : 'mode_exit')}
      stripTestID="sheet-close-strip"
      buttonTestID="sheet-close-button"
    />
  );
}

/** A sheet's white panel under the close strip: it runs to the bottom edge, its content above the indicator. */
function SheetFrame({ children, testID }: { children: ReactNode; testID: string }): ReactNode {
  // `closePage` is false here, so closing any framed sheet returns the user to the review page
  // with its contents kept.
  return (
    <View testID={testID}>
      <TopWidget closePage={false} />
      <InsetView bottom={0} style={styles.panel}>
        {children}
      </InsetView>
    </View>
  );
}

function Divider(): ReactNode {
  return <View style={styles.divider} />;
}

/** The photo-source choices; the picked paths come back later as the host's own call. */
function PhotoUploadPopUp({ count }: { count: number }): ReactNode {
  const texts = useAppLocalizations();
  const { navigator } = useAppContext();
  // Shared by both sources, in this order: report the chosen source, start the host's picker,
  // close the sheet. The picker's outcome is not awaited, so the sheet goes away at once and
  // cancelling in the picker leaves nothing open behind it.
  const pick = (source: FileSource, pickLimit: number): void => {
    review('upload_mode', source);
    // The promise is let go because the picked paths are delivered to the provider by a later
    // `pickImageFromNative` call. The gallery limit is the room left: with 9 of 10 photos present,
    // `pickLimit` is 1.
    fireAndForget(Constants.getImage(source, { pickLimit }));
    navigator?.pop();
  };
  return (
    <SheetFrame testID="photo-source-sheet">
      <View style={styles.sheetHeading}>
        <VireskaTextManropeBold data={texts.addPhoto} textSize={16} letterSpacing={0.44} />
      </View>
      <Divider />
      <View style={styles.sources}>
        <Pressable
          onPress={() => pick(FileSource.gallery, maxReviewPhotos - count)}
          style={styles.source}
          testID="photo-source-gallery"
        >
          <CustomIcon iconCode="e6f7" size={36} color={palette.text.secondary} />
          <VireskaTextManropeRegular data={texts.gallery} />
        </Pressable>
        <Pressable
          onPress={() => pick(FileSource.camera, 0)}
          style={styles.source}
          testID="photo-source-camera"
        >
          <CustomIcon iconCode="e950" size={36} color={palette.text.secondary} />
          <VireskaTextManropeRegular data={texts.camera} />
        </Pressable>
      </View>
    </SheetFrame>
  );
}

/**
 * The bar's shadow is offset by -3, so it falls upwards and sets the buttons apart from the
 * message above them.
 */
function BottomBar({ children }: { children: ReactNode }): ReactNode {
  return <View style={styles.bottomBar}>{children}</View>;
}

/**
 * Closes nothing by itself; each sheet passes an `onPress` that has to pop the navigator.
 */
function OkButton({ onPress, testID }: { onPress: () => void; testID: string }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.okButton} testID={testID}>
      <VireskaTextManropeBold data={texts.ok} textColor={palette.text.onColour} />
    </Pressable>
  );
}

function SheetMessage({ heading, text }: { heading: string; text: string }): ReactNode {
  return (
    <View style={styles.message}>
      <VireskaTextManropeBold data={heading} textSize={18} />
      <View style={styles.messageGap} />
      <VireskaTextManropeRegular data={text} textSize={14} />
    </View>
  );
}

/** A check message of the page with its Ok button. */
function ValidationPopUp({ subTitle }: { subTitle: string }): ReactNode {
  const texts = useAppLocalizations();
  // The single action is to dismiss. The page behind is unchanged, so the user can complete the
  // review and send it again.
  const { navigator } = useAppContext();
  return (
    <SheetFrame testID="validation-sheet">
      <SheetMessage heading={texts.addYourReview} text={subTitle} />
      <BottomBar>
        <OkButton onPress={() => navigator?.pop()} testID="validation-ok" />
      </BottomBar>
    </SheetFrame>
  );
}

/** Asks before a photo leaves the strip; Ok closes the sheet, then removes the photo. */
function PhotoDeleteConfirmDialogWidget({ onConfirm }: { onConfirm: () => void }): ReactNode {
  const texts = useAppLocalizations();
  // Cancel, the close strip, the barrier and a back press all end the sheet without calling
  // `onConfirm`, so the photo is removed by Ok alone.
  const { navigator } = useAppContext();
  return (
    <SheetFrame testID="photo-delete-sheet">
      <SheetMessage heading={texts.confirmDelete} text={texts.areYouSureToDeletePhoto} />
      <BottomBar>
        <Pressable onPress={() => navigator?.pop()} style={styles.cancel} testID="photo-delete-cancel">
          <VireskaTextManropeBold data={texts.cancel} textColor={palette.brand.purple} />
        </Pressable>
        <OkButton
          onPress={() => {
            // `pop` acts on the top route, so it runs while this sheet is still on top. If the
            // callback came first and opened a route, the pop would take that one away and leave
            // the confirmation standing.
            navigator?.pop();
            onConfirm();
          }}
          testID="photo-delete-ok"
        />
      </BottomBar>
    </SheetFrame>
  );
}

/** Opens the photo-source sheet (`isCameraWidget`, `count` photos present) or a check message. */
export function showReviewSheet(
  context: AppContext,
  options: { count?: number; isCameraWidget?: boolean; subTitle?: string },
): Promise<unknown> {
  // The flag decides which of the other two options matters: `count` is used by the photo-source
  // sheet and `subTitle` by the check message. Leaving the flag out therefore opens a check
  // message.
  const { count = 0, isCameraWidget = false, subTitle = '' } = options;
  // `count` is captured when the sheet opens, so the gallery limit is worked out from the number
  // of photos at that moment.
  return openReviewSheet(context, () =>
    isCameraWidget ? <PhotoUploadPopUp count={count} /> : <ValidationPopUp subTitle={subTitle} />,
  );
}

/** Opens the delete confirmation of one photo. */
export function showPhotoDeleteConfirm(context: AppContext, onConfirm: () => void): Promise<unknown> {
  // The returned promise settles on any kind of closing and doesn't tell Ok from Cancel; code that
  // must run after a confirmed delete belongs in `onConfirm`.
  return openReviewSheet(context, () => <PhotoDeleteConfirmDialogWidget onConfirm={onConfirm} />);
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.surface.white },
  divider: { height: 1, backgroundColor: palette.separator.faint },
  sheetHeading: { paddingHorizontal: 16, paddingVertical: 16 },
  sources: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 24 },
  source: { alignItems: 'center', gap: 6 },
  message: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
  messageGap: { height: 10 },
  bottomBar: {
    height: 66,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: palette.surface.white,
    boxShadow: [{ offsetX: 0, offsetY: -3, blurRadius: 6, spreadDistance: 0, color: palette.shadow.faint }],
  },
  okButton: {
    width: 180,
    height: 45,
    borderRadius: 8,
    backgroundColor: palette.brand.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { paddingHorizontal: 24, height: 45, justifyContent: 'center' },
});
