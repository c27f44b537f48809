/*
 * Lists the files attached to a ticket message as small square thumbnails and shows a picture
 * larger when it is tapped. `AttachmentsWidget` lays out one thumbnail per attachment; a PDF,
 * recognised by its name, gets a fixed icon without a tap action, and anything else is treated as
 * a picture. Tapping a picture opens `ViewAttachment` in a dialog on the navigator from the
 * context, passing the same attachment on. Both views cope with an attachment that has no address
 * by leaving the picture out.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useAppContext } from '../../../core/app/AppContext';
import { showDialog } from '../../../core/app/navigator/DialogRoute';
import { InkWellWrapperWithoutRipple } from '../../../core/utils/widgets/InkWellWrapper';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { RandomColorGenerator } from '../../../core/utils/RandomColorGenerator';
import type { Attachment } from '../models/ticketModels';
import { PdfThumbnail } from '../shared/ticketAssets';
import { isPdfName } from '../shared/ticketUtils';
import { CloseIconButton } from '../shared/ticketWidgets';
import { palette } from '../../../kit/style/palette';

/** The files of one message, the first at the right; a picture opens the viewer. */
export function AttachmentsWidget({ attachments }: { attachments: readonly Attachment[] }): ReactNode {
  // The reversed row puts index 0 at the right edge. The content must also grow to the strip's
  // width, or a short list would gather at the left.
  return (
    <ScrollView
      horizontal
      style={styles.strip}
      contentContainerStyle={styles.reverse}
      testID="attachments-widget"
    >
      {attachments.map((attachment, index) => (
        <AttachmentThumbnail key={index} attachment={attachment} />
      ))}
    </ScrollView>
  );
}

function AttachmentThumbnail({ attachment }: { attachment: Attachment }): ReactNode {
  const { navigator } = useAppContext();
  // Kept in state so the colour behind a loading picture doesn't change on redraws. The hooks run
  // before the PDF branch returns because React needs them called in the same order on every
  // render.
  const [background] = useState(() => new RandomColorGenerator().getRandomColor());
  if (isPdfName(attachment.name)) {
    return (
      <View style={styles.thumb} testID={`attachment-pdf-${attachment.name}`}>
        <PdfThumbnail width={56} height={56} />
      </View>
    );
  }
  // Without a navigator the tap does nothing. The dialog is not dismissible from outside, so the
  // close button inside the viewer is the visible way out.
  const open = (): void => {
    if (navigator)
      showDialog(navigator, () => <ViewAttachment attachment={attachment} />, { isDismissible: false });
  };
  return (
    <InkWellWrapperWithoutRipple onTap={open}>
      <View
        style={[styles.thumb, { backgroundColor: background }]}
        testID={`attachment-image-${attachment.name}`}
      >
        {attachment.attachmentUrl ? (
          <Image source={{ uri: attachment.attachmentUrl }} style={styles.fill} resizeMode="cover" />
        ) : null}
      </View>
    </InkWellWrapperWithoutRipple>
  );
}

/** The viewer of one attached picture. */
export function ViewAttachment({ attachment }: { attachment: Attachment }): ReactNode {
  // The square follows the screen width: 360 gives a side of 260, and with 16 of padding on both
  // sides the panel takes 292. An attachment without an address gets an empty box of that size,
  // which keeps the dialog's shape. The picture is fitted with `contain` so all of it can be seen,
  // whereas the thumbnail crops with `cover`.
  const side = BaseUtil.getScreenWidth() - 100;
  return (
    <View style={styles.viewer} testID="view-attachment">
      <View style={styles.closeRow}>
        <CloseIconButton size={40} />
      </View>
      <View style={styles.viewerPadding}>
        {attachment.attachmentUrl ? (
          <Image
            source={{ uri: attachment.attachmentUrl }}
            style={{ width: side, height: side }}
            resizeMode="contain"
            testID="view-attachment-image"
          />
        ) : (
          <View style={{ width: side, height: side }} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginLeft: 32, marginTop: 8, marginRight: 16, flexGrow: 0 },
  reverse: { flexDirection: 'row-reverse', flexGrow: 1 },
  thumb: { width: 56, height: 56, marginLeft: 10, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  viewer: { backgroundColor: palette.surface.white, borderRadius: 8 },
  closeRow: { alignItems: 'flex-end' },
  viewerPadding: { padding: 16 },
});
