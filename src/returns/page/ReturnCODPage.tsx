/*
 * Draws the return flow for both of its routes and passes each user action to two watched
 * providers. `ReturnCODProvider` holds the current step, the selection and the submit state, while
 * `ReturnCODRefundProvider` holds the refund data; a change in either rebuilds the page. The page
 * picks the item, refund or review step from their flags, with the step indicator above and the
 * bottom button below. A button press goes to the provider together with two callbacks, through
 * which it can open the exception pop-up or the success dialog over the page. Until there is
 * content, the frame is given a loading or an error state with a retry.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useAppContext } from '../../core/app/AppContext';
import { SafeBox } from '../../core/app/SafeBox';
import { BottomBar } from '../../core/app/safeArea';
import { rootNavigatorOf, showOwnRoute } from '../../core/app/navigator/ownRoute';
import { fireAndForget } from '../../core/async';
import { messagesChannel } from '../../core/host/channels';
import { useMethodCallHandler } from '../../core/host/useMethodCallHandler';
import type { JsonMap } from '../../core/json/readers';
import type { AppLocalizations } from '../../core/l10n/AppLocalizations';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { ResponseState } from '../../core/parser/ResponseState';
import { HostPlatform } from '../../core/platform/HostPlatform';
import { BaseUtil } from '../../core/state/BaseUtil';
import { Provided } from '../../core/app/routeTable';
import { useWatch } from '../../core/state/providerHooks';
import { VireskaColor } from '../../kit/style/VireskaColor';
import { VireskaTextBodyBold, VireskaTextBodyRegular } from '../../kit/style/VireskaText';
import { CustomIcon } from '../../kit/widgets/CustomIcon';
import type { ReturnStep } from '../provider/ReturnCODProvider';
import { ReturnCODProvider, stepCaption } from '../provider/ReturnCODProvider';
import { ReturnCODRefundProvider } from '../provider/ReturnCODRefundProvider';
import { ReturnCODRefundWidget } from '../refund/ReturnCODRefundWidget';
import { ReturnCODReviewWidget } from '../review/ReturnCODReviewWidget';
import { ReturnSRConfirmationPopUp } from '../review/ReturnSRConfirmationPopUp';
import { ReturnCODSelectItemWidget } from '../select/ReturnCODSelectItemWidget';
import { returnButtonColors } from '../common/buttonColors';
import { ReturnPageFrame } from '../common/ReturnPageFrame';
import { palette } from '../../kit/style/palette';

/** The return page of both routes: the step indicator, the step, the agree row and the bottom button. */
export function ReturnCODPage(): ReactNode {
  const provider = useWatch(ReturnCODProvider);
  const refund = useWatch(ReturnCODRefundProvider);
  const context = useAppContext();
  const texts = useAppLocalizations();
  // `AgreeRow` and `SuccessDialog` read `BaseUtil.screenWidth` while they render, so the sizes
  // have to be set before the children are built.
  BaseUtil.setScreenResolutions();
  // Every build raises the photo hint; the page answers the host while mounted.
  provider.registerPage({ kind: 'returnPage', navigator: context.navigator });
  useMethodCallHandler(messagesChannel, provider.handleMethod);
  // Runs after mounting, and again only if one of the provider objects is replaced; ordinary
  // rebuilds do not start the first loads again.
  useEffect(() => {
    provider.startFirstLoads(refund);
  }, [provider, refund]);
  // After every build: a language that arrived after the first answers reloads them in it.
  useEffect(() => {
    // Without a dependency list this runs after each build, so with an unchanged language the call
    // must not notify anyone, or the page would rebuild without end.
    provider.followLanguage(refund);
  });

  const refundLoaded = refund.responseState === ResponseState.success;
  let content: ReactNode = null;
  // Either load is enough for content. By link the refund step can therefore appear although the
  // product list has not arrived.
  if (provider.pageState === ResponseState.success || refundLoaded) {
    // The item route shows the indicator as soon as there is content. By link, a loaded product
    // list with a refund still loading gives a column without indicator and without bottom button.
    const showIndicator = !provider.isFLowTwo || refundLoaded;
    // By link the refund step shows whenever the review does not, whatever `isRefund` says, and
    // the item step and agree row stay out even if `isSelect` is set.
    content = (
      <View style={styles.column}>
        <ScrollView style={styles.scroll} testID="return-page-scroll">
          {showIndicator ? (
            <SafeBox>
              <StepIndicator provider={provider} texts={texts} />
            </SafeBox>
          ) : null}
          {provider.isSelect && !provider.isFLowTwo ? (
            <SafeBox>
              <ReturnCODSelectItemWidget
                returnCODProvider={provider}
                returnCODAPIResponse={provider.returnCODAPIResponse}
              />
            </SafeBox>
          ) : null}
          {(provider.isRefund || provider.isFLowTwo) && !provider.isReviewStep ? (
            <Provided type={ReturnCODRefundProvider} create={() => new ReturnCODRefundProvider()}>
              <SafeBox>
                <ReturnCODRefundWidget
                  returnCODProvider={provider}
                  returnCODRefundProvider={refund}
                  isFLowTwo={provider.isFLowTwo}
                />
              </SafeBox>
            </Provided>
          ) : null}
          {provider.isReviewStep ? (
            <Provided type={ReturnCODRefundProvider} create={() => new ReturnCODRefundProvider()}>
              <SafeBox>
                <ReturnCODReviewWidget
                  returnCODProvider={provider}
                  isFLowTwo={provider.isFLowTwo}
                  returnCODRefundProvider={refund}
                />
              </SafeBox>
            </Provided>
          ) : null}
        </ScrollView>
        {provider.isSelect && !provider.isFLowTwo ? <AgreeRow provider={provider} texts={texts} /> : null}
        {provider.isFLowTwo && !refundLoaded ? null : <BottomButton provider={provider} refund={refund} />}
      </View>
    );
  }
  // An error of the product list counts on both routes, one of the refund load only by link. On
  // the item route a refund error does not mark the whole page as failed.
  const failed =
    provider.pageState === ResponseState.error ||
    (provider.isFLowTwo && refund.responseState === ResponseState.error);
  // Everything that has not failed is passed as `showLoading`, also when content is ready, so
  // `loadState` alone does not tell whether the page has loaded.
  return (
    <ReturnPageFrame
      testID="return-page"
      content={content}
      loadState={failed ? ResponseState.error : ResponseState.showLoading}
      retryCallBack={{
        // Opened by link, a failed refund load is retried too, or the page could not recover.
        onRetry: () => {
          provider.onRetry();
          // The refund is loaded again only when it is in error, so refund data that has already
          // arrived is kept while the product list is retried.
          if (provider.isFLowTwo && refund.responseState === ResponseState.error) refund.onRetry();
        },
      }}
      isSubmitting={provider.isSubmitting}
    />
  );
}

