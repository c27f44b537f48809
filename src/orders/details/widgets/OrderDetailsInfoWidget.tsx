/*
 * Draws the top card of the order page from the provider's current order: the id line, up to two
 * hint boxes, the combined-order box and the button row. The parts read the same order object, and
 * taps go back through the provider. The path worth knowing is the cancel tap: it either reveals
 * the hand-over hint in this same card, opens the combined-cancellation sheet or goes to the
 * cancel page. Tooltip and hint visibility are flags on the order object, not component state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { SafeBox } from '../../../core/app/SafeBox';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { ConstantsEvents } from '../../../core/analytics/ConstantsEvents';
import { InkWellWrapper } from '../../../core/utils/widgets/InkWellWrapper';
import { VireskaTextManropeRegular, VireskaTextManropeSemiBold } from '../../../kit/style/VireskaText';
import type { ButtonInfo } from '../../models/ButtonInfo';
import { needed, orderStyles } from '../../widgets/orderStyles';
import { idText } from '../../models/orderReaders';
import type { OrderDetails } from '../models/OrderDetailsModel';
import type { MyOrderDetailsScreenProvider } from '../provider/MyOrderDetailsScreenProvider';
import { CombinedCancellationSheet } from './CombinedCancellationSheet';
import { CombinedOrderDetailsBoxWidget } from '../combined/CombinedOrderDetailsBoxWidget';
import { HintBoxWidget } from './HintBoxWidget';
import type { HintBoxWidgetProps } from './HintBoxWidget';
import { palette } from '../../../kit/style/palette';
import { requiredServerColor } from '../../../kit/style/serverColor';

type Provider = { provider: MyOrderDetailsScreenProvider };

/** The head of the order: number, date and total, its messages, the combined box and the buttons. */
export function OrderDetailsInfoWidget({ provider }: Provider): ReactNode {
  const order = provider.orderDetails;
  // Used only for spacing: the hand-over hint gets a gap of 10 below it when an order message
  // follows. With just one of the two there is no gap to add.
  const hasMessage = (order.orderMessage1 ?? '') !== '';
  return (
    <View style={[orderStyles.card, styles.card]} testID="order-details-info">
      <SafeBox>
        <OrderIdDateTotalWidget provider={provider} />
      </SafeBox>
      <SafeBox>
        <View style={order.handOverHintShown && hasMessage ? styles.below : undefined}>
          {order.handOverHintShown ? (
            <OrderHint
              provider={provider}
              texts={handOverTexts}
              flag="handOverTooltipShown"
              testID="hand-over-hint"
            />
          ) : null}
        </View>
      </SafeBox>
      <SafeBox>
        {order.orderMessage1 !== '' ? (
          <OrderHint
            provider={provider}
            texts={orderMessageTexts}
            flag="orderTooltipShown"
            testID="order-message"
          />
        ) : null}
      </SafeBox>
      {needed(order.isCombinedOrder, 'is_combined_order') ? (
        <View style={styles.combined}>
          <SafeBox>
            <CombinedOrderDetailsBoxWidget provider={provider} />
          </SafeBox>
        </View>
      ) : null}
      <SafeBox>
        <ButtonRowWidget provider={provider} />
      </SafeBox>
    </View>
  );
}

/** The colours both hint boxes share, read by the box that draws them. */
function hintColours(
  order: OrderDetails,
): Pick<
  HintBoxWidgetProps,
  'backgroundColor' | 'borderColor' | 'textColor' | 'secondTextColor' | 'iconUrl' | 'iconColor'
> {
  // Two sources are mixed here: the box, its border and the second line take their colours from
  // the message colour code, while the first line and the icon take theirs from the tooltip colour
  // code. HintBoxWidget reuses the first line's colour for the tooltip text.
  const box = order.orderMessageColorCode;
  const tip = order.orderTooltipColorCode;
  return {
    backgroundColor: needed(box.backgroundColor, 'background_color'),
    borderColor: needed(box.borderColor, 'border_color'),
    textColor: needed(tip.textColor1, 'text_color1'),
    secondTextColor: needed(box.textColor2, 'text_color2'),
    iconUrl: needed(tip.iconUrl, 'icon_url'),
    iconColor: needed(tip.iconColor, 'icon_color'),
  };
}

