import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { AppContext } from '../../../core/app/AppContext';
import { useAppContext } from '../../../core/app/AppContext';
import { Application } from '../../../core/app/Application';
import { showModalBottomSheet } from '../../../core/app/navigator/ModalBottomSheet';
import type { NavigatorState } from '../../../core/app/navigator/NavigatorState';
import { fireAndForget } from '../../../core/async';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { pickedFileUri } from '../../../core/network/pickedFiles';
import { BaseUtil, FileSource } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';
import { useNotifier } from '../../../core/state/providerHooks';
import { RandomColorGenerator } from '../../../core/utils/RandomColorGenerator';
import {
  VireskaTextManropeBold,
  VireskaTextManropeRegular,
  VireskaTextManropeSemiBold,
} from '../../../kit/style/VireskaText';
import { CustomIcon } from '../../../kit/widgets/CustomIcon';
import type { WriteReviewPageProvider } from '../provider/WriteReviewPageProvider';
import { maxReviewPhotos } from '../provider/WriteReviewPageProvider';
import { DeleteIcon, PlusIcon } from './reviewAssets';

const purple = '#6600FF';
const tint = '#6622FF';
const tileBorder = '#2C414C1A';

function review(subtype: string, value?: string): void {
  fireAndForget(BaseUtil.sentInteractionEvent(subtype, { type: 'review', value }));
}

/** The context's navigator, else the application's. */
function navigatorOf(context: AppContext): NavigatorState {
  return context.navigator ?? Application.navigatorKey;
}

/** The close strip at the top of every sheet: a tap beside the button or on it closes. */
function TopWidget({ closePage }: { closePage: boolean }): ReactNode {
  const { navigator } = useAppContext();
  const close = (): void => {
    if (closePage) Constants.closeModulePage();
    else navigator?.pop();
  };
  return (
    <Pressable
      onPress={close}
      style={[styles.strip, { width: BaseUtil.screenWidth > 0 ? BaseUtil.screenWidth : '100%' }]}
      testID="sheet-close-strip"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => {
          review(closePage ? 'exit' : 'mode_exit');
          close();
        }}
        style={styles.closeButton}
        testID="sheet-close-button"
      >
        <CustomIcon iconCode="e972" size={20} color="#000000" />
      </Pressable>
    </Pressable>
  );
}

/** A sheet's white panel under the close strip, inside the safe area. */
function SheetFrame({ children, testID }: { children: ReactNode; testID: string }): ReactNode {
  return (
    <View testID={testID}>
      <TopWidget closePage={false} />
      <View style={styles.panel}>{children}</View>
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
  const pick = (source: FileSource, pickLimit: number): void => {
    review('upload_mode', source);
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
          <CustomIcon iconCode="e6f7" size={36} color="#6C7A82" />
          <VireskaTextManropeRegular data={texts.gallery} />
        </Pressable>
        <Pressable
          onPress={() => pick(FileSource.camera, 0)}
          style={styles.source}
          testID="photo-source-camera"
        >
          <CustomIcon iconCode="e950" size={36} color="#6C7A82" />
          <VireskaTextManropeRegular data={texts.camera} />
        </Pressable>
      </View>
    </SheetFrame>
  );
}

function BottomBar({ children }: { children: ReactNode }): ReactNode {
  return <View style={styles.bottomBar}>{children}</View>;
}

function OkButton({ onPress, testID }: { onPress: () => void; testID: string }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.okButton} testID={testID}>
      <VireskaTextManropeBold data={texts.ok} textColor="#FFFFFF" />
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
  const { navigator } = useAppContext();
  return (
    <SheetFrame testID="photo-delete-sheet">
      <SheetMessage heading={texts.confirmDelete} text={texts.areYouSureToDeletePhoto} />
      <BottomBar>
        <Pressable onPress={() => navigator?.pop()} style={styles.cancel} testID="photo-delete-cancel">
          <VireskaTextManropeBold data={texts.cancel} textColor={purple} />
        </Pressable>
        <OkButton
          onPress={() => {
            navigator?.pop();
            onConfirm();
          }}
          testID="photo-delete-ok"
        />
      </BottomBar>
    </SheetFrame>
  );
}

/** The add tile: the feature click, then the photo-source sheet. */
function AddImageTile({
  context,
  productId,
  count,
}: {
  context: AppContext;
  productId: string | undefined;
  count: number;
}): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add photo"
      onPress={() => {
        fireAndForget(
          BaseUtil.sentEventMetaData(
            {
              feature_type: 'add_photo',
              item_position: 1,
              target_entity_id: productId ?? null,
              target_entity_type: 'image',
            },
            'feature_click',
          ),
        );
        ReviewPageCustomWidgets.reviewPageBottomSheets(context, { count, isCameraWidget: true });
      }}
      style={styles.addTile}
      testID="add-photo-tile"
    >
      <PlusIcon size={20} color={tint} />
    </Pressable>
  );
}

