/*
 * Draws a horizontally scrolling row of story cards under the view's header. The view's `style`
 * picks one of two card forms for the entire row and also the row's height. Both forms share the
 * helpers for the image and for the two texts, and differ in the sizes and colours they pass in.
 * Apart from the scroll hook, the functions here are plain calls that return elements, not
 * components with state.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View as Box } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { parseDoubleText } from '../../../core/json/readers';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { FontFamilies } from '../../../kit/style/fontFamilies';
import { VireskaText } from '../../../kit/style/VireskaText';
import { FeatureItem } from '../../impressions/FeatureItem';
import { featureItemClicked } from '../../impressions/featureItemEvents';
import type { View } from '../../model/View';
import type { WidgetItem } from '../../model/WidgetItem';
import type { FeedViewProps } from '../../renderer/FeedViewProps';
import { getTitleDescription } from '../../renderer/titleDescription';
import { FeedImage } from '../sliders/FeedImage';
import { NoItemsBox, viewAt } from '../sliders/feedWidgetParts';
import { useReportedScroll } from '../../../kit/scroll/ScrollNotification';
import { palette } from '../../../kit/style/palette';

/**
 * The one style that selects full-image cards; any other value falls to the framed form.
 */
const fullImageStyle = 'horizontal_listing_v2';
/** Room under a framed card's image for its texts. */
const framedTextRoom = 57;

/**
 * The story row (code 215): the view's header, then story cards, full images with the texts laid
 * over them ("horizontal_listing_v2") or framed cards with the texts under the image.
 */
export function TWStoryWidget({ index, views }: FeedViewProps): ReactNode {
  // Called ahead of the return for an empty list, because React needs the same hooks in the same
  // order on every render.
  const reportedScroll = useReportedScroll();
  BaseUtil.setScreenResolutions();
  const view = viewAt(views, index);
  const items = view.widgetItemList ?? [];
  if (items.length === 0) return <NoItemsBox view={view} width={300} testID="story-placeholder" />;
  return (
    <Box testID="story-widget">
      {getTitleDescription(view)}
      {horizontalListOfWidgets(views, index, view, items, reportedScroll)}
    </Box>
  );
}

/**
 * Called as a function and not mounted as a component, so it takes the scroll props from its
 * caller. A hook used in here would be skipped whenever the list is empty.
 */
function horizontalListOfWidgets(
  views: readonly View[],
  viewIndex: number,
  view: View,
  items: readonly WidgetItem[],
  reportedScroll: ReturnType<typeof useReportedScroll>,
): ReactNode {
  const full = view.style === fullImageStyle;
  const entries = items.map((item, i) => {
    // Entries have 10 on their left only, so the last one adds 10 on the right to close the row. A
    // single entry counts as first, not last, and gets no right padding.
    const last = i === items.length - 1 && i !== 0;
    return (
      <FeatureItem
        key={i}
        views={views}
        viewIndex={viewIndex}
        item={item}
        itemIndex={i}
        onTap={() => featureItemClicked(item, viewIndex)}
        contentStyle={{ paddingLeft: 10, paddingRight: last ? 10 : 0 }}
        testID="story-entry"
      >
        {full ? fullImageWidget(view, item) : imageWithTextWidget(view, item)}
      </FeatureItem>
    );
  });
  // Full-image cards are squares, so their width is also the row's height. Framed ones add the
  // text room to the view's height: 100 becomes 157.
  return (
    <Box style={{ height: full ? view.width : view.height + framedTextRoom }} testID="story-list">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} {...reportedScroll}>
        {entries}
      </ScrollView>
    </Box>
  );
}