/** A hint box of the head; its texts are read here, so a missing one empties this box only. */
function OrderHint({
  provider,
  texts,
  flag,
  testID,
}: Provider & {
  /**
   * Passed as a function and not as ready texts, so the values are read while OrderHint renders,
   * inside the SafeBox around it. Reading them in the parent would move a missing text's effect to
   * the whole card.
   */
  texts: (order: OrderDetails) => Pick<HintBoxWidgetProps, 'message' | 'secondMessage' | 'tooltip'>;
  /**
   * Names the order field that holds this box's tooltip state. The two hints use different fields,
   * so opening one does not by itself mark the other as open.
   */
  flag: 'handOverTooltipShown' | 'orderTooltipShown';
  testID: string;
}): ReactNode {
  // The tap handler below closes over this order object. The provider receives two callbacks, one
  // that flips the flag and one that clears it, and both write to the order that was shown when
  // the box was drawn.
  const order = provider.orderDetails;
  return (
    <HintBoxWidget
      visible
      {...texts(order)}
      {...hintColours(order)}
      tooltipShown={order[flag]}
      onIconTap={() =>
        provider.toggleTooltip(
          () => (order[flag] = !order[flag]),
          () => (order[flag] = false),
        )
      }
      testID={testID}
    />
  );
}

const handOverTexts = (order: OrderDetails) => ({
  message: needed(order.handOverMessage1, 'hand_over_message_1'),
  secondMessage: needed(order.handOverMessage2, 'hand_over_message_2'),
  tooltip: needed(order.handOverTooltip, 'hand_over_tooltip'),
});

/**
 * The tooltip is passed on as it is, without the needed check that the two message lines go
 * through.
 */
const orderMessageTexts = (order: OrderDetails) => ({
  message: needed(order.orderMessage1, 'order_message_1'),
  secondMessage: needed(order.orderMessage2, 'order_message_2'),
  tooltip: order.orderTooltipMessage,
});

/** Order number, date and total side by side; the total takes the rest of the row and wraps. */
export function OrderIdDateTotalWidget({ provider }: Provider): ReactNode {
  // A missing id or date shows as an empty value under its label, so the columns stay in place.
  // The total goes through needed instead, as it has no blank fallback.
  const texts = useAppLocalizations();
  const order = provider.orderDetails;
  return (
    <View style={styles.idRow} testID="order-id-date-total">
      <View style={styles.column1}>
        <Labelled label={texts.orderID} value={String(order.orderId ?? '')} />
      </View>
      <View style={styles.column2}>
        <Labelled label={texts.orderDate} value={order.orderPlaceDate ?? ''} />
      </View>
      <View style={styles.column3}>
        <Labelled
          label={texts.total}
          value={needed(order.orderTotalText, 'order_total_text')}
          color={palette.brand.magenta}
        />
      </View>
    </View>
  );
}

/**
 * Returns a fragment, so label and value stack inside whatever column view the caller puts around
 * them. The colour defaults to black; the order total is the one value here that overrides it.
 */
function Labelled({
  label,
  value,
  color = palette.text.black,
}: {
  label: string;
  value: string;
  color?: string;
}): ReactNode {
  return (
    <>
      <VireskaTextManropeRegular data={label} textSize={13} textColor={palette.text.mutedWarm} />
      <VireskaTextManropeSemiBold data={value} textSize={14} textColor={color} />
    </>
  );
}

