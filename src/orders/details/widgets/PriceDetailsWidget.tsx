/*
 * Draws the price section in two steps: priceRows turns a payment into an ordered list of row
 * names and dividers, and PriceRowView then draws each name. For a combined order, tabs choose
 * which payment is shown; a tab tap goes to the provider, and the card reads the result back
 * through shownPayment. On a replaced order the old amounts appear struck through before the new
 * ones. The tooltip state of the shipping row is kept on the payment object.
 */
import type { ReactNode } from 'react';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeBox } from '../../../core/app/SafeBox';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { ConstantsEvents } from '../../../core/analytics/ConstantsEvents';
import {
  VireskaTextManropeBold,
  VireskaTextManropeExtraBold,
  VireskaTextManropeRegular,
  VireskaTextManropeSemiBold,
} from '../../../kit/style/VireskaText';
import { InfoTooltipIcon } from '../../widgets/InfoTooltipIcon';
import { amountNumber, amountValue, needed, orderStyles, rupees } from '../../widgets/orderStyles';
import { TabViewWidget } from '../combined/TabViewWidget';
import type { PaymentDetails } from '../models/OrderDetailsModel';
import type { MyOrderDetailsScreenProvider } from '../provider/MyOrderDetailsScreenProvider';
import { palette } from '../../../kit/style/palette';
import { requiredServerColor, requiredServerBoxColors } from '../../../kit/style/serverColor';

/** Which rows and dividers the price card draws for a payment, in order. */
export type PriceRow =
  | 'totalMrp'
  | 'savings'
  | 'subTotal'
  | 'shipping'
  | 'cod'
  | 'orderTotal'
  | 'paymentMethod'
  | 'paymentStatus'
  | 'refunded'
  | 'coupon'
  | 'couponDescription'
  | 'divider';

/** The rows follow the values that are there: an absent value hides its own row, never the card. */
export function priceRows(payment: PaymentDetails): PriceRow[] {
  // These rows are there for every payment. The total MRP row must stay at index 0, because the
  // card gives that position a style without top padding.
  const rows: PriceRow[] = ['totalMrp', 'divider', 'savings', 'divider', 'subTotal', 'divider', 'shipping'];
  const cod = amountValue(payment.codCharges);
  // The divider is added together with its row, so leaving COD out leaves no double line. A charge
  // of 25 gives shipping, divider, cod, divider, orderTotal; a charge of 0 or none gives shipping,
  // divider, orderTotal.
  if (cod !== undefined && cod !== 0) rows.push('divider', 'cod');
  // The payment method has no condition of its own: when it is absent, its row still appears with
  // an empty value.
  rows.push('divider', 'orderTotal', 'divider', 'paymentMethod');
  if (filled(payment.paymentStatus)) rows.push('divider', 'paymentStatus');
  // The coupon is added in two steps so that a refund can come between its divider and its row.
  // With both present the list continues divider, refunded, divider, coupon; with the coupon alone
  // it is divider, coupon.
  const coupon = filled(payment.coupanApplied);
  if (coupon) rows.push('divider');
  // An absent refund counts as 0, and only an amount above 0 adds the row. The divider follows the
  // refund here, unlike the COD and status rows, where it comes first.
  if ((amountValue(payment.refundedAmount) ?? 0) > 0) rows.push('refunded', 'divider');
  if (coupon) rows.push('coupon');
  // No divider is added before the description, because it is drawn as a bordered box with margins
  // of its own.
  if (filled(payment.coupanDescription)) rows.push('couponDescription');
  return rows;
}

/**
 * Only undefined and the empty text count as not filled; a text made of spaces would still bring
 * its row.
 */
function filled(text: string | undefined): boolean {
  return text !== undefined && text !== '';
}

