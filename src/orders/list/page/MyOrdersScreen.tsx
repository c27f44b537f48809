/*
 * Draws the my-orders page and its filter sheet from a single provider, which holds the load
 * state, the orders and the chosen filters. The screen starts the load after mounting and picks
 * its view from the provider's state: spinner or error view, empty screen, or header bar over the
 * cards. Reaching the end of the cards asks the provider for the next page, and a failed page
 * leaves a retry row there. The filter sheet writes taps directly into the provider, so it takes a
 * copy of the choices when it opens and gives it back unless Apply was pressed.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeBox } from '../../../core/app/SafeBox';
import { fireAndForget } from '../../../core/async';
import { PageLoadStateView } from '../../../core/errorView/PageLoadStateView';
import { messagesChannel } from '../../../core/host/channels';
import { useMethodCallHandler } from '../../../core/host/useMethodCallHandler';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { ResponseState } from '../../../core/parser/ResponseState';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';
import { ConstantsEvents } from '../../../core/analytics/ConstantsEvents';
import { useWatch } from '../../../core/state/providerHooks';
import { InkWellWrapper, InkWellWrapperWithoutRipple } from '../../../core/utils/widgets/InkWellWrapper';
import {
  VireskaTextManropeBold,
  VireskaTextManropeMedium,
  VireskaTextManropeRegular,
  VireskaTextManropeSemiBold,
} from '../../../kit/style/VireskaText';
import { NetworkSvg } from '../../../kit/widgets/NetworkSvg';
import { deepLinkBase } from '../../details/provider/MyOrderDetailsScreenProvider';
import { SheetCloseStrip, openOrderSheet } from '../../widgets/orderSheets';
import type { By } from '../models/OrderListModel';
import { MyOrdersScreenProvider } from '../provider/MyOrdersScreenProvider';
import { FullOrderTileWidget } from '../widgets/FullOrderTileWidget';
import { orderListPicture } from './listPictures';
import { endsAtBottomEdge, useScrollEnd } from './scrollEnd';
import { useInsetPadding, useTopBarInset } from '../../../core/app/safeArea';
import { palette } from '../../../kit/style/palette';

/** The my-orders list: spinner, error view, empty screen, or the header bar over the orders. */
export function MyOrdersScreen(): ReactNode {
  // Watching the provider is what redraws the page: the load state, the orders and the paging
  // flags live there, and this component keeps no state of its own.
  const provider = useWatch(MyOrdersScreenProvider);
  const headerInset = useTopBarInset();
  BaseUtil.setScreenResolutions();
  // Messages from the host, such as the back press, go to the provider, which decides between
  // closing an open sheet and leaving the page.
  useMethodCallHandler(messagesChannel, provider.handleMethod);
  // The load starts after the first render and not during it. The effect may run again for the
  // same provider, so initialise has to tolerate a second call without sending a second request.
  useEffect(() => {
    provider.initialise();
  }, [provider]);

  // The state is still undefined on the first render, since the effect has not run yet; that
  // counts as loading, so the spinner shows at once. The provider is passed whole as the retry
  // target, and its onRetry starts the list over from page 1.
  if (provider.responseState !== ResponseState.success) {
    return (
      <PageLoadStateView
        state={provider.responseState ?? ResponseState.showLoading}
        retryCallBack={provider}
        testID="order-list"
        spinnerColor={palette.brand.pink}
      />
    );
  }
  // Reached after a successful load without orders, and drawn without the header bar, so there is
  // no filter link here. A filter that finds nothing does not lead here, because the provider then
  // keeps the orders it had.
  if (provider.response.orderList.length === 0) return <EmptyOrderListScreen />;
  return (
    <View style={styles.page} testID="order-list">
      <View style={headerInset}>
        <SafeBox>
          <FilterAppBarWidget provider={provider} onFilter={() => showFilterBottomSheet(provider)} />
        </SafeBox>
      </View>
      <ListOfOrdersWidget provider={provider} />
    </View>
  );
}