/**
 * One button serves all the steps: its caption comes from the provider's step, and the provider
 * decides what a press does. Inactive changes only the colour. The button stays pressable because
 * a press with something missing is what brings up the toasts naming it.
 */
function BottomButton({
  provider,
  refund,
}: {
  provider: ReturnCODProvider;
  refund: ReturnCODRefundProvider;
}): ReactNode {
  const context = useAppContext();
  const texts = useAppLocalizations();
  const active = provider.isBottomButtonActive(refund);
  // The dialogs are handed over as callbacks, so the provider decides when they open while the
  // navigator and the view code stay here. `selectCompleted` runs only after the press has been
  // handled to its end; if that promise rejects, it is skipped.
  const press = (): void => {
    fireAndForget(
      provider
        .pressBottomButton(refund, {
          showZeltoExceptionPopUp: (answer) =>
            showZeltoExceptionPopUp(provider, refund, answer, context.navigator),
          showSuccessDialog: () => showSuccessDialog(provider, refund, context.navigator),
        })
        .then(() => provider.selectCompleted()),
    );
  };
  // The bar around the button gets the same colour, so both switch together between active and
  // inactive.
  const colour = active ? returnButtonColors.active : returnButtonColors.inactive;
  return (
    <BottomBar colour={colour}>
      <Pressable
        accessibilityRole="button"
        onPress={press}
        style={[styles.button, { backgroundColor: colour }]}
        testID="return-bottom-button"
      >
        <VireskaTextBodyBold
          data={stepCaption(provider.step, texts)}
          textSize={14}
          textColor={palette.text.onColour}
          letterSpacing={0.5}
        />
      </Pressable>
    </BottomBar>
  );
}

/** The membership-exception pop-up over the page; its action moves on to the refund step. */
export function showZeltoExceptionPopUp(
  provider: ReturnCODProvider,
  refund: ReturnCODRefundProvider,
  answer: JsonMap,
  navigator: ReturnType<typeof useAppContext>['navigator'],
): void {
  // The root navigator puts the pop-up above the whole page. The pop-up receives `close` to remove
  // its own route, and the server's answer to take its content from.
  showOwnRoute(rootNavigatorOf(navigator), (close) => (
    <ReturnSRConfirmationPopUp
      returnCODProvider={provider}
      returnCODRefundProvider={refund}
      confirmAnswer={answer}
      close={close}
    />
  ));
}

