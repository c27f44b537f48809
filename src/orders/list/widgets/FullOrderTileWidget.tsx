/*
 * Renders one order of the list as a card, working down from the order to its shipments and then
 * to their product pictures. The components pass the provider and indexes along instead of model
 * objects, and look the order or shipment up in the provider's current answer when they render.
 * Taps go the other way: they send analytics events, open details through the provider, open the
 * tracking sheet or follow a deep link. Tooltip state is a flag on the model objects themselves,
 * changed in place and redrawn through the provider's notification.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { fireAndForget } from '../../../core/async';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { ConstantsEvents } from '../../../core/analytics/ConstantsEvents';
import { RandomColorGenerator } from '../../../core/utils/RandomColorGenerator';
import { InkWellWrapper } from '../../../core/utils/widgets/InkWellWrapper';
import { withOpacity } from '../../../kit/style/Color';
import { VireskaTextManropeRegular, VireskaTextManropeSemiBold } from '../../../kit/style/VireskaText';
import { NetworkSvg } from '../../../kit/widgets/NetworkSvg';
import { showTrackOrderBottomSheet } from '../../trackingSheet/TrackShipmentDialogScreen';
import { InfoTooltipIcon } from '../../widgets/InfoTooltipIcon';
import { RateAndTrackCommonButton } from '../../widgets/RateAndTrackCommonButton';
import { needed, orderStyles } from '../../widgets/orderStyles';
import type { HintBox1, OrderList, ShipmentList } from '../models/OrderListModel';
import type { MyOrdersScreenProvider } from '../provider/MyOrdersScreenProvider';
import { CombinedOrderBoxWidget } from './CombinedOrderBoxWidget';
import { palette } from '../../../kit/style/palette';
import { requiredServerColor, requiredServerBoxColors } from '../../../kit/style/serverColor';

/** A shipment of the shown list: the order's index and the shipment's index in that order. */
export interface ShipmentTileProps {
  /**
   * CombinedOrderBoxWidget takes these props too, but imports them as a type only; that import
   * vanishes at build time, so the two modules don't load each other in a circle.
   */
  provider: MyOrdersScreenProvider;
  /**
   * A position in provider.response.orderList, not an order id. Later pages are appended to that
   * list, so positions already handed out keep pointing at the same orders.
   */
  orderIndex: number;
  /**
   * Counts from 0 within the order's own shipmentList, so it means nothing without orderIndex.
   */
  shipmentIndex: number;
}

/**
 * Reads the answer afresh on each call, so a render after a reload sees the new list. The response
 * getter throws while there is no answer, so callers must render only when a list exists.
 */
function orderAt(provider: MyOrdersScreenProvider, index: number): OrderList {
  return needed(provider.response.orderList[index], 'order');
}

function shipmentAt(
  provider: MyOrdersScreenProvider,
  orderIndex: number,
  shipmentIndex: number,
): ShipmentList {
  // Goes through orderAt, so both indexes must fit the list as it stands now: order 2, shipment 0
  // needs at least three orders and one shipment in the third.
  return needed(orderAt(provider, orderIndex).shipmentList[shipmentIndex], 'shipment');
}