/** One photo: a picked file, or a saved photo from the network; its colour shows while it loads. */
function PhotoPicture({ uri }: { uri: string | undefined }): ReactNode {
  const [color] = useState(() => new RandomColorGenerator().getRandomColor());
  return (
    <View style={[styles.picture, { backgroundColor: color }]}>
      {uri === undefined ? null : <Image source={{ uri }} style={styles.pictureImage} resizeMode="cover" />}
    </View>
  );
}

/** The strip of photos with its add tile and count line, rebuilt with the page. */
function UploadedImages({
  provider,
  context,
  productId,
}: {
  provider: WriteReviewPageProvider;
  context: AppContext;
  productId: string | undefined;
}): ReactNode {
  useNotifier(provider);
  const picked = provider.imageFileList;
  const saved = provider.reviewPageResponse.images ?? [];
  const count = picked.length + saved.length;
  const cells = [
    ...picked.map((file) => ({ key: `file:${file.path}`, uri: pickedFileUri(file.path) })),
    ...saved.map((image) => ({ key: `saved:${image.id}`, uri: image.url })),
  ];
  const confirmDelete = (index: number): void => {
    void showModalBottomSheet(navigatorOf(context), () => (
      <PhotoDeleteConfirmDialogWidget onConfirm={() => provider.removeImage(index)} />
    ));
  };
  const width = BaseUtil.screenWidth > 0 ? BaseUtil.screenWidth - 16 : '100%';
  return (
    <View testID="uploaded-photos">
      <View style={[styles.stripRow, { width }]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {count < maxReviewPhotos ? (
            <AddImageTile context={context} productId={productId} count={count} />
          ) : null}
          {cells.map((cell, index) => (
            <View key={`${cell.key}-${index}`} style={styles.cell} testID={`photo-cell-${index}`}>
              <PhotoPicture uri={cell.uri} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Delete photo"
                onPress={() => confirmDelete(index)}
                style={styles.deleteArea}
                testID={`photo-delete-${index}`}
              >
                <View style={styles.deleteBadge}>
                  <DeleteIcon size={12} color={tint} />
                </View>
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </View>
      <PhotosCountText count={count} />
    </View>
  );
}

/** "Uploaded photos(n)", grey without photos and pink with. */
function PhotosCountText({ count }: { count: number }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <View testID="photos-count">
      <VireskaTextManropeSemiBold
        data={`${texts.uploadedPhotos}(${count})`}
        textSize={9}
        textColor={count === 0 ? '#B1B1B1' : '#CC0F99'}
      />
    </View>
  );
}

/** The review page's sheets and photo strip, built apart from the page. */
export class ReviewPageCustomWidgets {
  private constructor() {}

  /** The close strip; with `closePage` the host closes the page, else the sheet closes. */
  static topWidget(_context: AppContext, options: { closePage?: boolean } = {}): ReactNode {
    return <TopWidget closePage={options.closePage ?? false} />;
  }

  /** Opens the photo-source sheet (`isCameraWidget`, `count` photos present) or a check message. */
  static reviewPageBottomSheets(
    context: AppContext,
    options: { count?: number; isCameraWidget?: boolean; subTitle?: string } = {},
  ): Promise<unknown> {
    const { count = 0, isCameraWidget = false, subTitle = '' } = options;
    return showModalBottomSheet(navigatorOf(context), () =>
      isCameraWidget ? <PhotoUploadPopUp count={count} /> : <ValidationPopUp subTitle={subTitle} />,
    );
  }

  static addImageWidget(context: AppContext, productId: string | undefined, count: number): ReactNode {
    return <AddImageTile context={context} productId={productId} count={count} />;
  }

  static uploadedImageWidget(
    provider: WriteReviewPageProvider,
    context: AppContext,
    productId: string | undefined,
  ): ReactNode {
    return <UploadedImages provider={provider} context={context} productId={productId} />;
  }
}

const styles = StyleSheet.create({
  strip: { height: 60, backgroundColor: 'transparent', alignItems: 'flex-end', justifyContent: 'center' },
  closeButton: {
    width: 27,
    height: 27,
    borderRadius: 13.5,
    marginRight: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 7, spreadDistance: 2, color: '#00000029' }],
  },
  panel: { backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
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
    backgroundColor: '#FFFFFF',
    boxShadow: [{ offsetX: 0, offsetY: -3, blurRadius: 6, spreadDistance: 0, color: '#0000000F' }],
  },
  okButton: {
    width: 180,
    height: 45,
    borderRadius: 8,
    backgroundColor: purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { paddingHorizontal: 24, height: 45, justifyContent: 'center' },
  stripRow: { height: 100 },
  addTile: {
    width: 80,
    height: 80,
    marginTop: 20,
    marginRight: 20,
    borderWidth: 1,
    borderColor: tileBorder,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cell: { width: 100, height: 100, marginRight: 10 },
  picture: {
    position: 'absolute',
    top: 20,
    left: 0,
    width: 80,
    height: 80,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: tileBorder,
    overflow: 'hidden',
  },
  pictureImage: { width: '100%', height: '100%' },
  deleteArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteBadge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
