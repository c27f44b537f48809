/*
 * Draws the ticket history page from the state held in TicketHistoryProvider. An effect starts the
 * load, and the provider's page state then picks the loading view, the error view or the two tabs.
 * The tabs read their lists straight from the provider, and scrolling the Older list to its end
 * asks the provider for another page. The selected tab is the one piece of state kept here.
 */
import { useEffect, useState } from 'react';
import { useInsetPadding } from '../../../core/app/safeArea';
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { messagesChannel } from '../../../core/host/channels';
import { useMethodCallHandler } from '../../../core/host/useMethodCallHandler';
import { ResponseState } from '../../../core/parser/ResponseState';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';
import { useWatch } from '../../../core/state/providerHooks';
import { VireskaText, VireskaTextManropeBold } from '../../../kit/style/VireskaText';
import { FontFamilies } from '../../../kit/style/fontFamilies';
import { TabBar } from '../../../kit/widgets/TabBar';
import type { TicketResponse } from '../models/ticketModels';
import { TicketScaffold } from '../shared/TicketScaffold';
import { TicketError, TicketLoading } from '../shared/ticketPageViews';
import { sendTicketInteraction } from '../shared/ticketEvents';
import { TicketHistoryProvider } from './TicketHistoryProvider';
import { NoTicketView, TicketWidget } from './TicketWidget';
import { palette } from '../../../kit/style/palette';

/** The Recent tab's label: the open count when the server gave one. */
export function recentTabLabel(openTicketsCount: number | undefined): string {
  // The test is against undefined and not for truthiness, so a count of 0 gives "Recent(0 open)".
  return openTicketsCount === undefined ? 'Recent' : `Recent(${openTicketsCount} open)`;
}

/** The user's support tickets in the tabs Recent and Older. */
export function TicketHistory(): ReactNode {
  // The provider is one mutable object whose fields are read afresh at each render. Children
  // receive that same object, so memoising them on this prop would hide its changes.
  const provider = useWatch(TicketHistoryProvider);

  // A detail page pushed over the list answers the host itself while it is there.
  useMethodCallHandler(messagesChannel, provider.handleMethod);
  // At every build: the first load.
  useEffect(() => {
    // Without a dependency list this runs after every render, and startLoad returns early once its
    // flag is set. It has to stay out of the render itself: with no phone header the load fails
    // before its first await and notifies listeners at once.
    provider.startLoad();
  });

  let body: ReactNode;
  // A reload sets the loading state, which unmounts TicketsView; the tabs therefore come back on
  // Recent. Loading a further older page leaves the state at success, so the list stays mounted
  // and keeps its place.
  if (provider.pageState === ResponseState.success) body = <TicketsView provider={provider} />;
  else if (provider.pageState === ResponseState.error) body = <TicketError retry={provider} />;
  else body = <TicketLoading />;
  return (
    <TicketScaffold title="Customer Service" onBack={Constants.closeModulePage}>
      {body}
    </TicketScaffold>
  );
}

function TicketsView({ provider }: { provider: TicketHistoryProvider }): ReactNode {
  // The width sizes the tab area and places the spinner. The spinner is positioned absolutely, so
  // showing it does not change the height of the list being scrolled.
  const width = BaseUtil.getScreenWidth();
  return (
    <View style={styles.fill} testID="ticket-history">
      <View style={styles.header}>
        <VireskaTextManropeBold data="Ticket History" textColor={palette.text.strong} textSize={13} />
      </View>
      <View style={[styles.tabArea, { width }]}>
        <TabBarWidget provider={provider} />
      </View>
      {provider.isPaginationLoading ? (
        <View style={[styles.pageSpinner, { left: width / 2 }]} testID="pagination-spinner">
          <ActivityIndicator size={20} color={palette.brand.purple} />
        </View>
      ) : null}
    </View>
  );
}

/** The two tabs over their lists; the Older list asks for its next page at its end. */
export function TabBarWidget({ provider }: { provider: TicketHistoryProvider }): ReactNode {
  const [tab, setTab] = useState(0);
  const select = (index: number): void => {
    // Leaving before the event means that a tap on the tab already selected is not reported as an
    // interaction.
    if (index === tab) return;
    setTab(index);
    sendTicketInteraction(index === 0 ? 'Recent' : 'Older');
  };
  const labels = [recentTabLabel(provider.recentTickets?.openTicketsCount), 'Older'];
  return (
    <View style={styles.fill}>
      <TabBar
        labels={labels}
        selectedIndex={tab}
        onTap={select}
        renderLabel={(label, selected) => (
          <VireskaText
            data={label}
            fontFamily={selected ? FontFamilies.manropeBold : FontFamilies.manropeRegular}
            textSize={12}
            textColor={palette.text.ink}
          />
        )}
        indicatorColor={palette.brand.purple}
        tabHeight={46}
        style={styles.tabBar}
      />
      {tab === 0 ? (
        <TicketList count={provider.recentTickets?.ticketsCount} tickets={provider.recentTickets?.tickets} />
      ) : (
        <TicketList
          count={provider.olderTickets?.ticketsCount}
          tickets={provider.olderTickets?.tickets}
          onEnd={() => provider.loadNextOlderPage()}
        />
      )}
    </View>
  );
}

/**
 * Passing onEnd is what makes a list paged. Both tabs render this component at the same place
 * without a key, so React keeps one instance across a tab switch, and state added here would carry
 * over from one tab to the other.
 */
function TicketList(props: {
  count: number | undefined;
  tickets: readonly TicketResponse[] | undefined;
  onEnd?: () => void;
}): ReactNode {
  // This hook must stay above the early return, because the count can change between renders and
  // React needs the same hooks in the same order.
  const clearIndicator = useInsetPadding({ bottom: 0 });
  // The server's count decides, not the array: a count of 0 shows the empty view even when tickets
  // were sent.
  if (props.count === 0 || props.count === undefined) return <NoTicketView />;
  const { onEnd } = props;
  const onScroll = onEnd
    ? (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
        // With content 1200 high in a view of 600, onEnd fires from offset 599 on, as 599 + 600
        // reaches 1199. It can fire again for each scroll event near the end; the provider ignores
        // the repeats while a page is loading.
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        // At the end of the list (a pixel of rounding allowed).
        if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 1) onEnd();
      }
    : undefined;
  // Keys join index and id, so tickets with a repeated or missing id still differ. Older pages are
  // appended, which leaves the keys of earlier cards unchanged.
  return (
    <ScrollView
      testID={onEnd ? 'older-list' : 'recent-list'}
      style={styles.fill}
      bounces={onEnd !== undefined}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={clearIndicator}
    >
      {(props.tickets ?? []).map((ticket, index) => (
        <TicketWidget key={`${index}-${ticket.ticketId ?? ''}`} ticket={ticket} index={index} />
      ))}
    </ScrollView>
  );
}

/**
 * The tab bar's zIndex lifts its shadow over the list, which is drawn after it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingLeft: 16, paddingRight: 16, paddingTop: 14 },
  tabArea: { flex: 1, marginTop: 14, backgroundColor: palette.surface.white },
  tabBar: {
    shadowColor: palette.shadow.grey,
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  pageSpinner: { position: 'absolute', bottom: 10, width: 20, height: 20 },
});