/** A server tooltip icon of a card; a tap opens its balloon for 3 s. */
function CardTooltip({
  provider,
  owner,
  iconColor,
  balloonColor,
  message,
  testID,
}: {
  provider: MyOrdersScreenProvider;
  /**
   * The order or shipment whose flag says whether the balloon is open. It is the model object
   * itself, not a copy, because the tap handler writes to it and the next render reads it back.
   */
  owner: { isToolTipShown: boolean };
  /**
   * Supplies the icon's address and tint.
   */
  iconColor: HintBox1;
  /**
   * Supplies the balloon's text, background and border colours.
   */
  balloonColor: HintBox1;
  message: string;
  testID: string;
}): ReactNode {
  const iconUrl = needed(iconColor.iconUrl, 'icon_url');
  // An empty address means no tooltip. Returning here, before the colours are read, lets an answer
  // leave them out when there is no icon. The message is different: callers have already passed it
  // through needed by this point.
  if (iconUrl === '') return <View />;
  // The tap hands over two separate changes. The first inverts the flag; the second, run after the
  // delay, sets it to false outright, so a balloon the user has already closed by hand is not
  // opened again. Setting the flag alone redraws nothing: the provider's notification does that.
  return (
    <View style={styles.tooltip}>
      <InfoTooltipIcon
        iconUrl={iconUrl}
        iconColor={needed(iconColor.backgroundColor, 'background_color')}
        message={message}
        textColor={needed(balloonColor.textColor1, 'text_color1')}
        backgroundColor={needed(balloonColor.backgroundColor, 'background_color')}
        borderColor={needed(balloonColor.borderColor, 'border_color')}
        shown={owner.isToolTipShown}
        onTap={() =>
          provider.toggleTooltip(
            () => (owner.isToolTipShown = !owner.isToolTipShown),
            () => (owner.isToolTipShown = false),
          )
        }
        testID={testID}
      />
    </View>
  );
}

/** One order card: header with "View order", the message box, and the shipments. */
export function FullOrderTileWidget({
  index,
  provider,
}: {
  index: number;
  provider: MyOrdersScreenProvider;
}): ReactNode {
  const texts = useAppLocalizations();
  const order = orderAt(provider, index);
  // Only the final card gets a bottom margin. With three orders that is index 2; once a further
  // page is appended, the same card is no longer last and loses the margin on its next render.
  const last = index === provider.response.orderList.length - 1;
  const message1 = needed(order.orderMessage1, 'order_message_1');
  // Read even when the first message is empty, although it is drawn only inside the message box,
  // which needs the first message.
  const message2 = needed(order.orderMessage2, 'order_message_2');
  // The first box colours the header and its captions, the second the message box below it.
  const head = order.hintBox1;
  const hint = order.hintBox2;
  // One string serves as the shown number, the analytics value and the details link, so the three
  // can't differ. A missing id becomes an empty string instead of the word "undefined".
  const orderId = String(order.orderId ?? '');
  // Decides two things that must agree: whether the message box is drawn, and whether the header
  // drops its bottom border and lower corners to meet it. With an empty first message the header
  // stays a closed box and a second message is not shown.
  const joined = message1 !== '';
  return (
    <View style={[orderStyles.card, styles.card, last ? styles.lastCard : null]} testID="order-card">
      <View
        style={[styles.header, joined ? styles.headerJoined : null, requiredServerBoxColors(head)]}
        testID="order-card-header"
      >
        <View style={styles.headerColumn}>
          <VireskaTextManropeRegular
            data={texts.orderID}
            textSize={13}
            textColor={requiredServerColor(head.textColor1, 'text_color1')}
          />
          <VireskaTextManropeSemiBold
            data={orderId}
            textSize={14}
            textColor={requiredServerColor(head.textColor2, 'text_color2')}
          />
        </View>
        <View style={styles.headerColumn}>
          <VireskaTextManropeRegular
            data={texts.orderDate}
            textSize={13}
            textColor={requiredServerColor(head.textColor1, 'text_color1')}
          />
          <VireskaTextManropeSemiBold
            data={order.orderPlaceDate ?? ''}
            textSize={14}
            textColor={requiredServerColor(head.textColor2, 'text_color2')}
          />
        </View>
        <InkWellWrapper
          clickListener={() => {
            // These two fields are read on the tap, not while rendering, so a card can be drawn
            // without them. The provider sends the order id as the event's value only for a
            // combined order.
            provider.sendViewOrderEvent(
              needed(order.isCombinedOrder, 'is_combined_order'),
              orderId,
              needed(order.orderStatus, 'order_status'),
            );
            // Comes after the event, so the click is reported before the details link is followed.
            provider.openOrderDetails(orderId);
          }}
        >
          <ButtonViewOrderWidget />
        </InkWellWrapper>
      </View>
      {joined ? (
        <View style={[styles.messageBox, requiredServerBoxColors(hint)]} testID="order-message-box">
          <View style={styles.line}>
            <View style={styles.shrink}>
              <VireskaTextManropeSemiBold
                data={message1}
                textSize={13}
                textColor={requiredServerColor(hint.textColor1, 'text_color1')}
              />
            </View>
            <CardTooltip
              provider={provider}
              owner={order}
              iconColor={order.orderToolTipIconColor}
              balloonColor={order.orderToolTipColor}
              message={needed(order.orderToolTipMessage, 'order_tool_tip_message')}
              testID="order-tooltip"
            />
          </View>
          {message2 !== '' ? (
            <VireskaTextManropeRegular
              data={message2}
              textSize={11}
              textColor={withOpacity(requiredServerColor(hint.textColor2, 'text_color2'), 0.7)}
            />
          ) : null}
        </View>
      ) : null}
      <ShipmentListWidget provider={provider} orderIndex={index} />
    </View>
  );
}

