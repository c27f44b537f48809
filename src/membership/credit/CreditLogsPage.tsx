/*
 * Draws the transaction log and asks its provider for more whenever the measured end of the list
 * is reached. Scroll, layout and content-size callbacks write into one shared ref, and each then
 * runs the same end check, so a list too short to scroll can page as well. The provider guards
 * against overlapping requests and its notifications redraw the rows, whose new height triggers
 * the next check. Page-view events follow the provider's page number, held back until loading is
 * over.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAppContext } from '../../core/app/AppContext';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { ResponseState } from '../../core/parser/ResponseState';
import { useWatch } from '../../core/state/providerHooks';
import { closeCreditSubPage, useCreditSubPage } from './creditSubPage';
import { CreditLogsProvider } from './CreditLogsProvider';
import { CreditPageType, sendCreditPageView } from './creditEvents';
import { isAtLogEnd } from './creditRules';
import { CreditAppBar } from './widgets/CreditAppBar';
import { TransactionLogRow } from './widgets/TransactionLogRow';
import { palette } from '../../kit/style/palette';

/** The whole transaction log, paged as it is scrolled to its end. */
export function CreditLogsPage(): ReactNode {
  const context = useAppContext();
  useCreditSubPage(context);
  const provider = useWatch(CreditLogsProvider);
  const texts = useAppLocalizations();
  // A ref rather than state, so that frequent scroll events do not redraw the list. `measured`
  // starts false because heights of zero would say nothing about where the end is.
  const metrics = useRef({ offset: 0, contentHeight: 0, viewportHeight: 0, measured: false });
  // Starts at 0, below the provider's first `pageNo` of 1, so the first page counts as not yet
  // sent.
  const lastSentPage = useRef(0);
  const success = provider.responseState === ResponseState.success;

  // The page event once for the first page and once after each further page.
  useEffect(() => {
    // `pageNo` goes up when a page is requested, so without the `success` test the event would go
    // out before the answer. The state also returns to success after an empty or failed page, so
    // that number is sent too.
    if (!success || lastSentPage.current === provider.pageNo) return;
    lastSentPage.current = provider.pageNo;
    sendCreditPageView(CreditPageType.logs, { pageNo: provider.pageNo });
  }, [success, provider.pageNo]);

  const askIfAtEnd = (): void => {
    // May run many times near the end: `loadNextPage` returns at once while a page is loading or
    // when `hasMore` is not 1.
    if (metrics.current.measured && isAtLogEnd(metrics.current)) provider.loadNextPage();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    metrics.current = {
      offset: contentOffset.y,
      contentHeight: contentSize.height,
      viewportHeight: layoutMeasurement.height,
      measured: true,
    };
    askIfAtEnd();
  };
  // Measured sizes only: a list that stays short of its view asks for the next page at once, and
  // a page that has just arrived is judged once its rows are laid out.
  const onLayout = (event: LayoutChangeEvent): void => {
    metrics.current.viewportHeight = event.nativeEvent.layout.height;
    // Either height may arrive first. With a viewport of 600 and content still 0 this stays false;
    // once content of 400 is reported, the other callback sets it true and asks.
    metrics.current.measured = metrics.current.contentHeight > 0 && metrics.current.viewportHeight > 0;
    askIfAtEnd();
  };
  const onContentSizeChange = (_width: number, height: number): void => {
    // Rows are appended in the same step that sets the state back to success, so by the time their
    // height is reported the provider accepts a new request. The offset is still the one from the
    // last scroll.
    metrics.current.contentHeight = height;
    metrics.current.measured = metrics.current.contentHeight > 0 && metrics.current.viewportHeight > 0;
    askIfAtEnd();
  };

  return (
    <View style={styles.page} testID="credit-logs-page">
      <CreditAppBar
        backgroundColor={palette.surface.white}
        arrowColor={palette.text.black}
        title={texts.transactionLogs}
        onBack={() => closeCreditSubPage(context, CreditPageType.logs)}
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        testID="credit-logs-list"
      >
        {provider.transactionDetails.map((transaction, index) => (
          <TransactionLogRow key={index} transaction={transaction} />
        ))}
      </ScrollView>
      {provider.responseState === ResponseState.showLoading ? (
        <View style={styles.loadingRow} testID="credit-logs-loading">
          <ActivityIndicator size={20} color={palette.brand.pink} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `loadingRow` sits below the scroll view, not inside it, so its 40 points shorten the viewport
 * while a page loads and `onLayout` runs when it comes and goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface.white },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 15 },
  loadingRow: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
