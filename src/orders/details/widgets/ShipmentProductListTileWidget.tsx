/*
 * Draws the rows for one product entry of a shipment and handles their taps.
 * ShipmentProductListTileWidget chooses between a single row and a pair of replaced product and
 * replacement, and ProductItem draws either kind from the product given as shown. Rows other than
 * the replaced one end in ButtonLine, whose buttons call onFirstButton and onReviewButton. Each
 * handler sends its click event first and then opens a deep link or, for a return, calls the host.
 * No state is kept here; the order is read from the provider.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fireAndForget } from '../../../core/async';
import { messagesChannel } from '../../../core/host/channels';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { ConstantsEvents } from '../../../core/analytics/ConstantsEvents';
import { InkWellWrapper } from '../../../core/utils/widgets/InkWellWrapper';
import { FontFamilies } from '../../../kit/style/fontFamilies';
import {
  VireskaText,
  VireskaTextManropeBold,
  VireskaTextManropeMedium,
  VireskaTextManropeSemiBold,
} from '../../../kit/style/VireskaText';
import { NetworkSvg } from '../../../kit/widgets/NetworkSvg';
import { DashedRoundedBorder } from '../../../kit/widgets/DashedRoundedBorder';
import type { ButtonInfo } from '../../models/ButtonInfo';
import { ProductPicture, QuantityPill, productDeepLink } from '../../widgets/ProductPicture';
import { idText } from '../../models/orderReaders';
import { amountValue, needed, rupees } from '../../widgets/orderStyles';
import type { ProductDetail } from '../models/OrderDetailsModel';
import type { MyOrderDetailsScreenProvider } from '../provider/MyOrderDetailsScreenProvider';
import { deepLinkBase } from '../provider/MyOrderDetailsScreenProvider';
import { palette } from '../../../kit/style/palette';
import { requiredServerColor } from '../../../kit/style/serverColor';

export interface ShipmentProductListTileWidgetProps {
  shipmentIndex: number;
  provider: MyOrderDetailsScreenProvider;
  /**
   * The current product, also in a pair: the replaced one hangs below it in mpcOldProductDetails.
   */
  product: ProductDetail;
  /** A combined entry's own order; else the order's. */
  orderId?: number;
  /** A combined entry's own shipment; else the shipment's. */
  shipmentId?: number;
}

/** One product of a shipment, or a replaced product and its replacement as a pair. */
export function ShipmentProductListTileWidget(props: ShipmentProductListTileWidgetProps): ReactNode {
  const { provider, product, shipmentIndex } = props;
  const order = provider.orderDetails;
  const shipment = needed(order.shipmentDetails[shipmentIndex], 'shipment');
  // A pair needs the flag on all three levels. The tests run from order to shipment to product and
  // stop at the first false, so with a false order flag the other two are not looked at and may be
  // absent.
  const pair =
    needed(order.isMpcSwitch, 'is_mpc_switch') &&
    needed(shipment.isMpcSwitch, 'is_mpc_switch') &&
    needed(product.isMpcSwitch, 'is_mpc_switch');
  if (!pair) return <ProductItem {...props} shown={product} />;
  // A flagged product can come without the old one; then only the replacement is drawn, still
  // inside the outlined pair box.
  const old = product.mpcOldProductDetails;
  return (
    <View style={styles.pair} testID="product-pair">
      {old ? (
        <DashedRoundedBorder
          color={palette.orders.dashedBorder}
          dash={5}
          gap={3}
          radius={16}
          testID="replaced-product"
        >
          <View style={styles.replacedFill}>
            <ProductItem {...props} shown={old} addMPCMsg />
          </View>
        </DashedRoundedBorder>
      ) : null}
      <ProductItem {...props} shown={product} newProd />
    </View>
  );
}

/** The analytics event every action of a product row sends first. */
function sendRowEvent(props: ShipmentProductListTileWidgetProps, type: string): void {
  // The shipment lookup below tolerates a missing shipment: the event then goes out with an
  // undefined subType, and the tap's own action still follows.
  const order = props.provider.orderDetails;
  ConstantsEvents.sendOrderListAndDetailsEvent({
    event: 'interaction',
    action: 'click',
    type,
    subType: order.shipmentDetails[props.shipmentIndex]?.shipmentStatus,
    value: idText(props.product.productId),
    pageTypeVal: idText(order.orderId),
  });
}