/**
 * Only the look of the button. It has no tap handling, so it needs a pressable parent such as the
 * InkWellWrapper in the order card.
 */
export function ButtonViewOrderWidget(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <View style={styles.viewOrder} testID="view-order">
      <VireskaTextManropeSemiBold data={texts.viewOrder} textSize={13} textColor={palette.brand.purple} />
    </View>
  );
}

/** The list's shipments of one order, in answer order. */
export function ShipmentListWidget({
  provider,
  orderIndex,
}: {
  provider: MyOrdersScreenProvider;
  orderIndex: number;
}): ReactNode {
  const order = orderAt(provider, orderIndex);
  // The mapped shipment is ignored on purpose of the index: the tile finds its shipment again from
  // the two positions. An order without shipments gives an empty view.
  return (
    <View>
      {order.shipmentList.map((_shipment, index) => (
        <ShipmentListTileWidget
          key={index}
          provider={provider}
          orderIndex={orderIndex}
          shipmentIndex={index}
        />
      ))}
    </View>
  );
}

/** One shipment: pictures, label, combined box, message with status pill, and its button. */
export function ShipmentListTileWidget({
  provider,
  orderIndex,
  shipmentIndex,
}: ShipmentTileProps): ReactNode {
  const order = orderAt(provider, orderIndex);
  const shipment = shipmentAt(provider, orderIndex, shipmentIndex);
  // A shipment with at least one clubbed order counts as combined. That switches on the coloured
  // strip, the icon beside the label, the expandable box and the icon on the button; otherwise the
  // strip is white and the other three are left out.
  const combined = shipment.clubbedOrdersList.length > 0;
  // Passed through needed for plain shipments too, though it is drawn only for combined ones.
  const clubbedIcon = needed(shipment.clubbedIconColor.iconUrl, 'icon_url');
  const message = needed(shipment.shipmentMessage, 'shipment_message');
  // Message and status share a row. If both are empty the row is left out; with a status alone the
  // empty message still fills the width and pushes the pill to the right; with a message alone
  // there is no pill, and so no shipment tooltip either.
  const status = needed(shipment.shipmentStatus, 'shipment_status');
  const trackable = needed(shipment.isTrackable, 'is_trackable');
  // Tracking wins over rating. For a trackable shipment the rating flag isn't even read, so it may
  // be absent there; for others it decides. Trackable true gives the tracking button whatever the
  // flag says, false with flag true gives the rating button, and false with false gives no button.
  const rate = trackable
    ? false
    : needed(shipment.rateYourExperiencedEnabled, 'rate_your_experienced_enabled');
  const shipmentId = String(shipment.shipmentId ?? '');
  // One handler serves both buttons, choosing by the same trackable flag that picks the button's
  // look, so the label, the event and the action stay in step.
  const onButton = (): void => {
    ConstantsEvents.sendOrderListAndDetailsEvent({
      event: 'interaction',
      type: trackable ? 'Track Shipment' : 'Delivery Feedback',
      subType: shipment.shipmentStatus,
      value: shipmentId,
      action: 'click',
    });
    // The tracking sheet gets the provider along with the ids and status. The rating path has no
    // sheet: it passes the link from the button's own data, or an empty string when there is none.
    if (trackable) showTrackOrderBottomSheet(provider, shipmentId, String(order.orderId ?? ''), status);
    else fireAndForget(BaseUtil.handleDeepLink(shipment.rateYourExperienceButtonInfo.deepLink ?? ''));
  };
  return (
    <View style={styles.shipment} testID="order-shipment">
      <View
        style={[
          styles.strip,
          {
            backgroundColor: combined
              ? requiredServerColor(shipment.shipmentLineColor.backgroundColor, 'background_color')
              : palette.surface.white,
          },
        ]}
      />
      <View style={styles.shipmentBody}>
        <ProductListWidget provider={provider} orderIndex={orderIndex} shipmentIndex={shipmentIndex} />
        <View style={[styles.line, styles.label]}>
          {combined ? (
            <View style={styles.labelIcon}>
              <NetworkSvg uri={clubbedIcon} width={16} height={16} />
            </View>
          ) : null}
          <VireskaTextManropeRegular
            data={shipment.shipmentLabel ?? ''}
            textSize={12}
            textColor={requiredServerColor(shipment.shipmentLabelColor.textColor1, 'text_color1')}
          />
        </View>
        {combined ? (
          <CombinedOrderBoxWidget provider={provider} orderIndex={orderIndex} shipmentIndex={shipmentIndex} />
        ) : null}
        {message !== '' || status !== '' ? (
          <View style={styles.line}>
            <View style={styles.fill}>
              <VireskaTextManropeSemiBold
                data={message}
                textSize={14}
                textColor={requiredServerColor(shipment.shipmentMessageColor.textColor1, 'text_color1')}
              />
            </View>
            {status !== '' ? (
              <View style={styles.pill} testID="shipment-status-pill">
                <VireskaTextManropeRegular
                  data={status}
                  textSize={12}
                  textColor={requiredServerColor(shipment.shipmentStatusColor.textColor1, 'text_color1')}
                />
                <CardTooltip
                  provider={provider}
                  owner={shipment}
                  iconColor={shipment.shipmentToolTipIconColor}
                  balloonColor={shipment.shipmentToolTipColor}
                  message={needed(shipment.shipmentToolTipMessage, 'shipment_tool_tip_message')}
                  testID="shipment-tooltip"
                />
              </View>
            ) : null}
          </View>
        ) : null}
        {trackable || rate ? (
          <InkWellWrapper clickListener={onButton}>
            <RateAndTrackCommonButton
              info={trackable ? shipment.trackingButtonInfo : shipment.rateYourExperienceButtonInfo}
              padding={10}
              margin={styles.button}
              iconUrl={combined ? clubbedIcon : ''}
            />
          </InkWellWrapper>
        ) : null}
      </View>
    </View>
  );
}

