/*
 * Draws the sheet that follows a submitted review and decides what its closing does to the page
 * beneath. The opener passes the server's answer and the page's review state to the sheet; the
 * sheet lays out its rows from the answer, while each row looks its product up in the state by
 * position, so the state must hold the same answer before the sheet opens. Taps on the content
 * change the state, and the close callback reads that state once the sheet has gone. A row's
 * button leaves through the reopen callback, which its stars receive too.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { AppContext } from '../../../core/app/AppContext';
import { useAppContext } from '../../../core/app/AppContext';
import { Provided } from '../../../core/app/routeTable';
import { fireAndForget } from '../../../core/async';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';
import {
  VireskaTextManropeBold,
  VireskaTextManropeExtraBold,
  VireskaTextManropeRegular,
} from '../../../kit/style/VireskaText';
import type { ThankYouReviewResponse } from '../models/ThankYouReviewResponse';
import { WriteReviewPageProvider } from '../provider/WriteReviewPageProvider';
import { ReviewPageCustomWidgets } from '../widgets/ReviewPageCustomWidgets';
import { openReviewSheet } from '../widgets/reviewSheets';
import type { ReviewPageState } from './ReviewPageState';
import { StarRatingWidget } from './StarRatingWidget';
import { palette } from '../../../kit/style/palette';

/** Replaces the page by one for another product, with a star count to post or none. */
export type Reopen = (productId: string, rating?: number) => void;

/**
 * Shows the thank-you sheet with the products to rate next. When it has closed, whichever way,
 * while `closePage` holds, the host closes the page.
 */
export function _submitBottomSheetWidget(
  context: AppContext,
  state: ReviewPageState,
  answer: ThankYouReviewResponse,
  reopen: Reopen,
): void {
  const closed = openReviewSheet(
    context,
    () => <ThankYouSheet state={state} answer={answer} reopen={reopen} />,
    {
      isScrollControlled: true,
      testID: 'thank-you-sheet',
    },
  );
  // closePage is read when the sheet has closed, not when it opens, so a tap on the content or a
  // re-opening made meanwhile still decides whether the host page goes too.
  void closed.then(() => {
    if (state.closePage) Constants.closeModulePage();
  });
}

/**
 * Stacks a pressable gap, the shared top widget and the scrolling content. The gap asks the host
 * to close at once, without popping the sheet or looking at closePage. On the content, a press
 * calls keepPageOpen; the empty long-press handler makes React Native drop the press that would
 * otherwise follow a long hold, so holding the content changes nothing.
 */
function ThankYouSheet({
  state,
  answer,
  reopen,
}: {
  state: ReviewPageState;
  answer: ThankYouReviewResponse;
  reopen: Reopen;
}): ReactNode {
  const context = useAppContext();
  // An answer without recent reviews gives an empty list, and then the whole block goes, its
  // heading included.
  const items = answer.recentReviews?.items ?? [];
  return (
    <Provided type={WriteReviewPageProvider} create={() => new WriteReviewPageProvider()}>
      <Pressable
        onPress={() => Constants.closeModulePage()}
        onLongPress={() => Constants.closeModulePage()}
        style={styles.sheetGap}
        testID="thank-you-gap"
      />
      {ReviewPageCustomWidgets.topWidget(context, { closePage: true })}
      <ScrollView style={styles.sheetScroll} bounces={false}>
        <Pressable
          onPress={() => state.keepPageOpen()}
          onLongPress={() => {}}
          style={styles.sheetContent}
          testID="thank-you-content"
        >
          <VireskaTextManropeBold
            data={answer.pageHeader?.headerContent ?? ''}
            textSize={15}
            textColor={palette.brand.link}
          />
          <View style={styles.smallGap} />
          <VireskaTextManropeRegular data={answer.pageHeader?.headerBody ?? ''} textSize={12} />
          <View style={styles.sheetDivider} />
          {items.length > 0 ? (
            <View testID="thank-you-items">
              <VireskaTextManropeExtraBold
                data={answer.recentReviews?.recentReviewHeader ?? ''}
                textSize={14}
              />
              {items.map((item, index) => (
                <View key={`${item.productId}-${index}`}>
                  {index > 0 ? <View style={styles.sheetDivider} /> : null}
                  <ThankYouItem state={state} position={index} reopen={reopen} />
                </View>
              ))}
              <View style={styles.smallGap} />
            </View>
          ) : null}
        </Pressable>
      </ScrollView>
    </Provided>
  );
}

/**
 * One product row. It takes a position instead of the item because StarRatingWidget needs the same
 * position along with the state.
 */
function ThankYouItem({
  state,
  position,
  reopen,
}: {
  state: ReviewPageState;
  position: number;
  reopen: Reopen;
}): ReactNode {
  const texts = useAppLocalizations();
  // Position 0 is the first product of the answer kept in the state. A missing answer part or a
  // position past its end gives undefined, and the row then draws nothing.
  const item = state.thankYouReviewResponse.recentReviews?.items?.[position];
  if (item === undefined) return null;
  return (
    <View style={styles.item} testID={`thank-you-item-${position}`}>
      <Image source={{ uri: item.imageUrl }} style={styles.itemImage} resizeMode="cover" />
      <View style={styles.itemText}>
        <VireskaTextManropeExtraBold data={item.name} textSize={12} maxLines={2} overflow="ellipsis" />
        <StarRatingWidget state={state} colorCode={palette.text.hint} position={position} onReopen={reopen} />
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The event is not awaited, so a slow or failing report does not hold up the
            // re-opening. No rating is passed on the next line, so the new page has no star count
            // to post.
            fireAndForget(BaseUtil.sentInteractionEvent('add_a_review', { type: 'review' }));
            reopen(item.productId);
          }}
          style={styles.addReview}
          testID={`add-review-${position}`}
        >
          <VireskaTextManropeBold data={texts.addReview} textSize={12} textColor={palette.brand.purple} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The scroll view neither grows past its content nor insists on its full height: a short list
 * gives a low sheet, and a long one shrinks to the space left and scrolls.
 */
const styles = StyleSheet.create({
  smallGap: { height: 10 },
  sheetGap: { height: 50, backgroundColor: 'transparent' },
  sheetScroll: { backgroundColor: palette.surface.white, flexGrow: 0, flexShrink: 1 },
  sheetContent: { backgroundColor: palette.surface.white, padding: 16 },
  sheetDivider: { height: 1, backgroundColor: palette.separator.faint, marginVertical: 12 },
  item: { flexDirection: 'row' },
  itemImage: { width: 90, height: 90, backgroundColor: palette.surface.coolTint },
  itemText: { flex: 1, marginLeft: 12 },
  addReview: {
    alignSelf: 'flex-start',
    marginTop: 8,
    borderWidth: 1,
    borderColor: palette.brand.purple,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
});
