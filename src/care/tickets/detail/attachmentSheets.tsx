/*
 * Shows the bottom sheets with which a user picks, reviews, deletes and uploads files for a ticket
 * reply. They keep no list of their own: the files live in TicketDetailProvider.attachedFiles, and
 * the sheets redraw when the provider notifies. A pick is only requested here; the chosen path
 * reaches the provider later through its host handler. Moving from one sheet to the next pops the
 * current one first, so the sheets replace each other instead of stacking up.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppContext } from '../../../core/app/AppContext';
import type { NavigatorState } from '../../../core/app/navigator/NavigatorState';
import { showModalBottomSheet } from '../../../core/app/navigator/ModalBottomSheetRoute';
import { fireAndForget } from '../../../core/async';
import { pickedFileUri } from '../../../core/network/pickedFiles';
import { ResponseState } from '../../../core/parser/ResponseState';
import { BaseUtil, FileSource } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';
import { NotifierProvider, useWatch } from '../../../core/state/providerHooks';
import { InkWellWrapperWithoutRipple } from '../../../core/utils/widgets/InkWellWrapper';
import { VireskaTextManropeBold, VireskaTextManropeRegular } from '../../../kit/style/VireskaText';
import { CustomIcon } from '../../../kit/widgets/CustomIcon';
import { AddAttachmentBorder, AddAttachmentPlus, CloseIcon, PdfThumbnail } from '../shared/ticketAssets';
import { isPdfName } from '../shared/ticketUtils';
import { BottomSheetBody, CloseIconButton } from '../shared/ticketWidgets';
import { TicketDetailProvider, maxAttachedFiles } from './TicketDetailProvider';
import { palette } from '../../../kit/style/palette';

/** A ticket sheet over the page: not closed by a tap outside, with the page's provider in scope. */
function openTicketSheet(
  navigator: NavigatorState,
  provider: TicketDetailProvider,
  content: ReactNode,
  onClosed?: () => void,
): void {
  // The provider is handed in again because the sheets' widgets look it up with useWatch. As a tap
  // outside or a drag does nothing, a sheet closes through its own controls or the host's back
  // call, which pops the top route.
  showModalBottomSheet(
    navigator,
    () => (
      <NotifierProvider type={TicketDetailProvider} value={provider}>
        <BottomSheetBody>{content}</BottomSheetBody>
      </NotifierProvider>
    ),
    // A tap outside or a drag does not close it; the page shows through.
    { isDismissible: false, enableDrag: false, barrierColor: 'transparent', onClosed },
  );
}

export function showSourceSheet(navigator: NavigatorState, provider: TicketDetailProvider): void {
  openTicketSheet(navigator, provider, <SourceSelection />);
}

/** The sheet of attached files; it counts as open until it closes, however it was opened. */
export function showAttachmentsSheet(navigator: NavigatorState, provider: TicketDetailProvider): void {
  // Set before the sheet goes up and cleared by its close callback, so the code that pops the
  // sheet, be it after an upload or on the way to another sheet, need not reset the flag itself.
  provider.isAttachmentSheetOpen = true;
  openTicketSheet(navigator, provider, <AttachmentPreUpload />, () => {
    provider.isAttachmentSheetOpen = false;
  });
}

/**
 * The index is a position in attachedFiles at the moment of asking. It names the same file only
 * while the list stays unchanged, since a newly picked file goes to the front and moves the others
 * up by one.
 */
function showDeleteConfirmation(
  navigator: NavigatorState,
  provider: TicketDetailProvider,
  index: number,
): void {
  openTicketSheet(navigator, provider, <ConfirmDeleteWidget index={index} />);
}

/**
 * onClose is work to do besides closing, such as dropping the picked files. The source sheet
 * passes none, as it has nothing to undo.
 */
function SheetTitle({ title, size = 13, onClose }: { title: string; size?: number; onClose?: () => void }) {
  return (
    <View style={styles.titleRow}>
      <VireskaTextManropeBold data={title} textColor={palette.text.ink} textSize={size} />
      <CloseIconButton onClick={onClose} />
    </View>
  );
}