/** Up to three pictures, and a "+N Items" cell for the rest. */
export function ProductListWidget({ provider, orderIndex, shipmentIndex }: ShipmentTileProps): ReactNode {
  const count = shipmentAt(provider, orderIndex, shipmentIndex).productDetails.length;
  // With 2 products, 2 pictures and no extra cell; with exactly 3, three pictures and still none;
  // with 5, three pictures and a cell reading +2. With 0 the row is empty but keeps its fixed
  // height.
  const shown = Math.min(count, 3);
  return (
    <View style={styles.products} testID="product-list">
      {Array.from({ length: shown }, (_, index) => (
        <ProductDetailsTileWidget
          key={index}
          provider={provider}
          orderIndex={orderIndex}
          shipmentIndex={shipmentIndex}
          productIndex={index}
        />
      ))}
      {count > 3 ? (
        <ProductDetailsExtraTileWidget
          provider={provider}
          orderIndex={orderIndex}
          shipmentIndex={shipmentIndex}
        />
      ) : null}
    </View>
  );
}

export function ProductDetailsTileWidget({
  provider,
  orderIndex,
  shipmentIndex,
  productIndex,
}: {
  provider: MyOrdersScreenProvider;
  orderIndex: number;
  shipmentIndex: number;
  productIndex: number;
}): ReactNode {
  // The index comes from ProductListWidget, which stops at the smaller of 3 and the product count,
  // so it stays inside the list.
  const product = needed(
    shipmentAt(provider, orderIndex, shipmentIndex).productDetails[productIndex],
    'product',
  );
  // The background colour is drawn anew on each render, so a rebuild of the list can change it. It
  // shows wherever the picture doesn't cover the cell, for instance while it loads.
  return (
    <View
      style={[styles.cell, { backgroundColor: RandomColorGenerator.getRandomColor() }]}
      testID="product-cell"
    >
      <Image
        source={{ uri: needed(product.appImage, 'app_image') }}
        style={styles.image}
        resizeMode="cover"
      />
    </View>
  );
}

