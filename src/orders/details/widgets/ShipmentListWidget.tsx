/*
 * Renders the shipments of an order as expandable cards whose parts appear or vanish with the
 * shipment's fields. The list passes an index down, and the card, its body and its tracking line
 * each look the shipment up again in the provider's order details. Taps that expand a card, open
 * feedback or start tracking first send an analytics event and then act through the provider, a
 * deep link or the track callback. Open cards and tooltips are flags on the shipment object,
 * changed through the provider. A combined order swaps in its own products, accent colour and
 * button icon.
 */
import type { ReactNode } from 'react';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeBox } from '../../../core/app/SafeBox';
import { fireAndForget } from '../../../core/async';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { ConstantsEvents } from '../../../core/analytics/ConstantsEvents';
import { InkWellWrapper, InkWellWrapperWithoutRipple } from '../../../core/utils/widgets/InkWellWrapper';
import { withOpacity } from '../../../kit/style/Color';
import { HexColor } from '../../../kit/style/HexColor';
import { FontFamilies } from '../../../kit/style/fontFamilies';
import {
  VireskaText,
  VireskaTextManropeBold,
  VireskaTextManropeRegular,
  VireskaTextManropeSemiBold,
} from '../../../kit/style/VireskaText';
import { NetworkSvg } from '../../../kit/widgets/NetworkSvg';
import { CustomIcon } from '../../../kit/widgets/CustomIcon';
import { ExpandableCard } from '../../../kit/widgets/ExpandableCard';
import { ExpandChevronBadge } from '../../widgets/ExpandChevronBadge';
import { InfoTooltipIcon } from '../../widgets/InfoTooltipIcon';
import { RateAndTrackCommonButton } from '../../widgets/RateAndTrackCommonButton';
import { needed, orderStyles } from '../../widgets/orderStyles';
import { IdLine } from '../../widgets/IdLine';
import { idText } from '../../models/orderReaders';
import type { ShipmentDetail } from '../models/OrderDetailsModel';
import type { MyOrderDetailsScreenProvider } from '../provider/MyOrderDetailsScreenProvider';
import { CombinedRowsView } from './CombinedRowsView';
import { CommonHeadingWidget } from './CommonHeadingWidget';
import { ShipmentProductListTileWidget } from './ShipmentProductListTileWidget';
import { palette } from '../../../kit/style/palette';
import { requiredServerColor, requiredServerBoxColors } from '../../../kit/style/serverColor';

/**
 * Shared by the card, its body and the tracking line. shipmentIndex is a position in
 * provider.orderDetails.shipmentDetails and must be read against the same list that was mapped.
 */
type TileProps = {
  shipmentIndex: number;
  provider: MyOrderDetailsScreenProvider;
  /**
   * Called with the position in the list, so the receiver has to look the shipment up itself.
   */
  onTrack: (shipmentIndex: number) => void;
};