/** The header bar: the answer's two-part title, and the filter link. */
export function FilterAppBarWidget({
  provider,
  onFilter,
}: {
  /**
   * Supplies the titles; opening the sheet is left to `onFilter`, so the bar does not depend on
   * how the sheet works.
   */
  provider: MyOrdersScreenProvider;
  onFilter: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  // Either half of the title may be absent and is then drawn as empty text. The space after the
  // first half is added here because the halves are separate texts with separate colours.
  const response = provider.response;
  return (
    <View style={styles.appBar} testID="filter-app-bar">
      <View style={styles.title}>
        <VireskaTextManropeMedium
          data={`${response.mainTitle1 ?? ''} `}
          textSize={13}
          textColor={palette.text.black}
        />
        <VireskaTextManropeBold
          data={response.mainTitle2 ?? ''}
          textSize={13}
          textColor={palette.brand.magenta}
        />
      </View>
      <InkWellWrapper
        clickListener={() => {
          // The tap is reported before the sheet opens, so this interaction comes ahead of the
          // sheet's own page view in the event stream.
          ConstantsEvents.sendOrderListAndDetailsEvent({
            event: 'interaction',
            type: 'Filter',
            subType: 'default',
            action: 'click',
          });
          onFilter();
        }}
      >
        <View style={styles.filterLink} testID="filter-link">
          <View style={styles.verticalDivider} />
          <NetworkSvg uri={orderListPicture('filter')} width={12} height={11} />
          <View style={styles.filterText}>
            <VireskaTextManropeSemiBold data={texts.filter} textSize={13} textColor={palette.text.black} />
          </View>
        </View>
      </InkWellWrapper>
    </View>
  );
}

/**
 * The filter sheet. A tapped choice is written into the provider at once; closing the sheet in
 * any way but Apply puts back the choices held when it opened.
 */
export function showFilterBottomSheet(provider: MyOrdersScreenProvider): void {
  ConstantsEvents.sendOrderListAndDetailsEvent({
    eventName: 'page_view',
    pageType: 'Filters',
    pageTypeVal: 'default',
  });
  // Must be taken before the sheet opens, since the first tap already overwrites the provider's
  // choices.
  const held = provider.filterChoices();
  // Tells the closing callback which way the sheet was left. It belongs to this one opening, so an
  // earlier Apply has no effect on a later Cancel.
  let applied = false;
  openOrderSheet(
    provider,
    (close) => (
      <FilterSheet
        provider={provider}
        close={close}
        onApply={() => {
          // Has to be set before close(): the closing callback reads it, and with the flag still
          // false it would put the old choices back over the applied ones.
          applied = true;
          // Started without waiting, so the sheet closes at once while the reload runs; the page
          // behind it follows the provider's state.
          fireAndForget(provider.getMyOrdersListResponse({ isFromFilter: true }));
          close();
        }}
      />
    ),
    () => {
      // Covers the Cancel button, the close strip and a back press alike, so a new way of closing
      // the sheet needs no undo code of its own.
      if (!applied) provider.restoreFilterChoices(held);
    },
  );
}

/**
 * The body of the sheet: a scrolling list of two sections above fixed Apply and Cancel buttons. It
 * leaves the meaning of closing to its caller and just calls `onApply` or `close`.
 */
function FilterSheet({
  provider,
  close,
  onApply,
}: {
  provider: MyOrdersScreenProvider;
  close: () => void;
  onApply: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  // The choices live in the provider, not in React state, so a tap alone would not redraw the
  // sheet. Counting up gives React a new state value each time; the number itself is not read.
  const [, setVersion] = useState(0);
  const setState = (): void => setVersion((version) => version + 1);
  const filters = provider.response.filters;
  // The order is part of the contract with the provider: position 0 is the order status and
  // position 1 the time period, and the same numbers go to chooseFilter and into the test ids.
  // Swapping the entries would store a status as a year.
  const sections: { title: string; choices: By[] }[] = [
    { title: texts.selectOrderType, choices: filters.byStatus },
    { title: texts.selectTimePeriod, choices: filters.byYear },
  ];
  // Three quarters of the screen height, so a 640 high screen gives a sheet of 480. The panel
  // fills what the strip leaves, and the choices scroll within it while the buttons stay in view.
  return (
    <View style={{ height: BaseUtil.getScreenHeight() * 0.75 }} testID="filter-sheet">
      <SheetCloseStrip close={close} testID="filter-sheet" />
      <View style={styles.sheetPanel}>
        <ScrollView style={styles.fill}>
          {sections.map((section, sectionIndex) => (
            <View key={sectionIndex} style={styles.section}>
              <VireskaTextManropeMedium
                data={section.title}
                textSize={13}
                textColor={palette.text.black}
                weight="600"
              />
              <View style={styles.choiceBox}>
                {section.choices.map((choice, index) => (
                  <View key={index}>
                    {getCommonFilterTileWidget(
                      index,
                      provider,
                      setState,
                      sectionIndex === 0 ? 0 : 1,
                      choice,
                      section.choices.length,
                    )}
                  </View>
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
        <Pressable onPress={onApply} testID="filter-apply">
          <ButtonApplyFilterWidget />
        </Pressable>
        <Pressable onPress={close} testID="filter-cancel">
          <ButtonCancelWidget />
        </Pressable>
      </View>
    </View>
  );
}

function updateDialogStates(setState: () => void): void {
  setState();
}

/** One choice of a filter section: radio button, value and count; bold while chosen. */
function getCommonFilterTileWidget(
  index: number,
  provider: MyOrdersScreenProvider,
  setState: () => void,
  section: 0 | 1,
  choice: By,
  count: number,
): ReactNode {
  // The provider keeps one index per section, so choosing a tile releases the one chosen before.
  // An index of -1 matches no tile, which is how a section looks after its filters were reset.
  const chosen = (section === 0 ? provider.statusRadioIndex : provider.yearRadioIndex) === index;
  const value = choice.value;
  // The value is both the label and what is sent to the server, so a choice without one stops the
  // sheet from rendering. A missing count is tolerated and drawn as empty text.
  if (value === undefined) throw new Error('"value" of a filter choice is missing');
  const choose = (): void => {
    // Written before the redraw is asked for, so that the new render reads the new index. No
    // request is sent here; that waits for Apply.
    provider.chooseFilter(section, index, value);
    updateDialogStates(setState);
  };
  const weight = chosen ? '700' : '400';
  // The divider goes between tiles and not after the last: with three choices, indexes 0 and 1 get
  // one and index 2 does not.
  return (
    <>
      <Pressable
        style={styles.choice}
        onPress={choose}
        testID={`filter-choice-${section}-${index}`}
        accessibilityState={{ selected: chosen }}
      >
        <View style={[styles.radio, chosen ? styles.radioOn : null]}>
          {chosen ? <View style={styles.radioDot} /> : null}
        </View>
        <View style={styles.choiceText}>
          <VireskaTextManropeRegular
            data={value}
            textSize={13}
            textColor={palette.text.black}
            weight={weight}
          />
        </View>
        <VireskaTextManropeRegular
          data={String(choice.count ?? '')}
          textSize={13}
          textColor={palette.text.black}
          weight={weight}
        />
      </Pressable>
      {index < count - 1 ? <View style={styles.choiceDivider} /> : null}
    </>
  );
}

/**
 * Just the look of the button; the press is handled by the Pressable that FilterSheet puts around
 * it.
 */
export function ButtonApplyFilterWidget(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <View style={[styles.button, styles.applyButton]}>
      <VireskaTextManropeSemiBold data={texts.applyFilter} textSize={13} textColor={palette.text.onColour} />
    </View>
  );
}

/**
 * Also without a handler of its own. It lacks the filled background, which sets it apart from
 * Apply.
 */
export function ButtonCancelWidget(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <View style={styles.button}>
      <VireskaTextManropeSemiBold data={texts.cancel} textSize={13} textColor={palette.brand.purple} />
    </View>
  );
}

/** The order cards and, at the end, the spinner of a page being loaded or the retry of one that failed. */
export function ListOfOrdersWidget({ provider }: { provider: MyOrdersScreenProvider }): ReactNode {
  // The same edge can be reported many times, for instance while a page is still loading. No check
  // is made here because loadNextPage itself ignores calls during a load, after a failure and when
  // no page is left.
  const scrollEnd = useScrollEnd((metrics) => {
    if (endsAtBottomEdge(metrics)) provider.loadNextPage();
  });
  const orders = provider.response.orderList;
  // Applied to the content and not to the scroll view, so the list still fills the page while its
  // last row can be scrolled clear of the bottom inset.
  const clearIndicator = useInsetPadding({ bottom: 0 });
  // The keys join the order id with the position, because an id may be missing and two rows must
  // not share a key. The box after the cards stays mounted with a small minimum height and holds
  // the spinner or the retry row when there is one.
  return (
    <ScrollView
      style={styles.fill}
      scrollEventThrottle={16}
      onScroll={scrollEnd.onScroll}
      onMomentumScrollEnd={scrollEnd.onMomentumScrollEnd}
      contentContainerStyle={clearIndicator}
      testID="order-list-scroll"
    >
      {orders.map((order, index) => (
        <SafeBox key={`${order.orderId ?? ''}-${index}`}>
          <FullOrderTileWidget index={index} provider={provider} />
        </SafeBox>
      ))}
      <View style={styles.moreSpinner}>
        {provider.isLoadingMore ? (
          <ActivityIndicator color={palette.brand.pink} testID="order-list-more" />
        ) : null}
        {provider.loadMoreFailed ? <LoadMoreFailedRow onRetry={() => provider.retryNextPage()} /> : null}
      </View>
    </ScrollView>
  );
}

/**
 * Shown in place of the next page. Scrolling to the end again does not repeat a failed request, so
 * this button is the way to continue; it asks for the same page and leaves the loaded orders
 * alone.
 */
function LoadMoreFailedRow({ onRetry }: { onRetry: () => void }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <View style={styles.moreFailed} testID="order-list-more-error">
      <VireskaTextManropeMedium data={texts.apiErrorMsg} textSize={13} textColor={palette.text.black} />
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.moreRetry}>
        <VireskaTextManropeSemiBold data={texts.retry} textSize={13} textColor={palette.brand.purple} />
      </Pressable>
    </View>
  );
}

/** No orders yet: an illustration, the message, and the ways back to shopping. */
export function EmptyOrderListScreen(): ReactNode {
  // Offers two ways out: the button closes this module, while the wishlist text opens a deep link
  // made of the shared base and "myfavourites".
  const texts = useAppLocalizations();
  return (
    <View style={[styles.page, styles.empty]} testID="order-list-empty">
      <NetworkSvg uri={orderListPicture('emptyOrders')} width={200} height={160} />
      <View style={styles.emptyTitle}>
        <VireskaTextManropeBold data={texts.uOh} textSize={16} textColor={palette.text.black} />
      </View>
      <VireskaTextManropeBold data={texts.noOrdersPlaced} textSize={13} textColor={palette.text.black} />
      <InkWellWrapper
        clickListener={() => {
          // Sent before the page is closed, while the module is still running to deliver it.
          ConstantsEvents.sendOrderListAndDetailsEvent({
            event: 'interaction',
            type: 'Continue shopping',
            subType: 'default',
            action: 'click',
          });
          Constants.closeModulePage();
        }}
      >
        <View style={[styles.button, styles.applyButton, styles.continueButton]}>
          <VireskaTextManropeSemiBold
            data={texts.continueShopping}
            textSize={16}
            textColor={palette.text.onColour}
          />
        </View>
      </InkWellWrapper>
      <InkWellWrapperWithoutRipple
        onTap={() => fireAndForget(BaseUtil.handleDeepLink(`${deepLinkBase()}myfavourites`))}
      >
        <VireskaTextManropeSemiBold
          data={texts.addFromWishlist}
          textSize={13}
          textColor={palette.brand.purple}
        />
      </InkWellWrapperWithoutRipple>
    </View>
  );
}

/**
 * Some entries are meant to be combined, and the later one in a style array wins: continueButton
 * replaces the top margin of 10 from button with 24. The filter link is as high as the bar, 50, so
 * the whole height can be tapped, and the bar's zIndex keeps its shadow above the cards that
 * follow it. The radio radii are half their sizes, 11 of 22 and 5.5 of 11, which makes circles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface.white },
  fill: { flex: 1 },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface.white,
    paddingHorizontal: 16,
    height: 50,
    boxShadow: `0px 2px 4px 0px ${palette.orders.cardShadow}`,
    zIndex: 1,
  },
  title: { flex: 1, flexDirection: 'row' },
  filterLink: { flexDirection: 'row', alignItems: 'center', height: 50 },
  verticalDivider: { width: 1, height: 24, backgroundColor: palette.separator.divider, marginRight: 12 },
  filterText: { marginLeft: 6 },
  sheetPanel: { flex: 1, backgroundColor: palette.surface.white, paddingHorizontal: 16, paddingBottom: 20 },
  section: { marginTop: 16 },
  choiceBox: { borderWidth: 1, borderColor: palette.separator.divider, borderRadius: 8, marginTop: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  choiceText: { flex: 1, marginLeft: 10 },
  choiceDivider: { height: 1, backgroundColor: palette.separator.divider },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: palette.orders.radioBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: palette.brand.violet },
  radioDot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: palette.brand.violet },
  button: { height: 45, alignItems: 'center', justifyContent: 'center', borderRadius: 8, marginTop: 10 },
  applyButton: { backgroundColor: palette.brand.purple },
  continueButton: { paddingHorizontal: 40, marginTop: 24, marginBottom: 14 },
  moreSpinner: { alignItems: 'center', justifyContent: 'flex-end', minHeight: 10, paddingBottom: 10 },
  moreFailed: { alignItems: 'center', paddingTop: 10 },
  moreRetry: { paddingHorizontal: 16, paddingVertical: 10 },
  empty: { alignItems: 'center', paddingTop: 50 },
  emptyTitle: { marginTop: 20, marginBottom: 6 },
});
