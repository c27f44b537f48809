/*
 * Draws a view's coupons as a horizontal list or a paged carousel, each card fed by a provider
 * that belongs to the row. CouponRow creates that provider and CouponWidget watches it, so a
 * change there renders the row again. Each render first prepares the shared view and coupon
 * objects in place: fetched coupons replace the old ones, then layout, height and expiry are
 * written. The cards read those fields afterwards, so the preparation has to come before the
 * drawing.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, View as Box } from 'react-native';
import { useReportedScroll } from '../../../kit/scroll/ScrollNotification';
import type { AppContext } from '../../../core/app/AppContext';
import { useAppContext } from '../../../core/app/AppContext';
import { SafeBox } from '../../../core/app/SafeBox';
import { fireAndForget } from '../../../core/async';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { NotifierProvider, useOwnedNotifier, useWatch } from '../../../core/state/providerHooks';
import { RandomColorGenerator } from '../../../core/utils/RandomColorGenerator';
import { HexColor } from '../../../kit/style/HexColor';
import { VireskaColor } from '../../../kit/style/VireskaColor';
import { CirclePageIndicator } from '../../../kit/widgets/CirclePageIndicator';
import type { View } from '../../model/View';
import type { WidgetItem } from '../../model/WidgetItem';
import type { FeedViewProps } from '../../renderer/FeedViewProps';
import { getTitleDescription } from '../../renderer/titleDescription';
import { CouponProviderModel } from './CouponProviderModel';
import { TWCouponWidget } from './TWCouponWidget';

/** The pager's current page, for the dot indicator. */
class PageCounter extends ChangeNotifier {
  value = 0;

  set(page: number): void {
    // Scrolling reports many offsets within one page; without this check each of them would wake
    // the dot indicator.
    if (page === this.value) return;
    this.value = page;
    this.notifyListeners();
  }
}

function hasBanner(view: View): boolean {
  // Both are needed: the image makes it a banner, and the ratio is what the height is divided by.
  return Boolean(view.mobileImageUrl) && Boolean(view.aspectRatio);
}

/** Writes the view's layout and box height, by its style. */
function layoutCoupons(view: View): void {
  const width = BaseUtil.getScreenWidth();
  // A function, so the ratio is converted only in the branches where hasBanner has found one. An
  // empty string never gets as far as the division.
  const ratio = (): number => BaseUtil.convertStringToDouble(view.aspectRatio ?? '');
  switch (view.style) {
    case 'full_size_banner':
      view.couponLayout = 'page_view';
      // The banner fills the screen width, so 400 wide with a ratio of 2.5 becomes 160 high.
      view.height = hasBanner(view) ? width / ratio() : 130;
      break;
    case 'without_full_size_banner':
      view.couponLayout = 'page_view';
      view.height = 100;
      break;
    case 'you_with_banner':
      view.couponLayout = 'list_view';
      // Uses a fixed width of 290 instead of the screen's, since these cards stand side by side: a
      // ratio of 2 gives 145.
      view.height = hasBanner(view) ? 290 / ratio() : 130;
      break;
    default:
      view.couponLayout = 'list_view';
      // Other styles, including an unknown one, end up here. A ticker card is 40 higher than one
      // with a date.
      view.height = view.styleType === 'ticker' ? 193 : 153;
  }
}

/** The seconds left of a ticker coupon, or the display date of any other; a bad date sets neither. */
function stampExpiry(coupon: WidgetItem, view: View, context: AppContext): void {
  if (coupon.expiryDate === undefined) return;
  try {
    // Runs at each render of the row, so the seconds left are worked out anew from the expiry date
    // and not carried over from an earlier render.
    if (view.styleType === 'ticker') coupon.timerValue = BaseUtil.getTimeStampInSeconds(coupon.expiryDate);
    else coupon.expiryDateText = BaseUtil.getTimeStampInDateFormat(coupon.expiryDate, context);
  } catch {
    // Drawn without a countdown or date.
  }
}

/** "feature_impression" of a coupon, once per coupon object. */
function reportCouponImpression(coupon: WidgetItem, couponIndex: number, viewIndex: number): void {
  if (coupon.isImpressionSent) return;
  // Set before the event is sent, so a second call cannot send it again; a failed send is not
  // repeated either.
  coupon.isImpressionSent = true;
  const meta = (coupon.meta ??= {});
  // Positions count from 1, so the first coupon gets 1. It must be written before the event data
  // is built from the coupon, and it stays on the coupon's meta afterwards.
  meta['item_position'] = couponIndex + 1;
  const eventData = BaseUtil.setThirdPartyEventDataForFeatureWidgets(coupon, viewIndex);
  fireAndForget(BaseUtil.sentEventForImpression(eventData, 'feature_impression'));
}

/** From the first successful list fetch on, the view shows the provider's coupons. */
function takeFetchedCoupons(view: View, provider: CouponProviderModel): void {
  // Until then, and also when the first fetch fails, the view keeps the coupons it came with.
  if (provider.itemsLoaded) view.widgetItemList = provider.items;
}

