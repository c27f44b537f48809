/*
 * Draws one conversation entry of a ticket as a bubble on the left or right of a full-width row,
 * the side chosen by `isLeft`. An entry with `isAttachment` set shows a file icon with name and
 * size in place of the body text, and goes without the tail. No state is held here: the look
 * follows from the conversation and its index alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { VireskaTextManropeRegular } from '../../../kit/style/VireskaText';
import type { Conversation } from '../models/ticketModels';
import { BubbleTail, FileUploadIcon } from '../shared/ticketAssets';
import { formatBytes } from '../shared/ticketUtils';
import { palette } from '../../../kit/style/palette';

/** One message at its side, with a tail; the ticket's own files as tail-less entries. */
export function ChatBubble({
  index,
  conversation,
}: {
  index: number;
  conversation: Conversation;
}): ReactNode {
  const left = conversation.isLeft;
  const isAttachment = conversation.isAttachment;
  // Either a body text or a file name counts as content. With neither, the bubble gets no padding
  // or margins at all.
  const hasContent =
    BaseUtil.isValidString(conversation.bodyText) || BaseUtil.isValidString(conversation.fileName);
  // The first entry has no top margin, later ones keep 16 from their predecessor. The side margin
  // of 9 leaves room for the tail to stick out; an attachment has no tail, so its right margin is
  // 0.
  const bubbleStyle = hasContent
    ? {
        paddingHorizontal: 14,
        paddingVertical: 12,
        marginLeft: 9,
        marginRight: isAttachment ? 0 : 9,
        marginTop: index === 0 ? 0 : 16,
      }
    : undefined;
  // The spacer goes on the side opposite the bubble and takes 1 part against the area's 30: in a
  // row 310 wide, 10 stay free and 300 are left for the bubble.
  const gap = <View style={styles.gap} />;
  return (
    <View style={styles.row} testID={`chat-bubble-${index}`}>
      {left ? null : gap}
      <View style={styles.area}>
        {isAttachment ? null : (
          <View style={[styles.tail, left ? styles.tailLeft : styles.tailRight]}>
            <BubbleTail
              side={left ? 'left' : 'right'}
              width={25}
              height={20}
              color={palette.care.chatBubble}
            />
          </View>
        )}
        <View style={[styles.bubble, bubbleStyle, left ? styles.start : styles.end]}>
          {isAttachment ? (
            <View style={styles.fileRow}>
              <View style={styles.fileIcon}>
                <FileUploadIcon width={14} height={14} color={palette.brand.purple} />
              </View>
              <View style={styles.fileText}>
                <VireskaTextManropeRegular
                  data={`${conversation.fileName} (${formatBytes(conversation.fileSize)})`}
                  textColor={palette.brand.purple}
                  textSize={14}
                  maxLines={2}
                  overflow="ellipsis"
                />
              </View>
            </View>
          ) : (
            <VireskaTextManropeRegular
              data={conversation.bodyText}
              textColor={palette.text.black}
              textSize={14}
            />
          )}
        </View>
      </View>
      {left ? gap : null}
    </View>
  );
}

/**
 * The tail is taken out of the layout and hangs 8 below the area. It is rendered before the
 * bubble, so the bubble paints over the part where they overlap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  gap: { flex: 1 },
  area: { flex: 30 },
  tail: { position: 'absolute', bottom: -8 },
  tailLeft: { left: 0 },
  tailRight: { right: 0 },
  bubble: { backgroundColor: palette.care.chatBubble, borderRadius: 6 },
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  fileRow: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1 },
  fileIcon: { marginTop: 4, marginRight: 5 },
  fileText: { flexShrink: 1 },
});