/** The shipments of the order: a heading with their number and one card each. */
export function ShipmentListWidget({
  provider,
  onTrack,
}: {
  provider: MyOrderDetailsScreenProvider;
  onTrack: (shipmentIndex: number) => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const shipments = provider.orderDetails.shipmentDetails;
  // With no shipments the heading goes as well, so a count of 0 is never shown.
  if (shipments.length === 0) return null;
  return (
    <View testID="shipment-list">
      <CommonHeadingWidget text={`${texts.myShipments}(${shipments.length})`} />
      {shipments.map((_shipment, index) => (
        <View key={index} style={index > 0 ? styles.gap : undefined}>
          <SafeBox>
            <ShipmentDetailsListTileWidget shipmentIndex={index} provider={provider} onTrack={onTrack} />
          </SafeBox>
        </View>
      ))}
    </View>
  );
}

/** The event every tap of a shipment card sends. */
function sendShipmentEvent(
  provider: MyOrderDetailsScreenProvider,
  shipment: ShipmentDetail,
  type: string,
): void {
  // The status goes out as subtype and the shipping id as text, so a tap on a shipped parcel with
  // id 5002 sends Shipped and 5002. The callers differ only in type: expand, collapse, NDR
  // Feedback, Track Shipment or Delivery Feedback. The tooltip tap on the status pill doesn't come
  // through here.
  ConstantsEvents.sendOrderListAndDetailsEvent({
    event: 'interaction',
    action: 'click',
    type,
    subType: shipment.shipmentStatus,
    value: String(shipment.shippingId),
    pageTypeVal: String(provider.orderDetails.orderId),
  });
}

/** One shipment: an expandable card, open at first. */
export function ShipmentDetailsListTileWidget({ shipmentIndex, provider, onTrack }: TileProps): ReactNode {
  const order = provider.orderDetails;
  const shipment = needed(order.shipmentDetails[shipmentIndex], 'shipment');
  const combined = needed(order.isCombinedOrder, 'is_combined_order');
  // The left border is 4 wide on every card and only its colour changes, so combined and plain
  // orders keep the same content width; on a plain order it is white.
  return (
    <View
      style={[
        orderStyles.card,
        styles.card,
        { borderLeftColor: combined ? palette.brand.saving : palette.surface.white },
      ]}
    >
      <ExpandableCard
        expanded={shipment.expanded}
        highlight
        header={() => <ShipmentHeader shipment={shipment} provider={provider} />}
        trailing={() => <ExpandChevronBadge expanded={shipment.expanded} />}
        onExpansionChanged={(expanded) => {
          // The event type comes from the new state in the argument, because shipment.expanded is
          // not updated until setFlag on the next line. Closing an open card passes false and
          // sends collapse.
          sendShipmentEvent(provider, shipment, expanded ? 'expand' : 'collapse');
          provider.setFlag(shipment, 'expanded', expanded);
        }}
        headerStyle={styles.header}
        testID={`shipment-card-${shipmentIndex}`}
      >
        <ShipmentDetailsListTileChildrenWidget
          shipmentIndex={shipmentIndex}
          provider={provider}
          onTrack={onTrack}
        />
      </ExpandableCard>
    </View>
  );
}

/**
 * Builds the card's header from up to four lines: the label, a delay notice, the shipment message
 * and the shipment id. The status bubble is placed once, on the delay line if there is one and
 * otherwise on the message line.
 */
function ShipmentHeader({
  shipment,
  provider,
}: {
  shipment: ShipmentDetail;
  provider: MyOrderDetailsScreenProvider;
}): ReactNode {
  const texts = useAppLocalizations();
  const delay = shipment.shipmentMessageProactiveDelay;
  const hasDelay = BaseUtil.isValidString(delay);
  const message = needed(shipment.shipmentMessage, 'shipment_message');
  const status = needed(shipment.shipmentStatus, 'shipment_status');
  // A function, so the colour is looked up only where a text uses it. With a delay that is the
  // delay notice, without one the message; if delay, message and status are all absent, the colour
  // is not asked for.
  const messageColor = (): string =>
    requiredServerColor(shipment.shipmentMessageColorCode.textColor1, 'text_color1');
  const awb = needed(shipment.shipmentAwb, 'shipment_awb');
  // With the delay "Running a day late", that text is drawn at size 14 with the bubble, and the
  // usual message follows at size 12, grey and struck through. Without a delay the message itself
  // has size 14 and the bubble. A status with an empty message still draws the message line, since
  // the bubble needs a place. The id line stands in for a missing AWB and is left out for shipping
  // id 0.
  return (
    <View>
      <VireskaTextManropeRegular
        data={shipment.shipmentLabel ?? ''}
        textSize={12}
        textColor={requiredServerColor(shipment.shipmentLabelColorCode.textColor1, 'text_color1')}
      />
      {hasDelay ? (
        <View style={styles.line}>
          <View style={orderStyles.fill}>
            <VireskaTextManropeSemiBold data={delay ?? ''} textSize={14} textColor={messageColor()} />
          </View>
          <StatusBubble shipment={shipment} provider={provider} />
        </View>
      ) : null}
      {message !== '' || status !== '' ? (
        <View style={styles.line} testID="shipment-message">
          <View style={orderStyles.fill}>
            {hasDelay ? (
              <VireskaTextManropeSemiBold
                data={message}
                textSize={12}
                textColor={palette.text.labelCool}
                textDecoration="line-through"
              />
            ) : (
              <VireskaTextManropeSemiBold data={message} textSize={14} textColor={messageColor()} />
            )}
          </View>
          {hasDelay ? null : <StatusBubble shipment={shipment} provider={provider} />}
        </View>
      ) : null}
      {awb === '' && shipment.shippingId !== 0 ? (
        <IdLine
          label={texts.shipmentID}
          value={idText(shipment.shippingId) ?? ''}
          labelColor={palette.text.mutedWarm}
          style={styles.idLine}
          testID="shipment-id-line"
        />
      ) : null}
    </View>
  );
}

/** The status word in a pill with its info tooltip; a tap anywhere on the pill toggles the tooltip. */
function StatusBubble({
  shipment,
  provider,
}: {
  shipment: ShipmentDetail;
  provider: MyOrderDetailsScreenProvider;
}): ReactNode {
  const status = shipment.shipmentStatus ?? '';
  // Covers both a missing and an empty status, so a caller can place the bubble without checking
  // first.
  if (status === '') return null;
  const colours = shipment.shipmentStatusColorCode;
  const tip = shipment.shipmentTooltipColorCode;
  // Passes the provider one callback that flips the flag and one that clears it. Both close over
  // this shipment, so each card has its own tooltip state, and that state stays on the model
  // object when the component unmounts.
  const toggle = (): void =>
    provider.toggleTooltip(
      () => (shipment.statusTooltipShown = !shipment.statusTooltipShown),
      () => (shipment.statusTooltipShown = false),
    );
  // InfoTooltipIcon gets no onTap here, unlike in the returns list, because the wrapper around the
  // whole pill takes the tap. Giving the icon a toggle of its own as well could flip the flag
  // twice for one tap.
  return (
    <InkWellWrapperWithoutRipple onTap={toggle}>
      <View style={[styles.bubble, requiredServerBoxColors(colours)]} testID="shipment-status-bubble">
        <VireskaTextManropeRegular
          data={status}
          textSize={12}
          textColor={requiredServerColor(colours.textColor1, 'text_color1')}
        />
        <View style={styles.bubbleIcon}>
          <InfoTooltipIcon
            iconUrl={tip.iconUrl ?? ''}
            iconColor={needed(tip.iconColor, 'icon_color')}
            message={needed(shipment.shipmentTooltipMessage, 'shipment_tooltip_message')}
            textColor={needed(tip.textColor1, 'text_color1')}
            backgroundColor={needed(tip.backgroundColor, 'background_color')}
            borderColor={needed(tip.borderColor, 'border_color')}
            shown={shipment.statusTooltipShown}
            testID="shipment-status"
          />
        </View>
      </View>
    </InkWellWrapperWithoutRipple>
  );
}

/** The body of a shipment card: NDR or cash-on-delivery box, tracking, AWB, products, combined rows. */
export function ShipmentDetailsListTileChildrenWidget({
  shipmentIndex,
  provider,
  onTrack,
}: TileProps): ReactNode {
  const order = provider.orderDetails;
  const shipment = needed(order.shipmentDetails[shipmentIndex], 'shipment');
  const combined = needed(order.isCombinedOrder, 'is_combined_order');
  const ndr = shipment.ndrFeedbackDetails;
  // For a combined order the first combinedProductData entry supplies the products and also the
  // order and shipment ids handed to each product tile. For a plain order first stays undefined,
  // the products come from the shipment, and both ids are passed as undefined.
  const first = combined ? needed(shipment.combinedProductData[0], 'combined_product_data[0]') : undefined;
  const products = first ? first.productDetails : shipment.productDetails;
  // These rows belong to the provider and not to one shipment, so when there are any, each card of
  // the list shows the same ones.
  const rows = provider.combinedRows;
  // The NDR flag alone picks between the two boxes at the top. If feedback is required but its
  // button text is empty, the NDR box draws nothing and the COD message is not used instead. Box,
  // tracking line, AWB box, combined rows and each product have separate SafeBoxes. Dividers go
  // between products only, so two products have one between them.
  return (
    <View style={styles.body}>
      <View style={orderStyles.divider} />
      <SafeBox>
        {needed(shipment.requiredNdrFeedback, 'required_ndr_feedback') ? (
          <InkWellWrapper
            clickListener={() => {
              // The event goes out before the deep link is opened, and the link's result is not
              // awaited, so the tap handler returns at once.
              sendShipmentEvent(provider, shipment, 'NDR Feedback');
              fireAndForget(BaseUtil.handleDeepLink(ndr.deepLink));
            }}
          >
            <NDRWidget
              visible={ndr.buttonText !== ''}
              backgroundColor={ndr.backgroundColor}
              borderColor={ndr.borderColor}
              buttonText={ndr.buttonText}
              textColor={ndr.textColor1}
              iconCode={ndr.iconUrl}
            />
          </InkWellWrapper>
        ) : (
          <CODBoxMessage shipment={shipment} />
        )}
      </SafeBox>
      <SafeBox>
        <TrackingLine shipmentIndex={shipmentIndex} provider={provider} onTrack={onTrack} />
      </SafeBox>
      <SafeBox>
        <AwbBox shipment={shipment} />
      </SafeBox>
      {products.map((product, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={orderStyles.divider} /> : null}
          <SafeBox>
            <ShipmentProductListTileWidget
              shipmentIndex={shipmentIndex}
              provider={provider}
              product={product}
              orderId={first?.combinedOrderId}
              shipmentId={first?.childShipId}
            />
          </SafeBox>
        </Fragment>
      ))}
      {rows.length > 0 ? (
        <SafeBox>
          <View
            style={[
              styles.combinedBox,
              {
                backgroundColor: withOpacity(
                  requiredServerColor(
                    order.combinedOrderDetails.combinedShipmentBox.backgroundColor,
                    'background_color',
                  ),
                  0.15,
                ),
              },
            ]}
            testID="combined-box"
          >
            <CombinedRowsView rows={rows} provider={provider} />
          </View>
        </SafeBox>
      ) : null}
    </View>
  );
}