/** The full-image card: the image, a darkening towards the bottom, and the texts over it. */
function fullImageWidget(view: View, item: WidgetItem): ReactNode {
  // Without an image the whole card is left out, texts included, though the entry keeps its
  // padding in the row.
  if (item.mImage === undefined) return <Box />;
  const side = view.width;
  // Cards with a variant above 2.2 use smaller texts; exactly 2.2 keeps the larger ones. The
  // variant is parsed only for this form, so a framed row does not depend on it.
  const small = parseDoubleText(view.styleVariant, 'style_variant') > 2.2;
  // The layers are drawn in this order: image, shade, texts. The shade starts at the card's middle
  // with opacity 0.1, which also covers the upper half, and reaches full opacity at the bottom
  // edge, where the light texts sit.
  return (
    <Box style={{ width: side, height: side }} testID="story-full-card">
      <Box style={styles.rounded}>{videoThumbnailWidget(view, item, side)}</Box>
      <Svg width={side} height={side} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="storyShade" x1="0.5" y1="0.5" x2="0.5" y2="1">
            <Stop offset="0" stopColor={palette.feed.storyShade} stopOpacity={0.1} />
            <Stop offset="1" stopColor={palette.feed.storyShade} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={side} height={side} rx={6} ry={6} fill="url(#storyShade)" />
      </Svg>
      <Box style={[styles.overlayTexts, { width: side - 10 }]}>
        {headAndSubHeadWidget(item, {
          headColor: palette.surface.white,
          headSize: small ? 10 : 13,
          subHeadColor: palette.feed.storySubHeadOnImage,
          subHeadSize: small ? 8 : 11,
        })}
      </Box>
    </Box>
  );
}

/** The framed card: the image on top, the texts under it. */
function imageWithTextWidget(view: View, item: WidgetItem): ReactNode {
  // The image's side is the card's width less the padding of 6 on both sides, so a width of 130
  // gives 118. An item without an image keeps its frame and texts, unlike in the full-image form.
  return (
    <Box style={[styles.frame, { width: view.width }]} testID="story-framed-card">
      <Box style={styles.topCentre}>
        {item.mImage === undefined ? <Box /> : videoThumbnailWidget(view, item, view.width - 12)}
      </Box>
      <Box style={styles.fill}>
        {headAndSubHeadWidget(item, {
          headColor: palette.text.primary,
          headSize: 13,
          subHeadColor: palette.feed.storySubHead,
          subHeadSize: 11,
        })}
      </Box>
    </Box>
  );
}

/**
 * Both callers check `mImage` first, which is what the cast relies on; a new caller has to do the
 * same.
 */
function videoThumbnailWidget(view: View, item: WidgetItem, size: number): ReactNode {
  return (
    <FeedImage
      uri={item.mImage as string}
      style={{ width: size, height: size }}
      resizeMode="cover"
      placeholder={{ width: view.width - 14, height: view.width - 14, color: item.placeholderColor }}
    />
  );
}

/**
 * Writes the head over at most two lines and the sub-head on one. Missing texts become empty ones,
 * so both text elements are still there.
 */
function headAndSubHeadWidget(
  item: WidgetItem,
  look: { headColor: string; headSize: number; subHeadColor: string; subHeadSize: number },
): ReactNode {
  // The head's line height is 1.2 times its size, for example 15.6 at size 13.
  return (
    <Box style={styles.start}>
      {/* The outer text carries the line limit and the line height of the head. */}
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        allowFontScaling={false}
        style={{ marginTop: 6, lineHeight: look.headSize * 1.2 }}
      >
        <VireskaText
          data={item.text ?? ''}
          fontFamily={FontFamilies.bold}
          weight="500"
          textColor={look.headColor}
          textSize={look.headSize}
        />
      </Text>
      <VireskaText
        data={item.subText ?? ''}
        fontFamily={FontFamilies.regular}
        textColor={look.subHeadColor}
        textSize={look.subHeadSize}
        maxLines={1}
        overflow="ellipsis"
      />
    </Box>
  );
}

/**
 * `overlayTexts` starts 10 from the left and is given the card's side less 10, so its texts end at
 * the card's right edge.
 */
const styles = StyleSheet.create({
  rounded: { borderRadius: 6, overflow: 'hidden' },
  overlayTexts: { position: 'absolute', left: 10, bottom: 5 },
  frame: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.surface.subtle,
    borderRadius: 6,
    padding: 6,
    alignItems: 'flex-start',
  },
  topCentre: { alignSelf: 'center' },
  // The texts take the card's width, so that a long one is cut, not drawn over the neighbours.
  fill: { flex: 1, alignSelf: 'stretch' },
  start: { alignSelf: 'stretch' },
});