/** Buy again or request a return, whichever the product allows (buy again wins). */
export function onFirstButton(props: ShipmentProductListTileWidgetProps): void {
  const { product } = props;
  // This precedence must match ButtonLine, which picks the caption by the same buyAgain test;
  // otherwise a button could say one thing and do the other.
  if (product.buyAgain) {
    sendRowEvent(props, 'buy again');
    const link = product.buyAgainButtonInfo.deepLink ?? '';
    fireAndForget(BaseUtil.handleDeepLink(link !== '' ? link : productDeepLink(product.productId)));
    return;
  }
  // Reached only without buy again. ButtonLine shows the button in that case only for a returnable
  // product; isReturnable is not tested again here.
  sendRowEvent(props, 'request return');
  const order = props.provider.orderDetails;
  const shipment = order.shipmentDetails[props.shipmentIndex];
  // The entry's own id comes before the order's: with an orderId prop of 7 under order 5, the
  // return is opened for 7. Only null and undefined fall back, so an id of 0 would be kept.
  const orderID = idText(props.orderId ?? order.orderId);
  const srId = idText(props.shipmentId ?? shipment?.shippingId);
  // An absent id is left out rather than sent as a made-up text.
  fireAndForget(
    messagesChannel.invokeMethod('openReturnPageActivity', {
      ...(orderID === undefined ? {} : { orderID }),
      ...(srId === undefined ? {} : { srId }),
    }),
  );
}

/**
 * Opens the server's review link, or one built on deepLinkBase when that link is missing or empty.
 * Product 42 then gives writeProductReviews?type_id=42&type=product&title= after the base, and a
 * product without an id leaves type_id empty.
 */
export function onReviewButton(props: ShipmentProductListTileWidgetProps): void {
  sendRowEvent(props, 'write a review');
  const link = props.product.reviewButtonInfo.deepLink ?? '';
  fireAndForget(
    BaseUtil.handleDeepLink(
      link !== ''
        ? link
        : `${deepLinkBase()}writeProductReviews?type_id=${idText(props.product.productId) ?? ''}&type=product&title=`,
    ),
  );
}

/**
 * Opens the link of props.product, while ProductItem tests the link of shown before it draws the
 * button. The two agree because the button is left out of the replaced row, the only one where
 * shown is a different product.
 */
export function onWatchVideo(props: ShipmentProductListTileWidgetProps): void {
  sendRowEvent(props, 'watch video');
  fireAndForget(BaseUtil.handleDeepLink(props.product.watchVideoButtonInfo.deepLink ?? ''));
}

/**
 * Draws one row. Picture, name, prices and saving come from shown, but the quantity pill and the
 * buttons stay with product, so a replaced row carries the quantity of the current entry.
 */
function ProductItem(
  props: ShipmentProductListTileWidgetProps & {
    shown: ProductDetail;
    /**
     * Marks the replaced product: picture and texts are faded, the video button is dropped, and an
     * unfaded note takes the place of the buttons.
     */
    addMPCMsg?: boolean;
    /**
     * Marks the replacement in a pair; it only changes the outer spacing, from a top margin to 10
     * on all sides.
     */
    newProd?: boolean;
  },
): ReactNode {
  const { shown, addMPCMsg = false, newProd = false, product } = props;
  const faded = addMPCMsg ? styles.faded : undefined;
  // The replaced row skips needed, so an old product may come without a video link. In the other
  // rows an empty link hides the button.
  const videoLink = addMPCMsg ? '' : needed(shown.watchVideoButtonInfo.deepLink, 'deep_link');
  const mrp = amountValue(shown.mrp);
  // An mrp of 0 counts as none, just like a missing one, so no struck-through price appears.
  const mrpShown = mrp !== undefined && mrp !== 0;
  return (
    <View style={addMPCMsg || newProd ? styles.spaced : styles.topOnly} testID="product-row">
      <View style={[styles.top, faded]}>
        <ProductPicture productId={shown.productId} uri={shown.appImage} />
        <View style={styles.details}>
          <View style={styles.firstLine}>
            <View style={styles.name}>
              <VireskaTextManropeMedium
                data={shown.name ?? ''}
                textSize={13}
                textColor={palette.text.black}
              />
            </View>
            <QuantityPill quantity={product.quantity} />
          </View>
          <View style={styles.secondLine}>
            <View style={styles.half}>
              <Text numberOfLines={2} ellipsizeMode="tail">
                <VireskaText
                  data={rupees(shown.ourPrice)}
                  fontFamily={FontFamilies.manropeBold}
                  textSize={16}
                  textColor={palette.text.body}
                />
                {mrpShown ? ' ' : null}
                {mrpShown ? (
                  <VireskaText
                    data={rupees(shown.mrp)}
                    fontFamily={FontFamilies.manropeBold}
                    textSize={16}
                    textColor={palette.text.mutedWarm}
                    textDecoration="line-through"
                  />
                ) : null}
              </Text>
              <VireskaTextManropeMedium
                data={shown.save ?? ''}
                textSize={13}
                textColor={requiredServerColor(shown.saveTextColorCode.textColor1, 'text_color1')}
                maxLines={2}
                overflow="ellipsis"
              />
            </View>
            <View style={styles.half}>
              {!addMPCMsg && videoLink !== '' ? (
                <InkWellWrapper clickListener={() => onWatchVideo(props)}>
                  <WatchVideoWidget info={shown.watchVideoButtonInfo} />
                </InkWellWrapper>
              ) : null}
            </View>
          </View>
        </View>
      </View>
      {addMPCMsg ? <ItemMPCMsg product={shown} /> : <ButtonLine {...props} />}
    </View>
  );
}