/** Where to pick the next file from. */
export function SourceSelection(): ReactNode {
  const { navigator } = useAppContext();
  // Requests the file and closes the sheet at once, without waiting for the choice. The promise
  // carries no path that is used here: the host answers with a separate "pickImageFromNative"
  // call, which the provider turns into an entry of attachedFiles.
  const pick = (source: FileSource): void => {
    fireAndForget(Constants.getImage(source));
    navigator?.pop();
  };
  return (
    <View testID="source-selection">
      <SheetTitle title="Add an attachment" />
      <View style={[styles.rule, { backgroundColor: palette.separator.tint }]} />
      <View style={styles.choices}>
        <SourceChoice
          code="e6f7"
          label="Storage"
          letterSpacing={0.5}
          onTap={() => pick(FileSource.gallery)}
        />
        <SourceChoice code="e950" label="Camera" onTap={() => pick(FileSource.camera)} />
      </View>
    </View>
  );
}

/**
 * The label doubles as the accessibility name of the whole tile, so icon and text act as one
 * button.
 */
function SourceChoice(props: { code: string; label: string; letterSpacing?: number; onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onTap}
      style={styles.choice}
    >
      <View style={styles.choiceIcon}>
        <CustomIcon iconCode={props.code} size={25} color={palette.text.ink} />
      </View>
      <VireskaTextManropeRegular
        data={props.label}
        textColor={palette.text.ink}
        textSize={10}
        letterSpacing={props.letterSpacing}
      />
    </Pressable>
  );
}

/** The attached files with their upload button. */
export function AttachmentPreUpload(): ReactNode {
  // The provider changes its fields in place, so the sheet has to watch it to redraw; reading the
  // provider without watching would leave the button's label stale.
  const provider = useWatch(TicketDetailProvider);
  const { navigator } = useAppContext();
  // apiState is shared by the ticket's actions, so a reply, a re-opening or a reload under the
  // spinner also makes this button busy, not just an upload.
  const busy = provider.apiState === ResponseState.showLoading;
  // Passes the reply URL explicitly, which keeps addANote from reloading by itself; the reload
  // comes at the end, once the sheet is closed. Without a reply URL addANote shows a toast and
  // returns false, and nothing is sent. The provider replaces attachedFiles instead of editing it,
  // so a change to the list during the upload does not alter the array being sent.
  const upload = async (): Promise<void> => {
    const done = await provider.addANote(undefined, {
      attachments: provider.attachedFiles,
      apiURL: provider.ticket?.replyUrl ?? '',
    });
    // After a failure the sheet and its files stay, so the user can press Upload again without
    // picking anew.
    if (!done) return;
    navigator?.pop();
    // Clearing does not notify listeners. The reload on the next line does so when it sets the
    // spinner, and the page then redraws with the empty list.
    provider.clearAttachedFiles();
    fireAndForget(provider.getTicketDetails({ isAPILoader: true }));
  };
  // The cross in the title discards the picked files, whereas leaving through the add tile or a
  // thumbnail's delete button keeps them. The 4 in the hint is plain text and has to be changed
  // together with maxAttachedFiles.
  return (
    <View testID="attachment-pre-upload">
      <SheetTitle title="Add an attachment" onClose={() => provider.clearAttachedFiles()} />
      <View style={styles.hint}>
        <VireskaTextManropeRegular
          data="Upto 4 attachments (jpg, png) can be added."
          textColor={palette.text.muted}
          textSize={10}
        />
      </View>
      <AttachedList />
      <Pressable
        accessibilityRole="button"
        testID="upload-button"
        style={styles.uploadButton}
        onPress={() => {
          // The button stays pressable while busy, so that a tap gets an answer. Starting another
          // upload at that point would post the same files a second time.
          if (busy) fireAndForget(BaseUtil.showToastMessage('Please wait..'));
          else fireAndForget(upload());
        }}
      >
        <VireskaTextManropeBold
          data={busy ? 'Uploading...' : 'Upload'}
          textColor={palette.text.onColour}
          textSize={12}
        />
      </Pressable>
    </View>
  );
}

