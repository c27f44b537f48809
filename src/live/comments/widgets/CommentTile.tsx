/*
 * Draws one viewer comment as nested text. The name comes first, followed by the runs that
 * splitCommentText cuts from the comment; a run marked as a link is handed to
 * BaseUtil.handleDeepLink when pressed, and its promise is not awaited. CommentListTile puts that
 * text in a row and can add a pin button after it, while extractText also works alone for callers
 * that need no row.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { fireAndForget } from '../../../core/async';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { FontFamilies } from '../../../kit/style/fontFamilies';
import type { Item } from '../models/GetCommentStreamModel';
import { splitCommentText } from './commentLinks';
import { palette } from '../../../kit/style/palette';

/**
 * The name, plain and link styles share this size, and font scaling is off, so the system's text
 * size setting leaves it at 11.
 */
const textSize = 11;

/** The author's name, then the text with its trusted links tappable. */
export function extractText(comment: Item): ReactNode {
  const runs = splitCommentText(comment.text ?? '');
  return (
    <Text allowFontScaling={false} style={styles.text} testID="comment-text">
      <Text style={styles.name}>{`${comment.name ?? ''}    `}</Text>
      {runs.map((run, index) =>
        run.link ? (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => fireAndForget(BaseUtil.handleDeepLink(run.text))}
            testID="comment-link"
          >
            {run.text}
          </Text>
        ) : (
          <Text key={index} style={styles.plain}>
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/** One comment as a row of rich text, with the pin picture after it when `pinIcon` is given. */
export function CommentListTile({
  comment,
  pinIcon,
  onPin,
}: {
  comment: Item;
  /** The pin picture's address; no picture without it. */
  pinIcon?: string;
  /**
   * The button depends on pinIcon alone: without this callback it is still drawn, but a press does
   * nothing.
   */
  onPin?: () => void;
}): ReactNode {
  // The text side takes the free width, so long comments wrap and the pin keeps its place at the
  // end of the row.
  return (
    <View style={styles.row}>
      <View style={styles.grow}>{extractText(comment)}</View>
      {pinIcon !== undefined ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Pin" onPress={onPin} testID="pin-button">
          <Image
            source={{ uri: pinIcon }}
            style={styles.pin}
            tintColor={palette.surface.white}
            resizeMode="contain"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  text: { textAlign: 'left', fontSize: textSize },
  name: { fontFamily: FontFamilies.manropeBold, fontSize: textSize, color: palette.text.onColour },
  plain: { fontFamily: FontFamilies.manropeMedium, fontSize: textSize, color: palette.surface.pill },
  link: {
    fontFamily: FontFamilies.manropeSemiBold,
    fontSize: textSize,
    color: palette.live.link,
    cursor: 'pointer',
  },
  pin: { width: 14, height: 15, tintColor: palette.surface.white },
});
