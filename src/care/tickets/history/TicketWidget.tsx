/*
 * Draws one ticket as a card, opens its detail page and supplies the view for a tab without
 * tickets. Texts and colours come from the ticket, with palette colours standing in where the
 * server sent none that can be used. A tap on the button pushes the detail route and waits for it
 * to close, then hands the result to TicketHistoryProvider, which decides between a reload and a
 * redraw.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppContext } from '../../../core/app/AppContext';
import { Provided } from '../../../core/app/routeTable';
import { MyCustomRoute } from '../../../core/app/navigator/Route';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { useRead } from '../../../core/state/providerHooks';
import { InkWellWrapperWithoutRipple } from '../../../core/utils/widgets/InkWellWrapper';
import { VireskaTextManropeBold, VireskaTextManropeRegular } from '../../../kit/style/VireskaText';
import { TicketDetail } from '../detail/TicketDetail';
import { TicketDetailProvider } from '../detail/TicketDetailProvider';
import type { TicketResponse } from '../models/ticketModels';
import { TicketHeader } from '../shared/TicketHeader';
import { NoTicketsPicture, RightArrow } from '../shared/ticketAssets';
import { sendTicketInteraction } from '../shared/ticketEvents';
import { TicketHistoryProvider } from './TicketHistoryProvider';
import { palette } from '../../../kit/style/palette';
import { serverColorOr, serverBoxColorsOr } from '../../../kit/style/serverColor';

/** One ticket card of a tab. */
export function TicketWidget({ ticket, index }: { ticket: TicketResponse; index: number }): ReactNode {
  // The resolution note and the description are left out when their text is not valid, while the
  // title keeps its row even when empty. A card without a ticket id takes its index for the test
  // id.
  const tat = ticket.resolutionTatColorCode;
  return (
    <View
      style={[styles.card, index === 0 && styles.firstCard]}
      testID={`ticket-card-${ticket.ticketId ?? index}`}
    >
      <TicketHeader ticket={ticket} isDetail={false} />
      {BaseUtil.isValidString(ticket.resolutionTat) ? (
        <View
          testID="resolution-tat"
          style={[
            styles.tat,
            serverBoxColorsOr(tat, { background: palette.surface.note, border: palette.care.noteBorder }),
          ]}
        >
          <VireskaTextManropeBold
            data={ticket.resolutionTat ?? ''}
            textColor={serverColorOr(tat.textColor1, palette.text.strong)}
            textSize={12}
            maxLines={3}
            overflow="ellipsis"
          />
        </View>
      ) : null}
      <View style={styles.titleGap}>
        <VireskaTextManropeBold data={ticket.title ?? ''} textColor={palette.text.black} textSize={12} />
      </View>
      {BaseUtil.isValidString(ticket.description) ? (
        <View style={styles.descriptionGap}>
          <VireskaTextManropeRegular
            data={ticket.description ?? ''}
            textColor={palette.text.muted}
            textSize={12}
            maxLines={3}
            overflow="ellipsis"
          />
        </View>
      ) : null}
      <View style={styles.titleGap}>
        <ViewDetailButton ticket={ticket} />
      </View>
    </View>
  );
}

/** Pushes the ticket's detail page under a provider of its own; a re-opened ticket reloads the list. */
export function ViewDetailButton({ ticket }: { ticket: TicketResponse }): ReactNode {
  // Needed to report the closed detail page; nothing drawn here depends on its fields.
  const provider = useRead(TicketHistoryProvider);
  const { navigator } = useAppContext();
  const info = ticket.viewDetailButton;
  // A missing or empty server text falls back to "View Detail", so the button is not left without
  // a label.
  const label = BaseUtil.isValidString(info.buttonText) ? (info.buttonText ?? '') : 'View Detail';
  const tap = async (): Promise<void> => {
    // Sent before the checks below, so a tap on a ticket without a URL is still reported. The
    // event carries the ticket's status text, or an empty string when there is none.
    sendTicketInteraction(ticket.statusText ?? '');
    // The detail page is built from the ticket's URL; without one there is nothing to open.
    if (!navigator || !BaseUtil.isValidString(ticket.ticketUrl)) return;
    // The detail provider is created inside the route, so each opening starts with fresh state and
    // shares none with the list.
    const route = new MyCustomRoute<boolean>(() => (
      <Provided type={TicketDetailProvider} create={() => new TicketDetailProvider()}>
        <TicketDetail url={ticket.ticketUrl} />
      </Provided>
    ));
    // The push settles when the detail page is closed. True reloads both lists, false redraws the
    // list, and undefined, a close without a result, does nothing. The provider is held by this
    // closure, so the report gets through even if the card has been unmounted meanwhile.
    provider.onDetailClosed(await navigator.push(route));
  };
  // The tap handler is asynchronous and stays pending while the detail page is open, so its
  // promise is deliberately not passed on to onTap. Server colours apply to the box and the label;
  // the arrow keeps the brand colour.
  return (
    <InkWellWrapperWithoutRipple onTap={() => void tap()}>
      <View
        testID="view-detail-button"
        style={[
          styles.button,
          serverBoxColorsOr(info, { background: palette.surface.white, border: palette.brand.purple }),
        ]}
      >
        <VireskaTextManropeBold
          data={label}
          textColor={serverColorOr(info.textColor1, palette.brand.purple)}
          textSize={12}
        />
        <View style={styles.arrow}>
          <RightArrow width={6} height={11} color={palette.brand.purple} />
        </View>
      </View>
    </InkWellWrapperWithoutRipple>
  );
}

/** A tab without tickets. */
export function NoTicketView(): ReactNode {
  // TicketList shows this for a count of 0 and for a missing count, with the same text on both
  // tabs.
  return (
    <View style={styles.empty} testID="no-ticket-view">
      <NoTicketsPicture />
      <VireskaTextManropeBold data="No ticket history found" textColor={palette.text.ink} textSize={14} />
    </View>
  );
}

/**
 * Cards are spaced by their bottom margin, so the first one needs a top margin of its own. The
 * note and the button set a border width without a colour, which serverBoxColorsOr adds at render.
 * Aligning titleGap to the start keeps the button as wide as its content; the card itself
 * stretches its children.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.surface.white,
    borderWidth: 1,
    borderColor: palette.separator.warm,
    borderRadius: 18,
    padding: 16,
    marginLeft: 16,
    marginRight: 16,
    marginBottom: 16,
    alignItems: 'stretch',
  },
  firstCard: { marginTop: 16 },
  tat: { marginTop: 12, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 9 },
  titleGap: { marginTop: 12, alignItems: 'flex-start' },
  descriptionGap: { marginTop: 4 },
  button: {
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrow: { marginLeft: 7.5, marginTop: 2 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
});