/**
 * Shows the tracking status and message with at most one button, for tracking or for rating the
 * delivery. An empty tracking status removes the whole line, button included, even for a trackable
 * shipment.
 */
function TrackingLine({ shipmentIndex, provider, onTrack }: TileProps): ReactNode {
  const order = provider.orderDetails;
  const shipment = needed(order.shipmentDetails[shipmentIndex], 'shipment');
  if (needed(shipment.trackingStatus, 'tracking_status') === '') return null;
  const trackable = needed(shipment.isTrackable, 'is_trackable');
  // Tracking wins over rating: if both are enabled, the track button shows and the rating flag is
  // not even read. If the shipment is not trackable and rating is off, info is undefined and the
  // line has texts but no button.
  const info = trackable
    ? shipment.trackingButtonInfo
    : needed(shipment.rateYourExperiencedEnabled, 'rate_your_experienced_enabled')
      ? shipment.rateYourExperienceButtonInfo
      : undefined;
  // Only a combined order hands its header icon to the button, so the icon field is not required
  // of plain orders.
  const iconUrl = needed(order.isCombinedOrder, 'is_combined_order')
    ? needed(order.combinedOrderDetails.combinedHeaderIconUrl.iconUrl, 'icon_url')
    : '';
  // Branches on the same trackable value that chose info, so label and action match. The else
  // branch means rating, because with neither option there is no button to tap.
  const onTap = (): void => {
    if (trackable) {
      sendShipmentEvent(provider, shipment, 'Track Shipment');
      onTrack(shipmentIndex);
    } else {
      sendShipmentEvent(provider, shipment, 'Delivery Feedback');
      fireAndForget(BaseUtil.handleDeepLink(shipment.rateYourExperienceButtonInfo.deepLink ?? ''));
    }
  };
  return (
    <View style={styles.tracking} testID="tracking-line">
      {shipment.trackingIconUrl ? <NetworkSvg uri={shipment.trackingIconUrl} width={20} height={20} /> : null}
      <View style={styles.trackingTexts}>
        <VireskaTextManropeSemiBold
          data={shipment.trackingStatus ?? ''}
          textSize={13}
          textColor={palette.text.black}
        />
        <VireskaTextManropeRegular
          data={shipment.trackingMessage ?? ''}
          textSize={12}
          textColor={palette.text.mutedWarm}
        />
      </View>
      {info ? (
        <InkWellWrapper clickListener={onTap}>
          <RateAndTrackCommonButton info={info} padding={10} margin={styles.trackButton} iconUrl={iconUrl} />
        </InkWellWrapper>
      ) : null}
    </View>
  );
}

