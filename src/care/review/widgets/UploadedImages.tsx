/*
 * Shows the photos of a review in a horizontal strip, with a tile for adding more and a line that
 * counts them. Freshly picked files and photos already saved on the server are joined into one
 * list of cells, picked ones first, and their sum drives the tile, the count line and the limit
 * given to the photo-source sheet. Tapping the tile reports a click and opens that sheet; tapping
 * a cell's delete area opens a confirmation, and its Ok hands the photo to `provider.removePhoto`.
 * The strip holds no list of its own: it reads the provider on each render and relies on the
 * provider's notifications to be drawn again.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { AppContext } from '../../../core/app/AppContext';
import { fireAndForget } from '../../../core/async';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { pickedFileUri } from '../../../core/network/pickedFiles';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { useNotifier } from '../../../core/state/providerHooks';
import { RandomColorGenerator } from '../../../core/utils/RandomColorGenerator';
import { VireskaTextManropeSemiBold } from '../../../kit/style/VireskaText';
import type { _ImageModel } from '../models/WriteReviewPageResponse';
import type { PickedImage, WriteReviewPageProvider } from '../provider/WriteReviewPageProvider';
import { maxReviewPhotos } from '../provider/WriteReviewPageProvider';
import { DeleteIcon, PlusIcon } from './reviewAssets';
import { showPhotoDeleteConfirm, showReviewSheet } from './reviewSheets';
import { palette } from '../../../kit/style/palette';

/** The add tile: the feature click, then the photo-source sheet. */
export function AddImageTile({
  context,
  productId,
  count,
}: {
  context: AppContext;
  productId: string | undefined;
  /**
   * Picked and saved photos together; the sheet subtracts it from the maximum to get the gallery's
   * pick limit.
   */
  count: number;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.addPhoto}
      onPress={() => {
        // Nothing waits for the report, so the sheet opens without a delay from it. A product id
        // that is undefined goes out as an explicit null, which keeps the key in the event.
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
        // `isCameraWidget` selects the sheet that offers both gallery and camera; without it
        // `showReviewSheet` would open a check message instead.
        void showReviewSheet(context, { count, isCameraWidget: true });
      }}
      style={styles.addTile}
      testID="add-photo-tile"
    >
      <PlusIcon size={20} color={palette.brand.violet} />
    </Pressable>
  );
}

/** One photo: a picked file, or a saved photo from the network; its colour shows while it loads. */
function PhotoPicture({ uri }: { uri: string | undefined }): ReactNode {
  // The initialiser function runs once per mounted cell, so the colour stays the same across
  // redraws. Calling the generator directly in the body would make the background change with each
  // notification.
  const [color] = useState(() => new RandomColorGenerator().getRandomColor());
  return (
    <View style={[styles.picture, { backgroundColor: color }]}>
      {uri === undefined ? null : <Image source={{ uri }} style={styles.pictureImage} resizeMode="cover" />}
    </View>
  );
}

/** The strip of photos with its add tile and count line, rebuilt with the page. */
export function UploadedImages({
  provider,
  context,
  productId,
}: {
  provider: WriteReviewPageProvider;
  context: AppContext;
  productId: string | undefined;
}): ReactNode {
  // Subscribes to the provider. Without it, a photo added or removed inside the provider would not
  // appear until something else caused a render.
  useNotifier(provider);
  const texts = useAppLocalizations();
  const picked = provider.imageFileList;
  // The response may carry no image list, which counts as zero saved photos.
  const saved = provider.reviewPageResponse.images ?? [];
  // The maximum applies to this sum and not to either list alone. With a maximum of 10, 6 picked
  // and 3 saved give 9 and the add tile stays; 7 picked and 3 saved give 10 and it goes.
  const count = picked.length + saved.length;
  // Each cell carries its photo object along with the address to show, so a delete needs no index
  // arithmetic over the two lists. The prefixes keep a file path and a saved id from clashing as
  // keys, and the index added at render keeps the keys unique even when the same file was picked
  // twice.
  const cells = [
    ...picked.map((file) => ({ key: `file:${file.path}`, uri: pickedFileUri(file.path), photo: file })),
    ...saved.map((image) => ({ key: `saved:${image.id}`, uri: image.url, photo: image })),
  ];
  // By the photo, not its place: a pick arriving while the sheet is open moves the photos along.
  const confirmDelete = (photo: PickedImage | _ImageModel): void => {
    // The closure holds the photo object itself until Ok is tapped, so `removePhoto` gets the one
    // whose badge was touched.
    void showPhotoDeleteConfirm(context, () => provider.removePhoto(photo));
  };
  // A screen 360 wide gives a strip of 344. While the width is still 0 the subtraction would give
  // -16, so the strip takes the full width of its parent.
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
                accessibilityLabel={texts.delete}
                onPress={() => confirmDelete(cell.photo)}
                style={styles.deleteArea}
                testID={`photo-delete-${index}`}
              >
                <View style={styles.deleteBadge}>
                  <DeleteIcon size={12} color={palette.brand.violet} />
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
  // The number is the same sum that controls the add tile, so the line and the tile always agree.
  const texts = useAppLocalizations();
  return (
    <View testID="photos-count">
      <VireskaTextManropeSemiBold
        data={`${texts.uploadedPhotos}(${count})`}
        textSize={9}
        textColor={count === 0 ? palette.care.uploadHint : palette.brand.magenta}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stripRow: { height: 100 },
  addTile: {
    width: 80,
    height: 80,
    marginTop: 20,
    marginRight: 20,
    borderWidth: 1,
    borderColor: palette.separator.tint,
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
    borderColor: palette.separator.tint,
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
    backgroundColor: palette.surface.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