/** Need help on the left half, cancel (when allowed) on the right half. */
export function ButtonRowWidget({ provider }: Provider): ReactNode {
  const order = provider.orderDetails;
  const help = order.needHelpWithOrderButtonInfo;
  // The links are read at the tap and not during rendering, so the button can be drawn without
  // them. The analytics event is sent before they are read.
  const onHelp = (): void => {
    ConstantsEvents.sendOrderListAndDetailsEvent({
      event: 'interaction',
      type: 'Need help',
      subType: order.orderStatus,
      pageTypeVal: idText(order.orderId),
      action: 'click',
    });
    provider.openNeedHelpScreen(needed(help.webUrl, 'web_url'), needed(help.deepLink, 'deep_link'));
  };
  // Both halves are laid out even when the order cannot be cancelled. The empty right half keeps
  // the help button at half the width instead of letting it grow across the row.
  return (
    <View style={styles.buttonRow}>
      <View style={styles.half}>
        <InkWellWrapper clickListener={onHelp}>
          <NeedHelpButton provider={provider} />
        </InkWellWrapper>
      </View>
      <View style={styles.half}>
        {needed(order.isOrderCancelable, 'is_order_cancelable') ? (
          <InkWellWrapper clickListener={() => onCancelTap(provider, order)}>
            <CancelOrderButton provider={provider} />
          </InkWellWrapper>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Picks one of three outcomes, and the order of the tests matters. Hand-over is checked first, so
 * a combined order that has already been handed over gets the hint and not the sheet. Only an
 * order that is neither handed over nor combined goes straight to the cancel page.
 */
function onCancelTap(provider: MyOrderDetailsScreenProvider, order: OrderDetails): void {
  if (needed(order.isHandOverDone, 'is_hand_over_done')) {
    ConstantsEvents.sendOrderListAndDetailsEvent({
      event: 'interaction',
      type: 'cancel order post handover',
      subType: order.orderStatus,
      pageTypeVal: idText(order.orderId),
      action: 'click',
    });
    // Makes the hand-over hint appear in the card above, which draws it while this flag is true.
    // The page is not left, and no cancellation is started on this branch.
    provider.setFlag(order, 'handOverHintShown', true);
  } else if (needed(order.isCombinedOrder, 'is_combined_order')) {
    // The provider supplies close to the builder, and the sheet passes it to its strip and
    // buttons. The cancel page is then reached from the sheet's proceed button.
    provider.openSheet((close) => (
      <CombinedCancellationSheet
        dialog={order.combinedCancellationDialog}
        provider={provider}
        close={close}
      />
    ));
  } else {
    provider.openCancelOrderPage();
  }
}

/** A server-styled outlined caption: the need-help and cancel buttons. */
function OutlinedInfoButton(props: { info: ButtonInfo; style: ViewStyle; testID: string }): ReactNode {
  // A missing caption is drawn as an empty text inside the outline, while the border and text
  // colours are required values.
  const { info } = props;
  return (
    <View
      style={[props.style, { borderColor: requiredServerColor(info.borderColor, 'border_color') }]}
      testID={props.testID}
    >
      <VireskaTextManropeSemiBold
        data={info.buttonText ?? ''}
        textSize={13}
        textColor={requiredServerColor(info.textColor1, 'text_color1')}
        textAlign="center"
      />
    </View>
  );
}

export function NeedHelpButton({ provider }: Provider): ReactNode {
  return (
    <OutlinedInfoButton
      info={provider.orderDetails.needHelpWithOrderButtonInfo}
      style={styles.needHelp}
      testID="need-help-button"
    />
  );
}

export function CancelOrderButton({ provider }: Provider): ReactNode {
  return (
    <OutlinedInfoButton
      info={provider.orderDetails.cancelButtonInfo}
      style={styles.cancel}
      testID="cancel-order-button"
    />
  );
}

/**
 * The card has no right padding. The hint boxes, the combined box and the button row each bring a
 * right margin of 10 instead, so a new child needs its own margin to line up with them.
 */
const styles = StyleSheet.create({
  card: { paddingLeft: 10, paddingTop: 10, paddingBottom: 10 },
  below: { marginBottom: 10 },
  combined: { marginTop: 10, marginRight: 10 },
  idRow: { flexDirection: 'row', alignItems: 'flex-start' },
  column1: { paddingTop: 10, paddingRight: 10, paddingBottom: 10 },
  column2: { padding: 10 },
  column3: { flex: 1, paddingLeft: 10, paddingTop: 10, paddingBottom: 10 },
  buttonRow: { flexDirection: 'row', marginTop: 10, marginRight: 10 },
  half: { flex: 1 },
  needHelp: { borderWidth: 1, borderRadius: 6, padding: 10, marginRight: 10, alignItems: 'center' },
  cancel: {
    borderWidth: 1,
    borderRadius: 6,
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 10,
    paddingBottom: 10,
    alignItems: 'center',
  },
});
