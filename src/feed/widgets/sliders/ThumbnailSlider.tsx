/*
 * Draws a horizontally scrolling strip of tappable thumbnails under the view's header, or a
 * placeholder box when there are no items. ThumbnailSlider chooses one of two entry components for
 * the whole strip from the view's style type. Circular entries get their size from the screen
 * width and the style variant, while plain ones use the view's own width and height. Both look the
 * view up again by index and pass taps on with the item and that index.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View as Box } from 'react-native';
import { parseDoubleText } from '../../../core/json/readers';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { capitalizeEachWord } from '../../../core/utils/stringFunctions';
import { RandomColorGenerator } from '../../../core/utils/RandomColorGenerator';
import { HexColor } from '../../../kit/style/HexColor';
import { VireskaColor } from '../../../kit/style/VireskaColor';
import { VireskaTextBodyBold } from '../../../kit/style/VireskaText';
import { FeatureItem } from '../../impressions/FeatureItem';
import { featureItemClicked } from '../../impressions/featureItemEvents';
import type { View } from '../../model/View';
import type { WidgetItem } from '../../model/WidgetItem';
import type { FeedViewProps } from '../../renderer/FeedViewProps';
import { getTitleDescription } from '../../renderer/titleDescription';
import { FeedImage } from './FeedImage';
import { NoItemsBox, viewAt } from './feedWidgetParts';
import { useReportedScroll } from '../../../kit/scroll/ScrollNotification';

/** Height of the caption under a circular thumbnail. */
const captionHeight = 40;

/**
 * The thumbnail strip (code 3): the view's header, then a horizontal list of thumbnails,
 * circles with a caption when the view's style type is "circle", plain images otherwise.
 */
export function ThumbnailSlider({ index, views }: FeedViewProps): ReactNode {
  const reportedScroll = useReportedScroll();
  BaseUtil.setScreenResolutions();
  const view = viewAt(views, index);
  const items = view.widgetItemList ?? [];
  // Hooks belong above this return: the item count can differ between renders, but the order of
  // hook calls may not.
  if (items.length === 0) {
    return <NoItemsBox view={view} width={300} testID="thumbnail-slider-placeholder" />;
  }
  const circle = view.styleType === 'circle';
  // Keys are positions, so an entry's state, such as a circle's loading colour, stays with its
  // place in the list and not with the item.
  const entries = items.map((item, i) =>
    circle ? (
      <CircularThumbnail key={i} views={views} viewIndex={index} item={item} itemIndex={i} />
    ) : (
      <NormalThumbnail
        key={i}
        views={views}
        viewIndex={index}
        item={item}
        itemIndex={i}
        count={items.length}
      />
    ),
  );
  // Circles need 40 more than the view's height for the caption: a height of 80 makes the list 120
  // high.
  return (
    <Box testID="thumbnail-slider">
      {getTitleDescription(view)}
      <Box style={{ height: circle ? view.height + captionHeight : view.height }}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          {...reportedScroll}
          testID="thumbnail-list"
        >
          {entries}
        </ScrollView>
      </Box>
    </Box>
  );
}

interface ThumbnailProps {
  views: readonly View[];
  viewIndex: number;
  item: WidgetItem;
  itemIndex: number;
}

/** A circular thumbnail with its caption; `styleVariant` of them fill the screen's width. */
function CircularThumbnail({ views, viewIndex, item, itemIndex }: ThumbnailProps): ReactNode {
  const view = viewAt(views, viewIndex);
  // A fresh pastel per thumbnail, kept for its life.
  const [loadingColor] = useState(() => HexColor(RandomColorGenerator.getRandomColor()));
  // The style variant is text holding the number of circles that share the screen width less 4. On
  // a 360 wide screen "4" gives (360 - 4) / 4 = 89 for each entry.
  const s = (BaseUtil.screenWidth - 4) / parseDoubleText(view.styleVariant, 'style_variant');
  // The circle's margin of 8 on both sides is taken off, so 89 leaves a circle of 73 and the entry
  // stays as wide as its caption.
  const d = s - 16;
  // The boxes for image and caption are drawn even when the item lacks one of them, which keeps
  // neighbouring entries aligned. The border radius of half the width is what makes the image
  // round.
  return (
    <FeatureItem
      views={views}
      viewIndex={viewIndex}
      item={item}
      itemIndex={itemIndex}
      onTap={() => featureItemClicked(item, viewIndex)}
      testID="circular-thumbnail"
    >
      <Box style={{ width: d, height: d, margin: 8 }}>
        {item.mImage === undefined ? null : (
          <FeedImage
            uri={item.mImage}
            style={[styles.circleBorder, { width: d, height: d, borderRadius: d / 2 }]}
            resizeMode="cover"
            placeholder={{ width: d, height: d, color: loadingColor, circle: true }}
          />
        )}
      </Box>
      <Box style={[styles.caption, { width: s }]}>
        {item.text === undefined ? null : (
          <VireskaTextBodyBold
            data={capitalizeEachWord(item.text)}
            textColor={VireskaColor.darkColor}
            textAlign="center"
            maxLines={2}
            overflow="ellipsis"
          />
        )}
      </Box>
    </FeatureItem>
  );
}

/** A plain thumbnail `width` wide, 10 from the one before it (and from the end, for the last). */
function NormalThumbnail({
  views,
  viewIndex,
  item,
  itemIndex,
  count,
}: ThumbnailProps & { count: number }): ReactNode {
  const view = viewAt(views, viewIndex);
  // The left padding of 10 makes the gaps between entries, so just the last one needs padding on
  // the right. A lone thumbnail has index 0 and gets none there.
  const last = itemIndex === count - 1 && itemIndex !== 0;
  // An item without an image still takes up the view's full size, so the entries after it keep
  // their place.
  return (
    <FeatureItem
      views={views}
      viewIndex={viewIndex}
      item={item}
      itemIndex={itemIndex}
      onTap={() => featureItemClicked(item, viewIndex)}
      contentStyle={{ paddingLeft: 10, paddingRight: last ? 10 : 0 }}
      testID="normal-thumbnail"
    >
      {item.mImage === undefined ? (
        <Box style={{ width: view.width, height: view.height }} />
      ) : (
        <FeedImage
          uri={item.mImage}
          style={{ width: view.width, height: view.height }}
          resizeMode="contain"
          placeholder={{ width: view.width, height: view.height, color: item.placeholderColor }}
        />
      )}
    </FeatureItem>
  );
}

/**
 * The circle's radius is not here because it depends on the size worked out for each thumbnail.
 * The caption shares its height constant with the list, so the two change together.
 */
const styles = StyleSheet.create({
  circleBorder: { borderWidth: 2, borderColor: VireskaColor.separatorColor },
  caption: { height: captionHeight, alignItems: 'center' },
});
