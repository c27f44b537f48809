/*
 * Summarises the return before it is confirmed, joining two sources: the loaded answer held by the
 * refund provider and the choices held by the flow provider. On each render it first has
 * updateRefundModeLines write the refund mode's title and subtitle onto the flow provider, then
 * reads them back in the markup. The isReDispatch flag picks the address block or the refund rows.
 * The isFLowTwo flag swaps the chosen-mode heading for the order ID and SR ID rows, which appear
 * in the refund branch only.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { VireskaColor } from '../../kit/style/VireskaColor';
import {
  VireskaTextBodyBold,
  VireskaTextBodyRegular,
  VireskaTextSmallRegular,
} from '../../kit/style/VireskaText';
import { LabelRow, ReturnedItems, Separator } from '../common/refundRows';
import type { ReturnCODProvider } from '../provider/ReturnCODProvider';
import type { ReturnCODRefundProvider } from '../provider/ReturnCODRefundProvider';
import { ReturnCODReDispatchWidget } from './ReturnCODReDispatchWidget';
import { updateRefundModeLines } from './reviewMode';
import { palette } from '../../kit/style/palette';

export interface ReturnCODReviewWidgetProps {
  /**
   * Holds the user's choices: refund or re-dispatch, the payment mode's index and the account's
   * position.
   */
  readonly returnCODProvider: ReturnCODProvider;
  readonly isFLowTwo: boolean;
  /** The route's refund provider (the one that loads). */
  readonly returnCODRefundProvider: ReturnCODRefundProvider;
}

/** The review step: the items and the summary of the refund or the re-dispatch, before CONFIRM. */
export function ReturnCODReviewWidget(props: ReturnCODReviewWidgetProps): ReactNode {
  const { returnCODProvider: provider, isFLowTwo, returnCODRefundProvider: refund } = props;
  const texts = useAppLocalizations();
  const response = refund.returnCODRefundPageResponse;
  const details = response.productDetails;
  // Has to run before the markup reads refundModeTitle and refundModeSubtitle, or the rows would
  // show the previous choice. For a re-dispatch, or an index with no mode behind it, it returns
  // without touching them. With a bank mode and position 1, the second account supplies its bank
  // name as the title and its masked number as the subtitle.
  updateRefundModeLines(provider, response);
  // Undefined when the details are absent or the index lies outside the list, so the message line
  // below checks for it.
  const mode = details?.paymentDetailsList[provider.selectedPaymentIndex];
  // Built once here because both branches end with the same note; just one of them is rendered at
  // a time.
  const note = (
    <>
      <VireskaTextBodyBold data={`${texts.plzNote}:`} textColor={VireskaColor.darkColor} />
      <VireskaTextSmallRegular data={texts.doesNotAffectOthers} textColor={VireskaColor.mediumColor} />
      <View style={styles.strip} />
    </>
  );
  // The subtitle is tested against undefined, not for emptiness: a mode that is not a bank sets it
  // to '', which still renders the indented line with empty text. The list falls back to no items
  // and the texts to empty strings while details are absent, which leaves the amount row with the
  // bare currency sign.
  return (
    <View style={styles.step} testID="return-review-step">
      {!isFLowTwo ? (
        <>
          <VireskaTextBodyBold data={`${texts.chosenReturnMode}*`} textColor={VireskaColor.darkColor} />
          <VireskaTextBodyRegular
            data={provider.isReDispatch ? texts.reDispatch : texts.refund}
            textColor={VireskaColor.darkColor}
          />
          <Separator />
        </>
      ) : null}
      <VireskaTextBodyBold data={details?.title ?? ''} textColor={VireskaColor.darkColor} />
      <ReturnedItems items={details?.itemsList ?? []} separated />
      <Separator />
      {provider.isReDispatch ? (
        <View testID="review-redispatch">
          <VireskaTextBodyBold data={texts.reDispatchSummary} textColor={VireskaColor.darkColor} />
          {details?.redispatchMessage ? (
            <VireskaTextBodyRegular data={details.redispatchMessage} textColor={VireskaColor.mediumColor} />
          ) : null}
          <ReturnCODReDispatchWidget response={response} />
          {note}
        </View>
      ) : (
        <View testID="review-refund">
          <VireskaTextBodyBold data={texts.returnSummary} textColor={VireskaColor.darkColor} />
          {isFLowTwo ? (
            <>
              <LabelRow label={`${texts.orderID}:`} value={details?.orderId ?? ''} />
              <LabelRow label={`${texts.srID}:`} value={refund.srId ?? ''} />
            </>
          ) : null}
          <LabelRow label={`${texts.refundAmount}:`} value={`₹${details?.refundAmountText ?? ''}`} />
          <LabelRow
            label={`${texts.refundMode}:`}
            value={provider.refundModeTitle}
            testID="review-refund-mode"
          />
          {provider.refundModeSubtitle !== undefined ? (
            <View style={styles.subtitle} testID="review-refund-mode-subtitle">
              <VireskaTextBodyBold data={provider.refundModeSubtitle} textColor={VireskaColor.darkColor} />
            </View>
          ) : null}
          {mode?.message ? (
            <VireskaTextSmallRegular data={mode.message} textColor={VireskaColor.mediumColor} />
          ) : null}
          {note}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: palette.surface.white, gap: 6 },
  subtitle: { marginLeft: 150 },
  strip: { height: 20, backgroundColor: palette.surface.white },
});