export function ProductDetailsExtraTileWidget({
  provider,
  orderIndex,
  shipmentIndex,
}: ShipmentTileProps): ReactNode {
  const texts = useAppLocalizations();
  const order = orderAt(provider, orderIndex);
  // The 3 has to match the picture limit in ProductListWidget, which renders this cell only above
  // that count. The result is therefore at least 1: 4 products give +1, 7 give +4. The tap opens
  // the order's details without sending the view-order event.
  const extra = shipmentAt(provider, orderIndex, shipmentIndex).productDetails.length - 3;
  return (
    <InkWellWrapper clickListener={() => provider.openOrderDetails(String(order.orderId ?? ''))}>
      <View style={[styles.cell, styles.extraCell]} testID="product-extra-cell">
        <VireskaTextManropeSemiBold data={`+${extra}`} textSize={16} textColor={palette.text.black} />
        <VireskaTextManropeRegular data={texts.items} textSize={12} textColor={palette.text.black} />
      </View>
    </InkWellWrapper>
  );
}

/**
 * Several values depend on each other. The strip's width of 3 plus the body's left padding of 7
 * makes 10, lining shipments up with the header's side margin. The message box has no top margin
 * and keeps its own top border, which becomes the single line between it and a joined header. Four
 * product cells of 70 with margins of 10 ask for 320, and shrinking starts when the row is
 * narrower than that.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, paddingBottom: 10 },
  lastCard: { marginBottom: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderWidth: 1,
    borderRadius: 6,
  },
  headerJoined: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, borderBottomWidth: 0 },
  headerColumn: { flex: 1 },
  viewOrder: {
    borderWidth: 1,
    borderColor: palette.brand.purple,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  messageBox: {
    marginHorizontal: 10,
    padding: 10,
    borderWidth: 1,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  fill: { flex: 1 },
  tooltip: { marginLeft: 4 },
  shipment: { flexDirection: 'row', marginTop: 20, marginRight: 10 },
  strip: { width: 3 },
  shipmentBody: { flex: 1, paddingLeft: 7 },
  label: { marginTop: 8, marginBottom: 8 },
  labelIcon: { marginRight: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface.infoPill,
    borderWidth: 1,
    borderColor: palette.separator.infoPill,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginLeft: 8,
  },
  button: { marginTop: 10 },
  products: { flexDirection: 'row', height: 70 },
  // On a narrow phone the pictures give up width so that the "+N Items" cell stays on screen.
  cell: {
    width: 70,
    flexShrink: 1,
    height: 70,
    borderWidth: 1,
    borderColor: palette.separator.tile,
    marginRight: 10,
    overflow: 'hidden',
  },
  extraCell: { backgroundColor: palette.surface.white, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