/**
 * Shows the AWB number and the courier side by side in two equal columns. The header draws its
 * shipment id line on the opposite condition, an empty AWB, so the two don't appear together.
 */
function AwbBox({ shipment }: { shipment: ShipmentDetail }): ReactNode {
  const texts = useAppLocalizations();
  if (needed(shipment.shipmentAwb, 'shipment_awb') === '') return null;
  // The first text colour is for the two captions and the second for the values below them.
  const colours = shipment.awbCourierBoxColorCode;
  const label = requiredServerColor(colours.textColor1, 'text_color1');
  const value = requiredServerColor(colours.textColor2, 'text_color2');
  return (
    <View style={[styles.awb, requiredServerBoxColors(colours)]} testID="awb-box">
      <View style={orderStyles.fill}>
        <VireskaTextManropeRegular data={texts.awbNo} textSize={13} textColor={label} />
        <VireskaTextManropeSemiBold data={shipment.shipmentAwb ?? ''} textSize={14} textColor={value} />
      </View>
      <View style={orderStyles.fill}>
        <VireskaTextManropeRegular data={texts.courier} textSize={13} textColor={label} />
        <VireskaTextManropeSemiBold data={shipment.shipmentCourier ?? ''} textSize={14} textColor={value} />
      </View>
    </View>
  );
}

