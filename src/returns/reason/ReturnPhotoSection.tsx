/*
 * Lets the user add photos to a return, shows their upload state, and offers the instruction
 * picture, a first-use hint and a card for a rejected image. A source picked in the sheet starts a
 * request to the host; the file arrives later in a static field, and an effect that runs after
 * each build takes it up, puts it in the copy and starts the upload through the page provider. The
 * strip is drawn from lists on the copy that share one position per photo. A pending photo blocks
 * both adding and deleting. Sheets, dialogs and the hint live outside this component's tree, so
 * the hint is closed explicitly on unmount.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppContext } from '../../core/app/AppContext';
import { rootOverlay } from '../../core/app/Overlay';
import type { NavigatorState } from '../../core/app/navigator/NavigatorState';
import { showModalBottomSheet } from '../../core/app/navigator/ModalBottomSheetRoute';
import { rootNavigatorOf, showOwnRoute } from '../../core/app/navigator/ownRoute';
import { fireAndForget } from '../../core/async';
import type { AppLocalizations } from '../../core/l10n/AppLocalizations';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { BaseUtil, FileSource } from '../../core/state/BaseUtil';
import { Constants } from '../../core/state/Constants';
import { useNotifier } from '../../core/state/providerHooks';
import { RandomColorGenerator } from '../../core/utils/RandomColorGenerator';
import { ToolTip } from '../../kit/tooltip/popup/ToolTip';
import { VireskaColor } from '../../kit/style/VireskaColor';
import {
  VireskaTextBodyBold,
  VireskaTextBodyRegular,
  VireskaTextManropeBold,
  VireskaTextManropeRegular,
} from '../../kit/style/VireskaText';
import { CustomIcon } from '../../kit/widgets/CustomIcon';
import { LinearGradientBox } from '../../kit/widgets/LinearGradientBox';
import type { ProductDetails, ReturnCODAPIResponse } from '../models/ReturnCODModels';
import { ImageUploadStatus } from '../models/ReturnCODModels';
import type { ReturnCODProvider } from '../provider/ReturnCODProvider';
import { chosenReason } from './reasonRules';
import { hasPendingPhoto, stripImageUrl, takeUpPickedFile } from '../provider/returnPhotos';
import { palette } from '../../kit/style/palette';

/**
 * `showButton` does not govern the strip or the rejection card: photos already in the copy stay
 * visible while the button is hidden.
 */
export interface ReturnPhotoSectionProps {
  readonly returnCODProvider: ReturnCODProvider;
  readonly reasonPageProvider: ReturnCODProvider;
  readonly index: number;
  readonly returnCODAPIResponse: ReturnCODAPIResponse;
  readonly copy: ProductDetails;
  /** Title, instruction row and add button show. */
  readonly showButton: boolean;
}

/** How long the room above and below the add button takes to open or close. */
export const keyboardGapAnimationMs = 200;
/** The room under the add button while the keyboard is up. */
const keyboardGapHeight = 300;

/** A length that moves to each new `target` over `keyboardGapAnimationMs`. */
function useAnimatedLength(target: number): Animated.Value {
  // Created once from the first target, so the first build shows the final length without a
  // visible move, and later builds go on with the same value.
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    // The native driver is off because it cannot animate layout properties such as height and
    // padding, which is what these lengths are used for.
    const move = Animated.timing(value, {
      toValue: target,
      duration: keyboardGapAnimationMs,
      useNativeDriver: false,
    });
    move.start();
    // Stops a move still under way when the target changes, so the next one starts from the length
    // reached so far.
    return () => move.stop();
  }, [value, target]);
  return value;
}

/** The instruction picture of the product's reason (or, adding photos, of the product). */
export function instructionImageLink(
  answer: ReturnCODAPIResponse,
  copy: ProductDetails,
  index: number,
  isAddImageFlow: boolean,
): string | undefined {
  // In the add-photo flow the picture comes from the product at `index`; otherwise from the chosen
  // reason, which may not exist yet.
  const image = isAddImageFlow
    ? answer.productDetails[index]?.toolTipImage
    : chosenReason(answer, copy)?.toolTipImages;
  // The pop-up needs both picture and title, so either one missing gives undefined and
  // `openInstructions` shows nothing.
  if (image?.mobileLink === undefined || answer.toolTipTitle === undefined) return undefined;
  return image.mobileLink;
}

/**
 * The host's last picked file: new to the copy, it goes to the front and starts uploading.
 * True when it did (the strip must show it).
 */
