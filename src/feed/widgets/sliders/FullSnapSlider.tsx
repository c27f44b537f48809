/*
 * Draws a paged row of item cards under the view's header, or a placeholder box when the view has
 * no items. FullSnapSlider picks the page width from the item count and hands PageView a callback
 * that builds one SnapCard per index. Each card works out its margins, its placeholder width and
 * whether it has a counter from the count passed down to it. The counter comes from the card's own
 * index, so paging needs no state here and no page listener is passed.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View as Box } from 'react-native';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { PageController } from '../../../core/widgets/PageController';
import { VireskaColor } from '../../../kit/style/VireskaColor';
import { VireskaTextSmallRegular } from '../../../kit/style/VireskaText';
import { FeatureItem } from '../../impressions/FeatureItem';
import { featureItemClicked } from '../../impressions/featureItemEvents';
import type { View } from '../../model/View';
import type { WidgetItem } from '../../model/WidgetItem';
import type { FeedViewProps } from '../../renderer/FeedViewProps';
import { getTitleDescription } from '../../renderer/titleDescription';
import { FeedImage } from './FeedImage';
import { NoItemsBox, viewAt } from './feedWidgetParts';
import { PageView } from './PageView';
import { palette } from '../../../kit/style/palette';

/**
 * The card carousel (code 1): the view's header, then cards slightly narrower than the list so
 * that the next one peeks in, each with an "n/m" counter.
 */
export function FullSnapSlider({ index, views }: FeedViewProps): ReactNode {
  const view = viewAt(views, index);
  const items = view.widgetItemList ?? [];
  const single = items.length === 1;
  // The controller is made at the first render and reused after it, so the fraction follows the
  // item count seen then. On a 360 wide list, 0.96 gives pages of 345.6, and PageView pads each
  // side with 7.2 to centre them.
  const [controller] = useState(
    () => new PageController({ initialPage: 0, keepPage: true, viewportFraction: single ? 1.0 : 0.96 }),
  );
  // This return must stay below the useState call, since hooks have to run in the same order at
  // every render.
  if (items.length === 0) {
    return <NoItemsBox view={view} width={BaseUtil.getScreenWidth()} testID="full-snap-slider-placeholder" />;
  }
  // The fixed height holds the pages alone; the header adds its own height above them.
  return (
    <Box testID="full-snap-slider">
      {getTitleDescription(view)}
      <Box style={{ height: view.height }}>
        <PageView
          testID="full-snap-slider-pages"
          controller={controller}
          itemCount={items.length}
          height={view.height}
          renderPage={(i) => (
            <SnapCard
              views={views}
              viewIndex={index}
              item={items[i] as WidgetItem}
              itemIndex={i}
              itemCount={items.length}
            />
          )}
        />
      </Box>
    </Box>
  );
}

/** One card: its image and, among several, the "position/count" counter. */
function SnapCard(props: {
  views: readonly View[];
  viewIndex: number;
  item: WidgetItem;
  itemIndex: number;
  itemCount: number;
}): ReactNode {
  const { views, viewIndex, item, itemIndex, itemCount } = props;
  const height = viewAt(views, viewIndex).height;
  // A lone card drops its side margins and its counter and takes a placeholder as wide as the
  // screen.
  const single = itemCount === 1;
  const screenWidth = BaseUtil.getScreenWidth();
  // The index counts from 0 and the label from 1, so the third of five cards reads "3/5". The
  // counter comes after the image so that it is drawn on top of it.
  return (
    <FeatureItem
      views={views}
      viewIndex={viewIndex}
      item={item}
      itemIndex={itemIndex}
      onTap={() => featureItemClicked(item, viewIndex)}
      style={single ? styles.fill : [styles.fill, styles.cardMargin]}
      contentStyle={styles.fill}
      testID="snap-card"
    >
      {item.mImage === undefined ? (
        <Box style={[styles.fill, { height, backgroundColor: VireskaColor.lightColor }]} />
      ) : (
        <FeedImage
          uri={item.mImage}
          style={[styles.fill, { height }]}
          resizeMode="stretch"
          placeholder={{
            width: single ? screenWidth : screenWidth - 20,
            height,
            color: item.placeholderColor,
          }}
        />
      )}
      {single ? null : (
        <Box style={styles.counter} testID="snap-card-counter">
          <VireskaTextSmallRegular
            data={`${itemIndex + 1}/${itemCount}`}
            textColor={palette.text.onColour}
            textAlign="center"
          />
        </Box>
      )}
    </FeatureItem>
  );
}

/**
 * Neighbouring cards stand 6 apart, 3 from each one's margin. The counter is positioned
 * absolutely, so it covers a corner of the image without taking room from it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cardMargin: { marginLeft: 3, marginRight: 3 },
  counter: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 40,
    height: 20,
    paddingTop: 1,
    borderRadius: 10,
    backgroundColor: palette.overlay.counter,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