/** The price section: the heading, for a combined order its sub-heading and tabs, then the card. */
export function PriceDetailsWidget({ provider }: { provider: MyOrderDetailsScreenProvider }): ReactNode {
  const order = provider.orderDetails;
  const combined = needed(order.isCombinedOrder, 'is_combined_order');
  const titles = order.combinedOrderPaymentDetails;
  // Taken from the provider's shownPayment and not looked up by the chosen tab, because a reload
  // can leave that choice out of range. A chosen tab of 5 in a shorter list shows the first
  // payment, and shownPaymentTab marks the matching tab.
  const payment = provider.shownPayment;
  const mpc = needed(order.isMpcSwitch, 'is_mpc_switch');
  // The heading's bottom padding depends on what follows: 4 when the sub-heading comes next, which
  // has 16 below it, and 16 when the card follows directly. The titles come from the combined
  // payment details even for a plain order.
  return (
    <View style={styles.section} testID="price-details">
      <View style={[styles.heading, { paddingBottom: combined ? 4 : 16 }]}>
        <VireskaTextManropeExtraBold
          data={needed(titles.paymentMainTitle, 'payment_main_title')}
          textSize={18}
          textColor={palette.text.black}
        />
      </View>
      {combined ? (
        <>
          <View style={styles.subHeading}>
            <VireskaTextManropeRegular
              data={needed(titles.paymentSubTitle, 'payment_sub_title')}
              textSize={11}
              textColor={requiredServerColor(payment.coupanDescriptionColorCode.textColor1, 'text_color1')}
            />
          </View>
          <View style={[orderStyles.lightCard, styles.tabs, { width: BaseUtil.getScreenWidth() }]}>
            <TabViewWidget
              payments={order.combinedPaymentDetails}
              selectedIndex={provider.shownPaymentTab}
              onTabChanged={(index) => {
                ConstantsEvents.sendOrderListAndDetailsEvent({
                  event: 'interaction',
                  type: 'Pricing details',
                  subType: 'default',
                  action: 'click',
                });
                // The analytics event goes out first, then the provider records the tab. This
                // widget keeps no selection of its own, so the tabs and the card cannot disagree
                // about the index.
                provider.selectPaymentTab(index);
              }}
            />
          </View>
        </>
      ) : null}
      <View style={[orderStyles.card, styles.card]} testID="price-card">
        {priceRows(payment).map((row, index) => (
          <Fragment key={index}>
            {row === 'divider' ? (
              <View style={orderStyles.divider} />
            ) : (
              <View
                style={
                  index === 0 ? styles.firstRow : row === 'couponDescription' ? undefined : styles.rowSpace
                }
              >
                <SafeBox>
                  <PriceRowView row={row} payment={payment} mpc={mpc} provider={provider} />
                </SafeBox>
              </View>
            )}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Maps one row name to its view. It runs inside the SafeBox that surrounds the row, so the colours
 * and amounts a row requires are read there and not while the card is put together.
 */
function PriceRowView({
  row,
  payment,
  mpc,
  provider,
}: {
  /**
   * Dividers are drawn by the caller and excluded by the type, so the switch needs no case for
   * them.
   */
  row: Exclude<PriceRow, 'divider'>;
  payment: PaymentDetails;
  mpc: boolean;
  provider: MyOrderDetailsScreenProvider;
}): ReactNode {
  // Must stay above the switch. Rows are keyed by index, so after a tab change the same component
  // can draw another kind of row: index 8 is cod for a payment with that charge and orderTotal for
  // one without. The hook has to run in both cases.
  const texts = useAppLocalizations();
  switch (row) {
    // The amount before replacement is passed only when mpc is set; otherwise struck is undefined
    // and AmountRow draws the current amount alone. The sub-total and the order total follow the
    // same rule.
    case 'totalMrp':
      return (
        <AmountRow
          label={texts.totalMRP}
          amount={payment.totalMrp}
          struck={mpc ? payment.totalMrpMpc : undefined}
        />
      );
    case 'savings':
      return (
        <AmountRow
          label={texts.savingsOnMRP}
          amount={payment.savingOnMrp}
          color={requiredServerColor(payment.savingOnMrpColorCode.textColor1, 'text_color1')}
        />
      );
    case 'subTotal':
      return (
        <AmountRow
          label={texts.subTotal}
          amount={payment.subTotal}
          struck={mpc ? payment.subTotalMpc : undefined}
        />
      );
    case 'shipping':
      return <ShippingRow payment={payment} provider={provider} />;
    // Reached only for a charge other than 0, since priceRows leaves the row out otherwise.
    case 'cod':
      return (
        <View style={[styles.row, styles.centred]} testID="price-row-cod">
          <Label text={texts.codCharges} />
          <VireskaTextManropeSemiBold
            data={rupees(payment.codCharges)}
            textSize={13}
            textColor={palette.text.label}
          />
        </View>
      );
    case 'orderTotal':
      return <OrderTotalRow payment={payment} mpc={mpc} />;
    case 'paymentMethod':
      return <TextRow label={texts.paymentMethod} value={payment.paymentMethod ?? ''} />;
    case 'paymentStatus':
      return <TextRow label={texts.paymentStatus} value={payment.paymentStatus ?? ''} />;
    case 'refunded':
      return (
        <View style={styles.row} testID="price-row-refunded">
          <Label text={texts.refundedAmount} />
          <VireskaTextManropeBold
            data={rupees(payment.refundedAmount)}
            textSize={13}
            textColor={palette.text.label}
          />
        </View>
      );
    case 'coupon':
      return <TextRow label={texts.couponApplied} value={payment.coupanApplied ?? ''} />;
    case 'couponDescription':
      return <CouponDescriptionWidget payment={payment} />;
  }
}

function Label({ text }: { text: string }): ReactNode {
  return <VireskaTextManropeSemiBold data={text} textSize={13} textColor={palette.text.label} />;
}

function TextRow({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <View style={styles.row}>
      <Label text={label} />
      <VireskaTextManropeSemiBold data={value} textSize={13} textColor={palette.text.label} />
    </View>
  );
}

/** A label and an amount, with the amount before replacement struck through first when there is one. */
function AmountRow({
  label,
  amount,
  struck,
  color = palette.text.label,
}: {
  label: string;
  amount: unknown;
  struck?: unknown;
  color?: string;
}): ReactNode {
  // The old amount needs to be above 0 to be drawn. With 1200 before and 999 now the row reads
  // ₹1200 struck through, then ₹999; with 0 before it reads ₹999 alone. An undefined old amount is
  // tested first, so it never reaches amountNumber.
  return (
    <View style={styles.row}>
      <Label text={label} />
      <View style={styles.amounts}>
        {struck !== undefined && amountNumber(struck, 'mpc amount') > 0 ? (
          <View style={styles.struck}>
            <VireskaTextManropeSemiBold
              data={rupees(struck)}
              textSize={13}
              textColor={palette.text.muted}
              textDecoration="line-through"
            />
          </View>
        ) : null}
        <VireskaTextManropeSemiBold data={rupees(amount)} textSize={13} textColor={color} />
      </View>
    </View>
  );
}

/**
 * Follows the same struck-amount rule as AmountRow but has its own layout, because the total uses
 * bolder, larger text and a required server colour.
 */
function OrderTotalRow({ payment, mpc }: { payment: PaymentDetails; mpc: boolean }): ReactNode {
  const texts = useAppLocalizations();
  const struck = mpc ? payment.orderTotalMpc : undefined;
  return (
    <View style={styles.row}>
      <VireskaTextManropeBold data={texts.orderTotal} textSize={14} textColor={palette.text.heading} />
      <View style={styles.amounts}>
        {struck !== undefined && amountNumber(struck, 'order_total_mpc') > 0 ? (
          <View style={styles.struck}>
            <VireskaTextManropeExtraBold
              data={rupees(struck)}
              textSize={14}
              textColor={palette.text.muted}
              textDecoration="line-through"
            />
          </View>
        ) : null}
        <VireskaTextManropeExtraBold
          data={rupees(payment.orderTotal)}
          textSize={14}
          textColor={requiredServerColor(payment.orderTotalColorCode.textColor1, 'text_color1')}
        />
      </View>
    </View>
  );
}

function ShippingRow({
  payment,
  provider,
}: {
  payment: PaymentDetails;
  provider: MyOrderDetailsScreenProvider;
}): ReactNode {
  const texts = useAppLocalizations();
  const tip = payment.shippingChargesToolTipMessageColorCode;
  // An empty address leaves the info icon out, and then its colours and tooltip message are not
  // read either. They are required only when there is an icon to show.
  const iconUrl = needed(tip.iconUrl, 'icon_url');
  // Zero and negative charges are both shown as FREE: -10 gives FREE, while 49 gives ₹49 and 49.5
  // gives ₹49.5.
  const free = amountNumber(payment.shippingCharges, 'shipping_charges') <= 0;
  // The label and its icon share an inner row, so the outer row has two children and space-between
  // pushes the amount to the right edge. The tooltip flag is written on this payment, so it
  // belongs to the payment being shown and not to the order.
  return (
    <View style={[styles.row, styles.centred]} testID="price-row-shipping">
      <View style={[styles.row, styles.centred]}>
        <Label text={texts.shippingCharges} />
        {iconUrl !== '' ? (
          <View style={styles.shippingIcon}>
            <InfoTooltipIcon
              iconUrl={iconUrl}
              iconColor={needed(tip.iconColor, 'icon_color')}
              message={needed(payment.shippingChargesToolTipMessage, 'shipping_charges_tool_tip_message')}
              textColor={needed(tip.textColor1, 'text_color1')}
              backgroundColor={needed(tip.backgroundColor, 'background_color')}
              borderColor={needed(tip.borderColor, 'border_color')}
              shown={payment.shippingTooltipShown}
              onTap={() =>
                provider.toggleTooltip(
                  () => (payment.shippingTooltipShown = !payment.shippingTooltipShown),
                  () => (payment.shippingTooltipShown = false),
                )
              }
              testID="shipping-info"
            />
          </View>
        ) : null}
      </View>
      {free ? (
        <VireskaTextManropeSemiBold data="FREE" textSize={13} textColor={palette.status.success} />
      ) : (
        <VireskaTextManropeSemiBold
          data={rupees(payment.shippingCharges)}
          textSize={13}
          textColor={palette.text.label}
        />
      )}
    </View>
  );
}

/**
 * Inside the price card this is drawn only for a filled description, so the empty fallback matters
 * only when the widget is used elsewhere. Box and text colours come from the same colour code.
 */
export function CouponDescriptionWidget({ payment }: { payment: PaymentDetails }): ReactNode {
  const colours = payment.coupanDescriptionColorCode;
  return (
    <View style={[styles.coupon, requiredServerBoxColors(colours)]} testID="coupon-description">
      <VireskaTextManropeRegular
        data={payment.coupanDescription ?? ''}
        textSize={11}
        textColor={requiredServerColor(colours.textColor1, 'text_color1')}
      />
    </View>
  );
}

/**
 * The section aligns its children to the left, which would shrink them to their content. The card
 * therefore stretches itself, and the tab strip is given the screen width where it is drawn.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'flex-start' },
  heading: { paddingLeft: 15, paddingRight: 15, paddingTop: 24 },
  subHeading: { paddingLeft: 15, paddingRight: 15, paddingBottom: 16 },
  tabs: { marginBottom: 2 },
  card: { alignSelf: 'stretch', paddingLeft: 16, paddingTop: 18, paddingRight: 16, paddingBottom: 40 },
  firstRow: { paddingBottom: 10 },
  rowSpace: { paddingTop: 10, paddingBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  amounts: { flexDirection: 'row' },
  struck: { marginRight: 8 },
  shippingIcon: { marginLeft: 5 },
  coupon: {
    borderWidth: 1,
    borderRadius: 6,
    paddingLeft: 10,
    paddingTop: 10,
    paddingRight: 15,
    paddingBottom: 10,
    marginTop: 10,
    marginBottom: 10,
  },
});