/**
 * Plain values instead of a shipment, so the box can be drawn without the order model. The three
 * colours are hex strings that HexColor parses.
 */
export interface NDRWidgetProps {
  /**
   * The shipment card sets this from whether the button text is non-empty.
   */
  visible: boolean;
  backgroundColor: string;
  borderColor: string;
  buttonText: string;
  textColor: string;
  /**
   * A glyph code given to CustomIcon, not an address to load an image from, although the shipment
   * card fills it from the field iconUrl. An empty code leaves the icon out.
   */
  iconCode: string;
}

/** The non-delivery feedback box; the icon is a glyph of the app's icon font. */
export function NDRWidget(props: NDRWidgetProps): ReactNode {
  if (!props.visible) return null;
  return (
    <View
      style={[
        styles.box,
        styles.ndr,
        { backgroundColor: HexColor(props.backgroundColor), borderColor: HexColor(props.borderColor) },
      ]}
      testID="ndr-box"
    >
      <View style={orderStyles.fill}>
        <VireskaTextManropeBold data={props.buttonText} textSize={12} textColor={HexColor(props.textColor)} />
      </View>
      {props.iconCode !== '' ? (
        <CustomIcon iconCode={props.iconCode} size={20} color={palette.text.label} />
      ) : null}
    </View>
  );
}