/** The dialog saying the return request has been initiated; a tap outside does not close it. */
export function showSuccessDialog(
  provider: ReturnCODProvider,
  refund: ReturnCODRefundProvider,
  navigator: ReturnType<typeof useAppContext>['navigator'],
): void {
  // The builder ignores the `close` it is offered, so nothing inside the dialog can remove the
  // route. Leaving is up to the host, which the close button informs.
  showOwnRoute(rootNavigatorOf(navigator), () => <SuccessDialog provider={provider} refund={refund} />);
}

/** "n Item(s) return" (or "redispatch") of the dialog. */
export function successLine(count: number, isReDispatch: boolean, texts: AppLocalizations): string {
  // Only counts above 1 take the plural, so 0 and 1 both use `texts.item`; a count of 1 gives "1
  // Item return" in English.
  return `${count} ${count > 1 ? texts.items : texts.item} ${isReDispatch ? 'redispatch' : 'return'}`;
}

function SuccessDialog({
  provider,
  refund,
}: {
  provider: ReturnCODProvider;
  refund: ReturnCODRefundProvider;
}): ReactNode {
  const texts = useAppLocalizations();
  // Used only while `BaseUtil.screenWidth` is still 0, so that the text gets a sensible width even
  // then.
  const { width } = useWindowDimensions();
  // This runs on each render of the dialog, for example after a change of window size, so marking
  // it more than once must have the same effect as marking it once.
  provider.markSuccessDialogShown();
  // The count comes from the refund answer and not from the ticked positions, because by link no
  // product is ticked on this page. Without product details it is 0.
  const count = refund.returnCODRefundPageResponse.productDetails?.itemsList.length ?? 0;
  // The text width is the screen less 30, so 360 gives 330, and `Math.max` keeps it from going
  // negative on a width below 30. The close button only sends `returnSuccess` to the host and
  // changes nothing in the providers.
  return (
    <View style={styles.shade} testID="return-success-dialog">
      <View style={styles.dialog}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.dialogClose}
          onPress={() => fireAndForget(messagesChannel.invokeMethod('returnSuccess'))}
          testID="return-success-close"
        >
          <CustomIcon iconCode="E972" size={20} color={VireskaColor.darkColor} />
        </Pressable>
        <CustomIcon iconCode="E6AC" size={64} color={palette.brand.rose} />
        <VireskaTextBodyRegular
          data={successLine(count, provider.isReDispatch, texts)}
          textSize={14}
          textColor={palette.text.secondary}
          maxLines={2}
        />
        <View
          style={{ width: Math.max(0, (BaseUtil.screenWidth > 0 ? BaseUtil.screenWidth : width) - 30) }}
          testID="return-success-text"
        >
          <VireskaTextBodyRegular
            data={texts.returnRequestInitiated}
            textSize={13}
            textColor={VireskaColor.darkColor}
            textAlign="center"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The consent row under the item step: a box that reports to the provider, and a sentence that
 * ends in the policy link.
 */
export function AgreeRow({
  provider,
  texts,
}: {
  provider: ReturnCODProvider;
  texts: AppLocalizations;
}): ReactNode {
  // Consent shows only together with a selection: with `isAgreeChecked` true and no product
  // selected the box is drawn empty, and it fills once a product is ticked. The press still goes
  // to `toggleAgree`, which works on the provider's own flag and not on this derived value.
  const ticked = provider.isAgreeChecked && provider.selectedPositions.length > 0;
  const link = provider.returnCODAPIResponse.mobileReturnPolicyLink;
  const openPolicy = (): void => {
    // A tap does nothing when the answer carried no usable link. The second test is there for the
    // type checker, which then knows `link` to be a string in the lines below.
    if (!BaseUtil.isValidString(link) || link === undefined) return;
    // The toast and the link are both started without waiting, so a failing toast does not keep
    // the policy from opening.
    if (HostPlatform.isAndroid) fireAndForget(BaseUtil.showToastMessage(texts.redirectingToReturnPolicy));
    fireAndForget(BaseUtil.handleDeepLink(link));
  };
  // The text takes the screen width less 50: on 360 that is 310, which with the 40 wide box makes
  // 350 and leaves 10 spare.
  return (
    <View style={styles.agreeRow}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        style={styles.agreeBox}
        onPress={() => provider.toggleAgree()}
        testID="return-agree-box"
      >
        <CustomIcon
          iconCode={ticked ? 'E90B' : 'E90A'}
          size={24}
          color={ticked ? palette.brand.rose : palette.text.secondary}
        />
      </Pressable>
      <Text style={[styles.agreeText, { width: BaseUtil.screenWidth - 50 }]}>
        {`${texts.productUnusedConfirmation}  `}
        <Text style={styles.policy} onPress={openPolicy} testID="return-policy-link">
          {texts.returnPolicy}
        </Text>
      </Text>
    </View>
  );
}

/**
 * Draws one marker and label per step, joined by lines. Taps on either go to `tapStep`, whose
 * second argument tells a label (true) from a marker (false); the provider decides whether the
 * step may change.
 */
function StepIndicator({
  provider,
  texts,
}: {
  provider: ReturnCODProvider;
  texts: AppLocalizations;
}): ReactNode {
  // Decides the colour of markers and lines. On the refund step 1 and 2 are reached and 3 is not;
  // on the review all three are. Without an item step, 2 counts as reached from the start.
  const reached = (step: ReturnStep): boolean =>
    step === 1 ||
    (step === 2 && (provider.isRefund || provider.isReviewStep || !provider.isSelectWidgetRequired)) ||
    (step === 3 && provider.isReviewStep);
  // The shorter list keeps the numbers 2 and 3 and does not count from 1, because `reached`,
  // `tapStep`, `stepNumber` and the test ids all rely on a number meaning the same step on both
  // routes.
  const steps: { step: ReturnStep; label: string }[] = provider.isSelectWidgetRequired
    ? [
        { step: 1, label: texts.selectItem },
        { step: 2, label: texts.refundOrRedispatch },
        { step: 3, label: texts.review },
      ]
    : [
        { step: 2, label: texts.refundOrRedispatch },
        { step: 3, label: texts.review },
      ];
  // Each line between two markers is drawn as two halves, one in each step's column. The right
  // half asks `reached` about the next step and the left half about its own, so both halves of a
  // line take the same colour. The outer ends get an empty gap of equal size, which keeps the
  // first and last markers centred over their labels. The label colour follows `stepNumber`
  // instead, so only the current step's label is dark.
  return (
    <View style={styles.indicator} testID="return-step-indicator">
      {steps.map(({ step, label }, index) => (
        <View key={step} style={styles.indicatorStep}>
          <View style={styles.markerLine}>
            {index > 0 ? (
              <View
                style={[
                  styles.line,
                  {
                    backgroundColor: reached(step) ? palette.status.successBright : palette.separator.strong,
                  },
                ]}
              />
            ) : (
              <View style={styles.lineGap} />
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`step ${step}`}
              onPress={() => provider.tapStep(step, false)}
              style={[
                styles.marker,
                { borderColor: reached(step) ? palette.status.successBright : palette.separator.strong },
              ]}
              testID={`return-step-marker-${step}`}
            />
            {index < steps.length - 1 ? (
              <View
                style={[
                  styles.line,
                  {
                    backgroundColor: reached(steps[index + 1]!.step)
                      ? palette.status.successBright
                      : palette.separator.strong,
                  },
                ]}
              />
            ) : (
              <View style={styles.lineGap} />
            )}
          </View>
          <Pressable onPress={() => provider.tapStep(step, true)} testID={`return-step-label-${step}`}>
            <Text
              style={[
                styles.stepLabel,
                { color: provider.stepNumber === step ? VireskaColor.darkColor : palette.text.secondary },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Some sizes depend on each other. `line` and `lineGap` must keep the same flex or the markers
 * move off centre, and `markerLine` has to stretch over its column for the halves of a line to
 * meet. The 40 wide `agreeBox` is part of the 50 that `AgreeRow` takes off the screen width. The
 * dialog's padding of 8 on each side adds 16 to the 330 wide text, 346 on a 360 screen.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  scroll: { flex: 1 },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  agreeRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.surface.white },
  agreeBox: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surface.white,
  },
  agreeText: { fontFamily: 'regular', fontSize: 12, letterSpacing: 0.43, color: palette.text.secondary },
  policy: { color: VireskaColor.accentColor, textDecorationLine: 'underline' },
  // The steps hang from one top line, so a label that wraps does not lift its marker.
  indicator: {
    height: 75,
    backgroundColor: palette.returns.stepIndicator,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 20,
  },
  indicatorStep: { flex: 1, alignItems: 'center' },
  markerLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 2 },
  lineGap: { flex: 1 },
  marker: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, backgroundColor: palette.surface.white },
  stepLabel: { fontSize: 12, letterSpacing: 0.2, marginTop: 8, textAlign: 'center' },
  shade: {
    flex: 1,
    backgroundColor: palette.overlay.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The text is the screen less 30 wide: the dialog keeps 7 px of the screen on each side.
  dialog: {
    backgroundColor: palette.surface.white,
    borderRadius: 4,
    paddingVertical: 16,
    paddingHorizontal: 8,
    alignItems: 'center',
    gap: 10,
  },
  dialogClose: { alignSelf: 'flex-end', padding: 4 },
});