function CouponItem(props: {
  coupon: WidgetItem;
  couponIndex: number;
  couponList: WidgetItem[];
  view: View;
  viewIndex: number;
  provider: CouponProviderModel;
}): ReactNode {
  const { coupon, couponIndex, view, viewIndex } = props;
  // Sent from an effect, not while rendering, so it follows a card that was really put on screen.
  // It stands above the early return because hooks must run in the same order at each render.
  useEffect(() => reportCouponImpression(coupon, couponIndex, viewIndex), [coupon, couponIndex, viewIndex]);
  if (!view.apiUrl) return <Box testID="coupon-empty" />;
  return (
    <SafeBox>
      <TWCouponWidget {...props} apiUrl={view.apiUrl} />
    </SafeBox>
  );
}

function couponKeyOf(index: number, coupon: WidgetItem): string {
  // The index keeps two coupons with the same code apart. The code makes a different coupon at the
  // same place a new card, so no state of the old one carries over.
  return `${index}-${coupon.discountCode ?? ''}`;
}

function CouponPager(props: {
  coupons: WidgetItem[];
  renderCoupon: (coupon: WidgetItem, index: number) => ReactNode;
  pageCounter: PageCounter;
  height: number;
}): ReactNode {
  const { coupons, renderCoupon, pageCounter, height } = props;
  // The screen width serves as a first guess until the layout reports the real one.
  const [pageWidth, setPageWidth] = useState(() => BaseUtil.getScreenWidth());
  // Rounding switches the page at the halfway point: at a width of 400 an offset of 190 is still
  // page 0, and 210 is page 1.
  const reportedScroll = useReportedScroll((event) =>
    pageCounter.set(Math.round(event.nativeEvent.contentOffset.x / pageWidth)),
  );
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      {...reportedScroll}
      onLayout={(event) => setPageWidth(event.nativeEvent.layout.width || pageWidth)}
      style={{ height, flexGrow: 0 }}
    >
      {coupons.map((coupon, index) => (
        <Box key={couponKeyOf(index, coupon)} style={{ width: pageWidth, height }}>
          {renderCoupon(coupon, index)}
        </Box>
      ))}
    </ScrollView>
  );
}

/** Code 5: the view's coupons as a row or a paged carousel of coupon cards. */
export function CouponWidget({ index: viewIndex, views }: FeedViewProps): ReactNode {
  const provider = useWatch(CouponProviderModel);
  const context = useAppContext();
  // Kept in state so that the same counter survives later renders; a new one would lose the page
  // and its listeners. The placeholder colour is kept the same way, or it would change with each
  // render.
  const [pageCounter] = useState(() => new PageCounter());
  const [pastel] = useState(() => HexColor(RandomColorGenerator.getRandomColor()));
  const reportedScroll = useReportedScroll();
  const view = views[viewIndex];
  if (view === undefined) return null;
  // Has to run before the coupon list is read below, or a fresh answer would only show one render
  // later.
  takeFetchedCoupons(view, provider);
  layoutCoupons(view);
  const coupons = view.widgetItemList ?? [];
  for (const coupon of coupons) stampExpiry(coupon, view, context);
  // An empty list means two things: still loading, which shows the coloured placeholder, or loaded
  // without coupons, which removes the row altogether.
  if (coupons.length === 0) {
    if (view.isAsyncDataLoaded) return null;
    return <Box testID="coupon-placeholder" style={[styles.placeholder, { backgroundColor: pastel }]} />;
  }
  // Adds 15 to the box height in both layouts, although only the pager fills that strip with dots:
  // 100 becomes 115.
  const several = coupons.length > 1;
  // Shared by both layouts, so they differ only in how they scroll. The whole list goes to each
  // card because a coupon request needs it along with the index.
  const renderCoupon = (coupon: WidgetItem, index: number): ReactNode => (
    <CouponItem
      coupon={coupon}
      couponIndex={index}
      couponList={coupons}
      view={view}
      viewIndex={viewIndex}
      provider={provider}
    />
  );
  return (
    <Box style={styles.column} testID="coupon-widget">
      {getTitleDescription(view)}
      <Box testID="coupon-box" style={{ height: view.height + (several ? 15 : 0), alignSelf: 'stretch' }}>
        {view.couponLayout === 'page_view' ? (
          <CouponPager
            coupons={coupons}
            renderCoupon={renderCoupon}
            pageCounter={pageCounter}
            height={view.height}
          />
        ) : (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            {...reportedScroll}
            style={{ height: view.height, flexGrow: 0 }}
            data={coupons}
            keyExtractor={(coupon, index) => couponKeyOf(index, coupon)}
            renderItem={({ item, index }) => <>{renderCoupon(item, index)}</>}
          />
        )}
        {view.couponLayout === 'page_view' && several ? (
          <Box testID="coupon-dots" style={styles.dots}>
            <CirclePageIndicator
              pageNotifier={pageCounter}
              dotColor={VireskaColor.lightColor}
              selectedDotColor={VireskaColor.accentColor}
              size={7}
              selectedSize={7}
              dotSpacing={3}
              borderWidth={0}
              itemCount={coupons.length}
            />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

/** The coupon row as the renderer draws it: the widget under its own provider. */
export function CouponRow(props: FeedViewProps): ReactNode {
  // One provider per row, so two coupon rows in the same feed do not show each other's fetched
  // coupons.
  const provider = useOwnedNotifier(() => new CouponProviderModel());
  return (
    <NotifierProvider type={CouponProviderModel} value={provider}>
      <CouponWidget {...props} />
    </NotifierProvider>
  );
}

/**
 * The dots are pinned to the bottom of the box, which is higher than the pager by the extra strip,
 * so they take no room from the cards.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  placeholder: { width: 300, height: 200 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