/**
 * Receives the old product, so the message, icon and colours are those stored on the replaced
 * item, not on its replacement.
 */
function ItemMPCMsg({ product }: { product: ProductDetail }): ReactNode {
  const colours = needed(product.mpcProductBoxColorCode, 'mpc_product_box_color_code');
  return (
    <View style={styles.note} testID="replaced-note">
      <NetworkSvg uri={needed(colours.iconUrl, 'icon_url')} width={12} height={12} />
      <View style={styles.noteText}>
        <VireskaTextManropeBold
          data={needed(product.mpcSwitchMessage, 'mpc_switch_message')}
          textSize={11}
          textColor={requiredServerColor(colours.textColor1, 'text_color1')}
          maxLines={2}
          overflow="ellipsis"
        />
      </View>
    </View>
  );
}

function ButtonLine(props: ShipmentProductListTileWidgetProps): ReactNode {
  const { product } = props;
  // is_returnable is looked at only if buy_again is false, because || stops at the first true
  // value. With both true a single button appears, and it is buy again.
  const first = needed(product.buyAgain, 'buy_again') || needed(product.isReturnable, 'is_returnable');
  // Independent of the first button, so a row can have two buttons of equal share, one, or none;
  // without any, the empty line still keeps its margins.
  const review = needed(product.isReview, 'is_review');
  return (
    <View style={styles.buttons} testID="product-buttons">
      {first ? (
        <View style={styles.fill}>
          <InkWellWrapper clickListener={() => onFirstButton(props)}>
            <CommonWriteAReviewAndReturnButton
              info={product.buyAgain ? product.buyAgainButtonInfo : product.isReturnButtonInfo}
            />
          </InkWellWrapper>
        </View>
      ) : null}
      {review ? (
        <View style={styles.fill}>
          <InkWellWrapper clickListener={() => onReviewButton(props)}>
            <CommonWriteAReviewAndReturnButton info={product.reviewButtonInfo} last />
          </InkWellWrapper>
        </View>
      ) : null}
    </View>
  );
}

/** An outlined button of a product row; all but the last have 10 of space at their right. */
export function CommonWriteAReviewAndReturnButton({
  info,
  last = false,
}: {
  info: ButtonInfo;
  last?: boolean;
}): ReactNode {
  return (
    <View
      style={[
        styles.rowButton,
        !last && styles.rowButtonGap,
        { borderColor: requiredServerColor(info.borderColor, 'border_color') },
      ]}
    >
      <VireskaTextManropeSemiBold
        data={needed(info.buttonText, 'button_text')}
        textSize={13}
        textColor={requiredServerColor(info.textColor1, 'text_color1')}
        textAlign="center"
      />
    </View>
  );
}

export function WatchVideoWidget({ info }: { info: ButtonInfo }): ReactNode {
  return (
    <View
      style={[styles.video, { borderColor: requiredServerColor(info.borderColor, 'border_color') }]}
      testID="watch-video"
    >
      {info.iconUrl ? <NetworkSvg uri={info.iconUrl} width={14} height={14} /> : null}
      <VireskaTextManropeSemiBold
        data={needed(info.buttonText, 'button_text')}
        textSize={11}
        textColor={requiredServerColor(info.textColor1, 'text_color1')}
      />
    </View>
  );
}

/**
 * The radius of 16 in replacedFill equals the one handed to DashedRoundedBorder, so the fill
 * follows the dashed outline; change the two together.
 */
const styles = StyleSheet.create({
  pair: { borderWidth: 1, borderColor: palette.separator.warm, borderRadius: 16, marginTop: 10 },
  replacedFill: { backgroundColor: palette.orders.replacedFill, borderRadius: 16 },
  spaced: { margin: 10 },
  topOnly: { marginTop: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  faded: { opacity: 0.3 },
  details: { flex: 1, marginLeft: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, marginRight: 6 },
  secondLine: { flexDirection: 'row', marginTop: 6 },
  half: { flex: 1 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    padding: 6,
    backgroundColor: palette.surface.note,
    borderWidth: 0.8,
    borderColor: palette.orders.noteBorder,
    borderRadius: 8,
  },
  noteText: { flex: 1, marginLeft: 6 },
  buttons: { flexDirection: 'row', marginTop: 10, marginBottom: 10 },
  fill: { flex: 1 },
  rowButton: { borderWidth: 1, borderRadius: 6, paddingVertical: 8, alignItems: 'center' },
  rowButtonGap: { marginRight: 10 },
  video: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 8,
    marginLeft: 20,
    paddingVertical: 6,
  },
});
