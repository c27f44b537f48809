/*
 * Lays out the refund step once the refund provider has loaded its answer, and until then shows an
 * error, a spinner or nothing. Two providers take part: the refund provider supplies load state,
 * answer and service request id, while the flow provider holds the user's choices. Its
 * isReDispatch flag decides whether the re-dispatch part or the refund summary with its modes
 * appears below the two radio buttons. The isFLowTwo prop adds the loading view and more order
 * details, and leaves out the re-dispatch message.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { PageLoadStateView } from '../../core/errorView/PageLoadStateView';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { ResponseState } from '../../core/parser/ResponseState';
import { VireskaColor } from '../../kit/style/VireskaColor';
import { VireskaTextBodyBold, VireskaTextBodyRegular } from '../../kit/style/VireskaText';
import { LabelRow, ReturnedItems, Separator } from '../common/refundRows';
import type { ReturnCODProvider } from '../provider/ReturnCODProvider';
import type { ReturnCODRefundProvider } from '../provider/ReturnCODRefundProvider';
import { ReturnCODReDispatchWidget } from '../review/ReturnCODReDispatchWidget';
import { ReturnCODRadioButtonWidget } from './ReturnCODRadioButtonWidget';
import { ReturnPrepaidRadioButtonWidget } from './ReturnPrepaidRadioButtonWidget';
import { palette } from '../../kit/style/palette';

export interface ReturnCODRefundWidgetProps {
  readonly returnCODProvider: ReturnCODProvider;
  /** The route's refund provider (the one that loads). */
  readonly returnCODRefundProvider: ReturnCODRefundProvider;
  /**
   * When true, the step shows its own spinner, the title with the returned items, and the order
   * and request ids. When false, it shows the re-dispatch message instead, and only while
   * re-dispatch is chosen.
   */
  readonly isFLowTwo: boolean;
}

/** The refund step: refund or re-dispatch, and for a refund its summary and the refund modes. */
export function ReturnCODRefundWidget(props: ReturnCODRefundWidgetProps): ReactNode {
  const { returnCODProvider: provider, returnCODRefundProvider: refund, isFLowTwo } = props;
  const texts = useAppLocalizations();
  // Read before the early return below, although only the spinner uses it, since hooks may not be
  // skipped between renders.
  const { height } = useWindowDimensions();
  // Any state other than success ends here, so the code below can rely on a loaded answer.
  if (refund.responseState !== ResponseState.success) {
    // An error appears in both flows, with the refund provider as the retry target. Any remaining
    // state counts as loading: the second flow gets the spinner, at a top margin of 400 for a
    // window 800 high, and the first flow renders nothing.
    const error = refund.responseState === ResponseState.error;
    // Only the second flow shows the load; its spinner sits half a screen down the step.
    return error || isFLowTwo ? (
      <PageLoadStateView
        state={error ? ResponseState.error : ResponseState.showLoading}
        retryCallBack={refund}
        testID="return-refund"
        style={error ? styles.fill : { marginTop: height / 2 }}
        spinnerColor={VireskaColor.accentColor}
        spinnerSize="small"
      />
    ) : null;
  }
  const response = refund.returnCODRefundPageResponse;
  // May be undefined even after a successful load, hence the fallbacks below: texts become empty,
  // the item list has no entries, and the amount shrinks to the bare currency sign.
  const details = response.productDetails;
  // The refund and re-dispatch buttons stay outside the switched part, so the user can change
  // between the two. Choosing re-dispatch unmounts the whole refund section, including the mode
  // list.
  return (
    <View style={styles.step} testID="return-refund-step">
      <VireskaTextBodyBold data={`${texts.chooseReturnMode}*`} textColor={VireskaColor.darkColor} />
      <ReturnPrepaidRadioButtonWidget returnCODProvider={provider} response={response} />
      {!isFLowTwo && provider.isReDispatch && details?.redispatchMessage ? (
        <VireskaTextBodyRegular data={details.redispatchMessage} textColor={VireskaColor.mediumColor} />
      ) : null}
      {provider.isReDispatch ? (
        <ReturnCODReDispatchWidget response={response} />
      ) : (
        <View testID="refund-section">
          {isFLowTwo ? (
            <>
              <VireskaTextBodyBold data={details?.title ?? ''} textColor={VireskaColor.darkColor} />
              <ReturnedItems items={details?.itemsList ?? []} separated={false} />
            </>
          ) : null}
          <Separator />
          <VireskaTextBodyBold data={texts.refundSummary} textColor={VireskaColor.darkColor} />
          {isFLowTwo ? (
            <>
              <LabelRow label={`${texts.orderID} :`} value={details?.orderId ?? ''} />
              <LabelRow label={`${texts.srID}:`} value={refund.srId ?? ''} />
            </>
          ) : null}
          <LabelRow label={`${texts.refundAmount}:`} value={`₹${details?.refundAmountText ?? ''}`} />
          <Separator />
          <VireskaTextBodyBold data={texts.choosePaymentMode} textColor={VireskaColor.darkColor} />
          <ReturnCODRadioButtonWidget response={response} returnCODProvider={provider} />
        </View>
      )}
      <View style={styles.strip} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: palette.surface.white, gap: 6 },
  strip: { height: 20, backgroundColor: palette.surface.white },
  fill: { flex: 1 },
});
