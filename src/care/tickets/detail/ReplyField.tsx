/*
 * Takes the reply to an open ticket and leads to the sheets for attaching files. The typed text
 * lives here, while the attached files, the sheet's open flag and the request state live in the
 * provider. A send passes the check for blanks and the check for a running request before it
 * reaches `addANote`, and the field is emptied only when that reports success. When the field goes
 * away, the attached files are cleared with it.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useAppContext } from '../../../core/app/AppContext';
import { fireAndForget } from '../../../core/async';
import { ResponseState } from '../../../core/parser/ResponseState';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { useRead } from '../../../core/state/providerHooks';
import { FileUploadIcon, MessageSendIcon } from '../shared/ticketAssets';
import { closeOpenedKeyBoard } from '../shared/ticketUtils';
import { GenericAssetButton, chatTextFieldStyle } from '../shared/ticketWidgets';
import { showAttachmentsSheet, showSourceSheet } from './attachmentSheets';
import { TicketDetailProvider } from './TicketDetailProvider';
import { palette } from '../../../kit/style/palette';

/** The reply line of an open ticket: text, the attachment button and the send button. */
export function ReplyField(): ReactNode {
  const provider = useRead(TicketDetailProvider);
  const { navigator } = useAppContext();
  const [text, setText] = useState('');
  // Blanks alone are no reply; a reply goes as typed.
  const hasText = text.trim() !== '';

  // The attachments sheet comes up by itself when files are attached and it is not open.
  useEffect(() => {
    const showSourceSelectionOrAttachments = (): void => {
      // The listener hears each notification, whatever its cause, so these checks decide. Without
      // the open flag, a notification during an open sheet would stack a second one on top.
      if (!navigator || provider.attachedFiles.length === 0 || provider.isAttachmentSheetOpen) return;
      showAttachmentsSheet(navigator, provider);
    };
    const remove = provider.addListener(showSourceSelectionOrAttachments);
    // The listener is removed before the files are cleared, so a notification caused by the
    // clearing can no longer reach it.
    return () => {
      remove();
      provider.clearAttachedFiles();
    };
  }, [provider, navigator]);

  const onAttachment = (): void => {
    if (!navigator) return;
    // Files already attached are shown again in their sheet; with none, the user first chooses
    // where to pick from, and the reply field gives up its focus before that sheet comes up.
    if (provider.attachedFiles.length > 0) {
      showAttachmentsSheet(navigator, provider);
    } else {
      provider.unFocusReplyField();
      showSourceSheet(navigator, provider);
    }
  };

  const addNote = async (): Promise<void> => {
    const sent = await provider.addANote(text);
    // A failed send leaves text and conversation as they are, so the user can try again without
    // retyping.
    if (!sent) return;
    setText('');
    provider.clearConversationUntilReload();
  };

  // Blanks are refused before the keyboard closes, so the user can go on typing. The request state
  // is read from the provider at the tap, not at the last build; while it is loading, the text
  // stays and nothing is sent.
  const onSend = (): void => {
    if (!hasText) {
      fireAndForget(BaseUtil.showToastMessage('Please write something'));
      return;
    }
    closeOpenedKeyBoard();
    if (provider.apiState === ResponseState.showLoading)
      fireAndForget(BaseUtil.showToastMessage('Please wait...'));
    else fireAndForget(addNote());
  };

  return (
    <View style={[styles.box, { width: BaseUtil.getScreenWidth() }]} testID="reply-field">
      <TextInput
        testID="reply-input"
        value={text}
        onChangeText={setText}
        style={[chatTextFieldStyle(), styles.input]}
        placeholder="Type a reply..."
        placeholderTextColor={chatTextFieldStyle({ isActive: false }).color}
        selectionColor={palette.text.strong}
        numberOfLines={1}
      />
      <View style={styles.suffix}>
        <GenericAssetButton
          size={40}
          testID="attachment-button"
          label="attach a file"
          asset={<FileUploadIcon width={16} height={18} color={palette.care.replyIcon} />}
          onTap={onAttachment}
        />
        <GenericAssetButton
          size={40}
          testID="send-button"
          label="send"
          asset={<MessageSendIcon width={18} height={18} color={palette.care.replyIcon} />}
          onTap={onSend}
        />
      </View>
    </View>
  );
}

/**
 * The two buttons of 40 take 80 of the suffix's 90; the input gets the remaining width of the
 * line.
 */
const styles = StyleSheet.create({
  box: {
    height: 65,
    backgroundColor: palette.care.replyBox,
    paddingTop: 5,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  input: { flex: 1, paddingLeft: 22, paddingTop: 16, borderWidth: 0, outlineStyle: 'none' } as object,
  suffix: { width: 90, paddingTop: 5, flexDirection: 'row' },
});