export function takeUpPickedPhoto(
  flow: ReturnCODProvider,
  page: ReturnCODProvider,
  answer: ReturnCODAPIResponse,
  copy: ProductDetails,
): boolean {
  // Stored even when the file turns out not to be new, because the retry button later sends
  // `flow.pickedImage`.
  flow.pickedImage = Constants.pickedImageForReturn;
  const file = takeUpPickedFile(copy, flow.pickedImage);
  // Nothing to take up: no request starts, and the false result keeps the caller from notifying.
  if (file === undefined) return false;
  // The upload is not waited for. `takeUpPickedFile` has already put the photo in the copy, so the
  // strip can show it while the request runs.
  fireAndForget(page.getApiData(answer, file));
  return true;
}

/** A tap on the add button: a toast while a photo is pending, else the source sheet. */
export function onAddPhoto(copy: ProductDetails, texts: AppLocalizations, openSheet: () => void): void {
  // A failed photo counts as pending just like one still uploading, so either brings the toast in
  // place of the sheet.
  if (hasPendingPhoto(copy)) fireAndForget(BaseUtil.showToastMessage(texts.pleaseWaitInProgress));
  else openSheet();
}

/** The photo title, instruction row, add button, strip and rejection card of the reason page. */
export function ReturnPhotoSection({
  returnCODProvider: flow,
  reasonPageProvider: page,
  index,
  returnCODAPIResponse: answer,
  copy,
  showButton,
}: ReturnPhotoSectionProps): ReactNode {
  useNotifier(page);
  const texts = useAppLocalizations();
  const { navigator } = useAppContext();
  // Room above the add button for the hint's balloon: 40 while it shows, otherwise 0. It is
  // separate from the room below the button, which is 300 while the keyboard is up.
  const [padding, setPadding] = useState(0);
  const keyboardGap = page.keyboardHeight > 0 ? keyboardGapHeight : 0;
  const paddingShown = useAnimatedLength(padding);
  const keyboardGapShown = useAnimatedLength(keyboardGap);
  const [, setBuild] = useState(0);
  const rebuild = (): void => setBuild((n) => n + 1);
  const toolTipKey = useRef<View>(null);
  // A ref and not state: the hint effect needs the value at once, and changing it should not cause
  // another build.
  const hintMeasuring = useRef(false);

  // A photo the host delivered goes to the front and starts uploading, once per file; after the
  // build, as a build React throws away must start no upload.
  useEffect(() => {
    // There is no dependency list because the file arrives in a static field that React cannot
    // watch. Notifying only on true matters: an unconditional notify would cause a build, run this
    // effect again and never end.
    if (takeUpPickedPhoto(flow, page, answer, copy)) page.notifyListeners();
  });

  const openInstructions = (): void => {
    // Looked up at the tap, so it follows the reason chosen by then.
    const link = instructionImageLink(answer, copy, index, flow.isAddImageFlow);
    if (link === undefined) return;
    const title = answer.toolTipTitle ?? '';
    showOwnRoute(rootNavigatorOf(navigator), (close) => (
      <ImageUploadInstructionPopUp imageLink={link} title={title} close={close} />
    ));
  };

  // The hint, after every build while it is due, the button shows and nothing covers the page:
  // an anchor too low for it is tried again on a later build. Room above the button is made only once the balloon shows.
  useEffect(() => {
    // The effect runs after each build, so `hintMeasuring` keeps a second hint from being created
    // while the first is still finding its anchor.
    if (!Constants.showToolTipQEL || !showButton || hintMeasuring.current) return;
    // Not over a sheet or dialog that covers the page: it is tried again once that has gone.
    if (navigator?.currentRoute?.opaque === false) return;
    hintMeasuring.current = true;
    // The last callback reports whether the balloon showed. It refers to `hint`, so it must not
    // run before the constructor has returned. On false the guard is released and the room stays
    // closed, which lets a later build try again.
    const hint: ToolTip = new ToolTip(
      toolTipKey,
      texts.pleaseReadBeforeAdding,
      rootOverlay,
      openInstructions,
      () => setPadding(0),
      (shown) => {
        hintMeasuring.current = false;
        if (shown && navigator?.currentRoute?.opaque === false) {
          // A sheet came up while the anchor was measured: the hint waits until it has gone.
          hint.closeToolTip();
          // Set after the closing call, so the hint is due again whatever closing did to the flag.
          Constants.showToolTipQEL = true;
          return;
        }
        // The room opens only for a balloon that is really shown; the callback before this one
        // closes it again.
        setPadding(shown ? 40 : 0);
      },
    );
  });
  // The empty dependency list makes this cleanup run only on unmount. The balloon is in the root
  // overlay, so it would not go away with this component by itself.
  useEffect(
    () => () => {
      Constants.toolTipQEL?.close();
      Constants.toolTipQEL = undefined;
    },
    [],
  );

  // One flag for the whole strip: a single pending photo dims the add button and the delete
  // buttons of all photos, not just its own.
  const pending = hasPendingPhoto(copy);
  const openSheet = (): void => cameraBottomSheetWidget(rootNavigatorOf(navigator), texts, rebuild);
  // The rejection card needs both a server exception and its error data; one without the other
  // shows nothing.
  const result = page.imageValidationResult;
  const rejection =
    result?.serverException !== undefined && result.errorData !== undefined ? result.errorData : undefined;
  // The error data is not typed as text, so the value is checked before drawing, and anything but
  // a string leaves the card with its title only.
  const rejectionText = rejection?.['message'];

  // The title, instruction row, add button and keyboard room form one block under `showButton`.
  // The strip is 100 high, which fits an item of 90 with its top margin of 10.
  return (
    <View testID="photo-section">
      {showButton ? (
        <>
          <View style={styles.title}>
            <VireskaTextBodyBold
              data={texts.pleaseUploadPhotoOfProduct}
              textSize={16}
              textColor={VireskaColor.darkColor}
            />
          </View>
          <Pressable style={styles.instructionRow} onPress={openInstructions} testID="photo-instructions">
            <VireskaTextBodyRegular data={`${texts.imageInstructions} `} textColor={VireskaColor.darkColor} />
            <View ref={toolTipKey} style={styles.infoBox} collapsable={false} testID="photo-info">
              <CustomIcon iconCode="E9D3" size={20} color={palette.brand.rose} />
            </View>
          </Pressable>
          <Animated.View style={{ paddingTop: paddingShown }}>
            <Pressable
              testID="photo-add"
              style={[styles.addButton, { opacity: pending ? 0.4 : 1 }]}
              onPress={() => onAddPhoto(copy, texts, openSheet)}
            >
              <VireskaTextBodyBold
                data={copy.imageUrls.length > 0 ? texts.addMorePhotos : texts.addPhotos.toUpperCase()}
                textColor={palette.brand.rose}
                letterSpacing={0.58}
              />
            </Pressable>
          </Animated.View>
          <Animated.View style={{ height: keyboardGapShown }} testID="photo-keyboard-gap" />
        </>
      ) : null}
      {copy.pickedImages.length > 0 ? (
        <ScrollView horizontal style={{ height: 100, width: BaseUtil.screenWidth - 8 }} testID="photo-strip">
          {copy.pickedImages.map((picked, position) => (
            <PhotoItem
              key={`${position}-${picked}`}
              url={stripImageUrl(copy, position)}
              status={copy.imageUploadStatus[position]}
              pending={pending}
              position={position}
              onRetry={() => {
                // Sends the last file taken from the host, not one looked up by this item's
                // position. The add button opens no sheet while a photo is failed, so no newer
                // file is picked through it in the meantime.
                if (flow.pickedImage !== undefined) fireAndForget(page.getApiData(answer, flow.pickedImage));
                rebuild();
              }}
              onDelete={() => {
                // The delete button stays pressable while dimmed, so that a tap explains the wait
                // with a toast.
                if (pending) {
                  fireAndForget(BaseUtil.showToastMessage(texts.pleaseWaitInProgress));
                  return;
                }
                // The position is fixed when the dialog opens, and the photo is removed only once
                // OK is pressed. The extra build shows the shortened strip.
                photoDeleteConfirmDialogWidget(rootNavigatorOf(navigator), texts, () => {
                  page.removeImage(position, answer);
                  rebuild();
                });
              }}
            />
          ))}
        </ScrollView>
      ) : null}
      {rejection !== undefined ? (
        <LinearGradientBox
          colors={[palette.returns.rejection, palette.returns.rejectionEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.rejection}
          testID="photo-rejection"
        >
          <CustomIcon iconCode="E9D3" size={24} color={palette.status.error} />
          <View style={styles.rejectionText}>
            <VireskaTextManropeBold data={texts.invalidImage} textColor={palette.status.error} maxLines={1} />
            <VireskaTextManropeRegular
              data={typeof rejectionText === 'string' ? rejectionText : ''}
              textColor={palette.status.error}
            />
          </View>
        </LinearGradientBox>
      ) : null}
    </View>
  );
}

/**
 * One thumbnail with its state on top: a mark when uploaded, a retry link over the whole picture
 * when failed, and a spinner for any other status, including a missing one. Without a URL only the
 * coloured box shows.
 */
function PhotoItem({
  url,
  status,
  pending,
  position,
  onRetry,
  onDelete,
}: {
  url: string | undefined;
  status: number | undefined;
  pending: boolean;
  position: number;
  onRetry: () => void;
  onDelete: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <View style={styles.item} testID={`photo-item-${position}`}>
      <View style={[styles.thumb, { backgroundColor: RandomColorGenerator.getRandomColor() }]}>
        {url !== undefined ? <Image source={{ uri: url }} style={styles.thumb} resizeMode="cover" /> : null}
      </View>
      {status === ImageUploadStatus.uploaded ? (
        <View style={styles.done} testID={`photo-done-${position}`}>
          <CustomIcon iconCode="E96D" size={20} color={palette.brand.rose} />
        </View>
      ) : status === ImageUploadStatus.failed ? (
        <Pressable style={styles.retry} onPress={onRetry} testID={`photo-retry-${position}`}>
          <VireskaTextBodyBold data={texts.retry} textColor={palette.brand.rose} textDecoration="underline" />
        </Pressable>
      ) : (
        <View style={styles.spinner} testID={`photo-uploading-${position}`}>
          <ActivityIndicator size="small" color={palette.brand.rose} />
        </View>
      )}
      <Pressable
        style={[styles.delete, { opacity: pending ? 0.4 : 1 }]}
        onPress={onDelete}
        testID={`photo-delete-${position}`}
      >
        <CustomIcon iconCode="E972" size={16} color={VireskaColor.darkColor} />
      </Pressable>
    </View>
  );
}

/** The source sheet: gallery or camera; the file comes later as a host call. */
export function cameraBottomSheetWidget(
  navigator: NavigatorState,
  texts: AppLocalizations,
  rebuild: () => void,
): void {
  // The sheet only starts the picking. The chosen file does not come back through here; the
  // section's effect finds it in `Constants.pickedImageForReturn` after a later build.
  showModalBottomSheet(navigator, (close) => {
    const pick = (source: FileSource): void => {
      // The host request is started without waiting for it, so the sheet closes at once and is not
      // held open until a picture has been taken.
      rebuild();
      fireAndForget(Constants.getImage(source));
      close();
    };
    return (
      <View style={styles.sheet} testID="photo-source-sheet">
        <View style={styles.sheetHead}>
          <VireskaTextBodyBold data={texts.addPhoto} textSize={18} textColor={palette.text.primary} />
          <Pressable onPress={close} accessibilityLabel="Close">
            <CustomIcon iconCode="E972" size={20} color={palette.text.primary} />
          </Pressable>
        </View>
        <View style={styles.sheetLine} />
        <View style={styles.sheetChoices}>
          <Pressable style={styles.choice} onPress={() => pick(FileSource.gallery)} testID="photo-gallery">
            <CustomIcon iconCode="E6F7" size={36} color={palette.text.secondary} />
            <VireskaTextBodyRegular data={texts.gallery} textColor={palette.text.secondary} />
          </Pressable>
          <Pressable style={styles.choice} onPress={() => pick(FileSource.camera)} testID="photo-camera">
            <CustomIcon iconCode="E950" size={36} color={palette.text.secondary} />
            <VireskaTextBodyRegular data={texts.camera} textColor={palette.text.secondary} />
          </Pressable>
        </View>
      </View>
    );
  });
}

/** Asks before a photo is deleted; OK runs `onOk`. */
export function photoDeleteConfirmDialogWidget(
  navigator: NavigatorState,
  texts: AppLocalizations,
  onOk: () => void,
): void {
  // The shade has no press handler, so a tap beside the dialog does nothing; the choice is made
  // with Cancel or OK.
  showOwnRoute(navigator, (close) => (
    <View style={styles.dialogShade} testID="photo-delete-dialog">
      <View style={styles.dialog}>
        <VireskaTextBodyBold data={texts.confirmDelete} textSize={20} textColor={palette.text.blackPrimary} />
        <VireskaTextBodyRegular
          data={texts.areYouSureToDeletePhoto}
          textSize={16}
          textColor={palette.text.blackSecondary}
        />
        <View style={styles.dialogActions}>
          <Pressable onPress={close} testID="photo-delete-cancel">
            <VireskaTextBodyBold
              data={texts.cancel.toUpperCase()}
              textColor={palette.brand.link}
              letterSpacing={0.5}
            />
          </Pressable>
          <Pressable
            onPress={() => {
              // The dialog is told to close before the photo is removed, so the refresh caused by
              // `onOk` comes after that.
              close();
              onOk();
            }}
            testID="photo-delete-ok"
          >
            <VireskaTextBodyBold
              data={texts.ok.toUpperCase()}
              textColor={palette.brand.link}
              letterSpacing={0.5}
            />
          </Pressable>
        </View>
      </View>
    </View>
  ));
}

/** Which photos to take: the title over the instruction picture, on a dimmed page. */
export function ImageUploadInstructionPopUp({
  imageLink,
  title,
  close,
}: {
  imageLink: string;
  title: string;
  close: () => void;
}): ReactNode {
  // A coloured cover lies over the picture until it reports that it has loaded; if loading fails,
  // the cover stays.
  const [loaded, setLoaded] = useState(false);
  // The 60 is the pop-up's padding of 30 on both sides, and the image takes off 40 more for the 20
  // around it. On a screen 360 wide the box is 300 and the picture 260.
  const width = BaseUtil.screenWidth - 60;
  // A tap nearly anywhere closes the pop-up, including on the cross, which has no handler of its
  // own and leaves the tap to the outer pressable. The picture's box has an empty handler, so
  // tapping the picture keeps it open.
  return (
    <Pressable style={styles.popUp} onPress={close} testID="photo-instruction-popup">
      <View style={styles.popUpClose}>
        <CustomIcon iconCode="E972" size={25} color={palette.text.onColour} />
      </View>
      <View style={[styles.popUpTitle, { width }]}>
        <VireskaTextBodyBold
          data={title}
          textSize={22}
          textColor={VireskaColor.darkColor}
          textAlign="center"
        />
      </View>
      <Pressable style={[styles.popUpImage, { width }]} onPress={() => undefined}>
        <Image
          source={{ uri: imageLink }}
          style={{ width: width - 40, height: 400 }}
          resizeMode="contain"
          onLoad={() => setLoaded(true)}
        />
        {loaded ? null : (
          <View
            style={[
              StyleSheet.absoluteFill,
              { margin: 20, backgroundColor: RandomColorGenerator.getRandomColor() },
            ]}
          />
        )}
      </Pressable>
    </Pressable>
  );
}

/**
 * Some sizes depend on each other. The retry overlay is 80 by 80 and starts at 10 because the
 * thumbnail has that size and top margin, and the delete button's radius of 11 is half its 22,
 * which makes it round.
 */
const styles = StyleSheet.create({
  title: { paddingTop: 20 },
  instructionRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  infoBox: { width: 24, height: 23, alignItems: 'center', justifyContent: 'center' },
  addButton: {
    marginTop: 12,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surface.white,
    borderRadius: 4,
    elevation: 2,
    shadowColor: palette.shadow.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  item: { width: 90, height: 90, marginTop: 10 },
  thumb: { width: 80, height: 80, marginTop: 10 },
  done: { position: 'absolute', right: 17, bottom: 7, width: 14, height: 14 },
  retry: {
    position: 'absolute',
    left: 0,
    top: 10,
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { position: 'absolute', right: 15, bottom: 5, width: 15, height: 15 },
  delete: {
    position: 'absolute',
    right: 2,
    top: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 4,
    borderColor: palette.surface.white,
    backgroundColor: palette.surface.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rejection: {
    marginTop: 16,
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.separator.warm,
  },
  rejectionText: { flex: 1 },
  sheet: { backgroundColor: palette.surface.white, paddingBottom: 24 },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  sheetLine: { height: 1, backgroundColor: palette.separator.line },
  sheetChoices: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 20 },
  choice: { alignItems: 'center', gap: 6, padding: 8 },
  dialogShade: { flex: 1, backgroundColor: palette.overlay.barrier, justifyContent: 'center', padding: 40 },
  dialog: { backgroundColor: palette.surface.white, borderRadius: 4, padding: 24, gap: 16 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  popUp: {
    flex: 1,
    backgroundColor: VireskaColor.overlayColor,
    padding: 30,
    justifyContent: 'center',
    alignItems: 'center',
  },
  popUpClose: { alignSelf: 'stretch', alignItems: 'flex-end', paddingBottom: 8 },
  popUpTitle: {
    backgroundColor: palette.surface.white,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    padding: 16,
  },
  popUpImage: {
    backgroundColor: palette.surface.white,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    padding: 20,
  },
});