/** The cash-on-delivery box, or the replaced product's price message in its place. */
export function CODBoxMessage({ shipment }: { shipment: ShipmentDetail }): ReactNode {
  // Both conditions must hold: the shipment is marked as a switch and the amount to show is a
  // valid string. The amount is looked at only after the flag is true, so ordinary shipments
  // needn't carry it. A switch without an amount and with the COD message "Pay ₹649 on delivery"
  // gives mpc = false and falls back to the COD box.
  const mpc =
    needed(shipment.isMpcSwitch, 'is_mpc_switch') &&
    BaseUtil.isValidString(
      needed(shipment.mpcSwitchBoxMessage.originalAmountPart3, 'original_amount_part_3'),
    );
  const cod = shipment.codOrderMessageColorCode;
  // The empty COD message hides the box only when there is no price message; a switch with its
  // amount is drawn without one.
  if (!mpc && needed(shipment.codOrderMessage1, 'cod_order_message_1') === '') return null;
  // Frame and background follow the chosen message. The second line below is shared by both
  // variants and takes its text and colour from the COD fields either way, which is why cod is
  // kept apart from colours.
  const colours = mpc ? shipment.mpcShipmentBoxColorCode : cod;
  return (
    <View style={[styles.box, requiredServerBoxColors(colours)]} testID={mpc ? 'mpc-box' : 'cod-box'}>
      {mpc ? (
        msgMPC(shipment)
      ) : (
        <VireskaTextManropeSemiBold
          data={shipment.codOrderMessage1 ?? ''}
          textSize={13}
          textColor={requiredServerColor(cod.textColor1, 'text_color1')}
        />
      )}
      <VireskaTextManropeRegular
        data={shipment.codOrderMessage2 ?? ''}
        textSize={11}
        textColor={withOpacity(requiredServerColor(cod.textColor2, 'text_color2'), 0.7)}
      />
    </View>
  );
}

/** The replaced product's price message: four runs, the old amount struck through. */
export function msgMPC(shipment: ShipmentDetail): ReactNode {
  // The part numbers in the field names are not the drawing order, which is 1, 3, 4, 2. With the
  // parts "Pay", "₹500", "₹649" and "now" under 1, 3, 4 and 2, the line reads "Pay ₹500 ₹649 now"
  // with ₹649 struck through.
  const box = shipment.mpcSwitchBoxMessage;
  const colours = shipment.mpcShipmentBoxColorCode;
  const main = requiredServerColor(colours.textColor1, 'text_color1');
  // Used for the struck amount alone; the other three runs share the main colour.
  const second = requiredServerColor(colours.textColor2, 'text_color2');
  const semi = FontFamilies.manropeSemiBold;
  // The spaces belong to the neighbouring runs, after parts 1 and 3 and before part 2. The struck
  // run holds none itself, so the line covers just the amount and doesn't run on into the gaps.
  return (
    <Text testID="mpc-message">
      <VireskaText
        data={`${needed(box.messagePart1, 'message_part_1')} `}
        fontFamily={semi}
        textSize={13}
        textColor={main}
      />
      <VireskaText
        data={`${box.originalAmountPart3 ?? ''} `}
        fontFamily={semi}
        textSize={13}
        textColor={main}
      />
      <VireskaText
        data={needed(box.crossedOutAmountPart4, 'crossed_out_amount_part_4')}
        fontFamily={FontFamilies.manropeRegular}
        textSize={13}
        textColor={second}
        textDecoration="line-through"
      />
      <VireskaText
        data={` ${needed(box.messagePart2, 'message_part_2')}`}
        fontFamily={semi}
        textSize={13}
        textColor={main}
      />
    </Text>
  );
}

/**
 * card, bubble, box and awb set border widths here but no colours; those are added inline where
 * each is used, mostly from server data. trackingTexts takes the free width, which pushes the
 * track or rate button to the right edge. combinedBox has no top padding of its own.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 10 },
  card: { borderLeftWidth: 4 },
  header: { paddingLeft: 12, paddingRight: 12, paddingTop: 10, paddingBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  idLine: { marginTop: 4 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 15,
    paddingLeft: 8,
    paddingRight: 6,
    paddingVertical: 3,
    marginLeft: 6,
  },
  bubbleIcon: { marginLeft: 4 },
  body: { paddingLeft: 12, paddingRight: 12, paddingBottom: 10 },
  box: { borderWidth: 1, borderRadius: 6, padding: 10, marginTop: 10 },
  ndr: { flexDirection: 'row', alignItems: 'center' },
  tracking: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  trackingTexts: { flex: 1, marginLeft: 8 },
  trackButton: { marginLeft: 10 },
  awb: { flexDirection: 'row', borderWidth: 1, borderRadius: 6, padding: 10, marginTop: 10 },
  combinedBox: { marginTop: 10, paddingLeft: 8, paddingRight: 8, paddingBottom: 10 },
});
