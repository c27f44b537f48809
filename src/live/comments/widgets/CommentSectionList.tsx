/*
 * Draws the comments as two blocks in one scroll view, older pages above and current comments
 * below, with the emoji layer over them. The list reports its offset and sizes to the provider's
 * scroll controller, and the older block is also handed to `usePrependAnchor`, so that a page
 * added on top does not shift what is being read. Each comment records its press position, which
 * the pin menu uses as its place. Emojis report the end of their animation back to the provider.
 */
import { useCallback, useRef } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { fireAndForget } from '../../../core/async';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { TopFadeMask } from '../../../kit/widgets/TopFadeMask';
import { showPopupMenu } from '../../../kit/widgets/showPopupMenu';
import type { Item } from '../models/GetCommentStreamModel';
import type { CommentScreenProvider } from '../provider/CommentScreenProvider';
import { CommentListTile } from './CommentTile';
import { EmojiAnimationWidget } from './EmojiAnimationWidget';
import { usePrependAnchor } from './prependAnchor';
import { palette } from '../../../kit/style/palette';

/**
 * Shared by the menu entry and the check on the menu's result, so closing the menu without a
 * choice pins nothing.
 */
const pinMenuValue = '1';

/**
 * The comments: the older pages above, growing upward without moving what is on screen, and
 * the current ones below, live comments at the end. The top 5 % shows at 40 % opacity; the
 * flying emojis lie over it.
 */
export function CommentSectionList({ provider }: { provider: CommentScreenProvider }): ReactNode {
  const scroll = provider.scrollController;
  const olderBlock = useRef<View>(null);
  // Kept the same between renders, so React does not detach and attach the list each time a
  // comment arrives.
  const attachList = useCallback((view: ScrollView | null) => scroll.attach(view), [scroll]);
  const older = provider.olderComments.items ?? [];
  const current = provider.currentComments.items ?? [];
  usePrependAnchor(scroll, olderBlock);
  // Keys hold the index in the stored array, taken before the older items are reversed for
  // drawing. Both arrays grow at their end, so tiles already shown keep their keys: C, B, A are
  // older-0 to older-2, a further page adds E, D as older-3 and older-4, and the list draws D, E,
  // A, B, C.
  const tile = (comment: Item, key: string): ReactNode => (
    <CommentPressable key={key} provider={provider} comment={comment} />
  );
  return (
    <TopFadeMask fraction={0.05} opacity={0.4} style={styles.area}>
      <ScrollView
        ref={attachList}
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => scroll.setSizes({ viewportHeight: event.nativeEvent.layout.height })}
        onContentSizeChange={(_width, height) => scroll.setSizes({ contentHeight: height })}
        maintainVisibleContentPosition={{ minIndexForVisible: 1 }}
        overScrollMode="never"
        bounces={false}
        showsVerticalScrollIndicator={false}
        testID="comment-list"
      >
        <View ref={olderBlock} testID="first-sliver-list">
          {provider.isLoadingOlder ? (
            <View style={styles.spinner} testID="older-spinner">
              <ActivityIndicator size={32} color={palette.brand.pink} />
            </View>
          ) : null}
          {older
            .map((comment, index) => ({ comment, index }))
            .reverse()
            .map(({ comment, index }) => tile(comment, `older-${index}`))}
        </View>
        <View testID="second-sliver-list">
          {current.map((comment, index) => tile(comment, `current-${index}`))}
        </View>
      </ScrollView>
      <EmojiLayer provider={provider} />
    </TopFadeMask>
  );
}

/** A comment that records where it was pressed; an administrator's long press opens the pin menu. */
function CommentPressable({
  provider,
  comment,
}: {
  provider: CommentScreenProvider;
  comment: Item;
}): ReactNode {
  const texts = useAppLocalizations();
  const openMenu = async (): Promise<void> => {
    // Others get no menu; an `isAdmin` that is still undefined counts as no.
    if (provider.currentComments.isAdmin !== true) return;
    const value = await showPopupMenu(provider.tapPosition ?? { x: 0, y: 0 }, [
      { value: pinMenuValue, label: texts.pinToConversation },
    ]);
    // Checked again because `currentComments` can be replaced by a reload while the menu is open.
    if (value === pinMenuValue && provider.currentComments.isAdmin === true) {
      await provider.pinCommentAPI(comment);
    }
  };
  return (
    <Pressable
      style={styles.comment}
      onPressIn={(event) => {
        // Press-in comes before the long press, so the position is set when the menu opens. Page
        // coordinates are used, as the tile's own would not tell where it is on the screen.
        provider.recordTapPosition(event.nativeEvent.pageX, event.nativeEvent.pageY);
      }}
      onLongPress={() => fireAndForget(openMenu())}
      testID={`comment-${comment.id ?? ''}`}
    >
      <CommentListTile comment={comment} />
    </Pressable>
  );
}

/** The flying emojis, clipped to the list: drifting across it, or rising from its bottom right. */
function EmojiLayer({ provider }: { provider: CommentScreenProvider }): ReactNode {
  // The stream's type chooses the layout of the whole layer, while each emoji animates by its own
  // `animType`. Any value but 0, undefined included, uses the rising column.
  const drifting = provider.currentComments.animType === 0;
  // Emojis stay mounted until the whole burst is over, so their keys must be stable: after two of
  // three have ended all three remain, and the third end clears them.
  const emojis = provider.emojiWidgets.map((emoji) => (
    <EmojiAnimationWidget
      key={emoji.id}
      text={emoji.text}
      animType={emoji.animType}
      onAnimationEnd={provider.animationEnded}
    />
  ));
  return (
    <View style={styles.emojiLayer} pointerEvents="none" testID="emoji-layer">
      {drifting ? emojis : <View style={styles.risingColumn}>{emojis}</View>}
    </View>
  );
}

/**
 * `emojiLayer` fills the list's area and clips what flies out of it; it takes no touches, so the
 * comments beneath can still be pressed and scrolled.
 */
const styles = StyleSheet.create({
  area: { flex: 1, marginHorizontal: 13 },
  spinner: { alignItems: 'center', paddingVertical: 4 },
  comment: { marginBottom: 8 },
  emojiLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  risingColumn: { position: 'absolute', right: 20, bottom: 20, alignItems: 'center' },
});