/** The add tile and one thumbnail per attached file, newest first. */
export function AttachedList(): ReactNode {
  const provider = useWatch(TicketDetailProvider);
  const { navigator } = useAppContext();
  const files = provider.attachedFiles;
  // With three files attached the add tile still shows; with four it goes away and the thumbnails
  // take the full row.
  const canAdd = files.length < maxAttachedFiles;
  const addMore = (): void => {
    // Reads the count from the provider again instead of using the drawn value, because a picked
    // file may have arrived since the last render.
    if (!navigator || provider.attachedFiles.length >= maxAttachedFiles) return;
    // The order matters: pop removes the top route, so opening the source sheet first would close
    // that one and leave this sheet standing.
    navigator.pop();
    showSourceSheet(navigator, provider);
  };
  // Swaps this sheet for the question in the same pop-then-open order. The file itself stays in
  // the list until the question is answered with Ok.
  const askDelete = (index: number): void => {
    if (!navigator) return;
    navigator.pop();
    showDeleteConfirmation(navigator, provider, index);
  };
  // The key joins index and path because the same file can be picked twice, and the path alone
  // would then give two equal keys. A PDF is told by its name and gets a fixed thumbnail; other
  // files are drawn from their own path, turned into a URI.
  return (
    <View style={styles.listRow} testID="attached-list">
      {canAdd ? (
        <InkWellWrapperWithoutRipple onTap={addMore}>
          <View style={styles.tile} testID="add-attachment-tile">
            <AddAttachmentBorder width={56} height={56} />
            <View style={[StyleSheet.absoluteFill, styles.plus]}>
              <AddAttachmentPlus width={24} height={24} />
            </View>
          </View>
        </InkWellWrapperWithoutRipple>
      ) : null}
      <ScrollView horizontal bounces={false} overScrollMode="never" style={styles.fill}>
        {files.map((path, index) => (
          <View key={`${index}-${path}`} style={styles.tile} testID={`attached-file-${index}`}>
            {isPdfName(path) ? (
              <PdfThumbnail width={56} height={56} />
            ) : (
              <Image source={{ uri: pickedFileUri(path) }} style={styles.fileImage} resizeMode="cover" />
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="delete attachment"
              testID={`delete-attachment-${index}`}
              style={styles.deleteArea}
              onPress={() => askDelete(index)}
            >
              <View style={styles.deleteBox}>
                <CloseIcon width={12} height={12} color={palette.text.ink} />
              </View>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Asks before an attached file is dropped. */
export function ConfirmDeleteWidget({ index }: { index: number }): ReactNode {
  // Neither answer reopens the list from here. Each one pops the question and leaves further steps
  // to whoever listens to the provider.
  const provider = useWatch(TicketDetailProvider);
  const { navigator } = useAppContext();
  return (
    <View testID="confirm-delete">
      <SheetTitle title="Confirm Delete" size={14} onClose={() => provider.refreshProvider()} />
      <View style={styles.question}>
        <VireskaTextManropeRegular
          data="Are you sure you want to delete this attachment?"
          textColor={palette.text.muted}
          textSize={12}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={() => {
            // Nothing is deleted, and refreshProvider changes no field; it just makes listeners
            // rebuild now that the sheet is gone.
            navigator?.pop();
            provider.refreshProvider();
          }}
        >
          <VireskaTextManropeBold data="Cancel" textColor={palette.text.ink} textSize={14} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.ok]}
          onPress={() => {
            // Pops before deleting, since the deletion notifies listeners at once. If a listener
            // opened a sheet in response, a later pop would take that one instead of the question.
            // An index that no longer exists is ignored, without a notification.
            navigator?.pop();
            provider.deleteSelectedAttachment(index);
          }}
        >
          <VireskaTextManropeBold data="Ok" textColor={palette.text.onColour} textSize={14} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Several sizes depend on each other. The row's 72 is the tile's 56 plus its top margin of 16, and
 * the 56 is repeated in the image style and in the width and height given to the SVG parts. The
 * delete button has a touch area of 30 by 30 around a visible circle of 16; its padding of 3 and
 * right offset of 1 put the circle 4 from the tile's right edge. The tile clips what reaches
 * beyond it, so a larger touch area has to fit inside 56.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rule: { height: 1, marginVertical: 10, alignSelf: 'stretch' },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly' },
  choice: { alignItems: 'center' },
  choiceIcon: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  hint: { marginTop: 2 },
  uploadButton: {
    marginTop: 16,
    height: 34,
    borderRadius: 8,
    backgroundColor: palette.brand.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listRow: { height: 72, flexDirection: 'row' },
  fill: { flex: 1 },
  tile: { width: 56, height: 56, marginTop: 16, marginRight: 8, borderRadius: 8, overflow: 'hidden' },
  plus: { alignItems: 'center', justifyContent: 'center' },
  fileImage: { width: 56, height: 56 },
  deleteArea: {
    position: 'absolute',
    top: 4,
    right: 1,
    width: 30,
    height: 30,
    paddingRight: 3,
    paddingBottom: 3,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  deleteBox: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: palette.surface.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { marginTop: 11 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: palette.surface.white, borderWidth: 1, borderColor: palette.text.ink },
  ok: { marginLeft: 12, backgroundColor: palette.brand.purple },
});
