import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { useAppContext } from '../../core/app/AppContext';
import { BottomBar } from '../../core/app/safeArea';
import { fireAndForget } from '../../core/async';
import { messagesChannel } from '../../core/host/channels';
import { useMethodCallHandler } from '../../core/host/useMethodCallHandler';
import type { AppLocalizations } from '../../core/l10n/AppLocalizations';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { BaseUtil } from '../../core/state/BaseUtil';
import { Constants } from '../../core/state/Constants';
import { useWatch } from '../../core/state/providerHooks';
import { GenericModuleAppBar } from '../../core/utils/widgets/GenericModuleAppBar';
import { VireskaColor } from '../../kit/style/VireskaColor';
import {
  VireskaTextBodyBold,
  VireskaTextBodyRegular,
  VireskaTextManropeRegular,
} from '../../kit/style/VireskaText';
import type { ProductDetails, ReturnCODAPIResponse } from '../models/ReturnCODModels';
import { ReturnCODProvider } from '../provider/ReturnCODProvider';
import { RefundBreakDownWidget } from './RefundBreakDownWidget';
import { ReturnDropDownWidget } from './ReturnDropDownWidget';
import {
  allowToProceed,
  deriveCommentRequiredFlags,
  ensureWorkingCopy,
  proceedTapOutcome,
  setSentTexts,
} from './reasonRules';
import { palette } from '../../kit/style/palette';
import { scrollIntoView } from './scrollIntoView';
import type { Measurable } from './scrollIntoView';

/** Room kept free below the comment box when it is scrolled into view, for the keyboard. */
export const commentSpareBelow = 300;

export interface ReasonForReturnProps {
  /** The flow's provider: what the page changes acts on the flow's state. */
  readonly returnCODProvider: ReturnCODProvider;
  readonly index: number;
  readonly returnCODAPIResponse: ReturnCODAPIResponse;
  /** Rebuilds the item list 200 ms after it is called. */
  readonly refresh: () => void;
}

/** Takes the focus from the comment box and tells the host to hide its keyboard. */
export function closeKeyBoard(comment: TextInput | null): void {
  comment?.blur();
  Keyboard.dismiss();
  fireAndForget(messagesChannel.invokeMethod('DismissKeyBoard'));
}

/**
 * Stores the inputs in the product entry and has the server validate the photos: accepted, the
 * page closes; rejected, the photos go and the page stays.
 */
export async function proceedToNextStep(
  flow: ReturnCODProvider,
  page: ReturnCODProvider,
  answer: ReturnCODAPIResponse,
  index: number,
  copy: ProductDetails,
  close: () => void,
): Promise<void> {
  copy.isReasonSubmitted = true;
  copy.commentText = copy.commentDraft;
  answer.productDetails[index] = copy;
  copy.isSelected = true;
  const accepted = await page.rvpImageValidate(answer.pickupType, copy);
  if (accepted) {
    copy.isImageValidated = true;
    answer.editedProduct = undefined;
    close();
    flow.notifyListeners();
  } else {
    copy.isImageValidated = false;
    flow.resetImageList();
    page.refundRedispatchRefresh();
  }
}

/** A tap on the bottom bar: the rules' toast or comment error, else the proceed. */
export function onProceedTap(
  flow: ReturnCODProvider,
  page: ReturnCODProvider,
  answer: ReturnCODAPIResponse,
  index: number,
  texts: AppLocalizations,
  close: () => void,
): void {
  const copy = answer.editedProduct;
  if (copy === undefined) return;
  const outcome = proceedTapOutcome(answer, copy, flow.isAddImageFlow, texts);
  if (outcome.kind === 'toast') {
    fireAndForget(BaseUtil.showToastMessage(outcome.text));
  } else if (outcome.kind === 'commentError') {
    copy.commentError = outcome.text;
    page.refundRedispatchRefresh();
  } else {
    if (!flow.isAddImageFlow) setSentTexts(answer, copy);
    fireAndForget(proceedToNextStep(flow, page, answer, index, copy, close));
  }
}

/** Whether the host's back press closed the page; the mark is cleared. */
export function takeReasonPagePopped(page: ReturnCODProvider): boolean {
  const popped = page.isReasonPagePopped;
  page.isReasonPagePopped = false;
  return popped;
}

/** Leaving without proceeding: the product entry stays as it was. */
export function leaveReasonPage(flow: ReturnCODProvider, answer: ReturnCODAPIResponse): void {
  answer.editedProduct = undefined;
  Constants.pickedImageForReturn = undefined;
  flow.notifyListeners();
}

/** The reason page of one product, over the item list, under a fresh provider of its own. */
export function ReasonForReturn({
  returnCODProvider: flow,
  index,
  returnCODAPIResponse: answer,
  refresh,
}: ReasonForReturnProps): ReactNode {
  const page = useWatch(ReturnCODProvider);
  const texts = useAppLocalizations();
  const { navigator } = useAppContext();
  const comment = useRef<TextInput>(null);
  // A scroll view's instance is a host view too: it measures itself (React Native's types omit it).
  const scroll = useRef<ScrollView & Measurable>(null);
  const scrollOffset = useRef(0);
  const revealComment = useCallback((): void => {
    fireAndForget(
      scrollIntoView(scroll.current, comment.current, () => scrollOffset.current, commentSpareBelow),
    );
  }, []);
  BaseUtil.setScreenResolutions();
  deriveCommentRequiredFlags(answer);
  const token = { kind: 'reasonPage', navigator } as const;
  flow.registerPage(token);
  page.registerPage(token);
  useMethodCallHandler(messagesChannel, page.handleMethod);
  // The host's back press closed the page: the item list is rebuilt after the build, as a build
  // React throws away must leave the mark for the next one.
  useEffect(() => {
    if (takeReasonPagePopped(page)) refresh();
  });
  const copy = ensureWorkingCopy(answer, index);

  // However the page goes (arrow, host back press, proceed), an unfinished copy is dropped.
  const latest = useRef({ flow, answer, page, refresh });
  useEffect(() => {
    latest.current = { flow, answer, page, refresh };
  });
  useEffect(
    () => () => {
      const { flow: f, answer: a, page: p, refresh: r } = latest.current;
      if (a.editedProduct !== undefined) leaveReasonPage(f, a);
      if (p.isReasonPagePopped) r();
    },
    [],
  );

  // Only this page's own route is popped: an answer that comes after the page went pops nothing.
  const [ownRoute] = useState(() => navigator?.currentRoute);
  const close = (): void => {
    if (navigator !== null && ownRoute !== undefined && navigator.currentRoute === ownRoute) navigator.pop();
  };
  const title = flow.isAddImageFlow ? texts.addPhotos : texts.reasonForReturn;
  if (copy === undefined) {
    return <GenericModuleAppBar title={title} body={null} onPressed={close} />;
  }
  const product = answer.productDetails[index];
  const showReasons = product?.quantity === 1 || copy.isQuantityChosen || flow.isAddImageFlow;
  const active = flow.isAddImageFlow || allowToProceed(answer, copy);
  const barColour = active ? palette.brand.rose : palette.separator.strong;
  const hideKeyboard = (): void => closeKeyBoard(comment.current);

  return (
    <View style={styles.root}>
      <GenericModuleAppBar
        title={title}
        onPressed={() => {
          // The verifying shade covers the arrow too; a press that still arrives waits for the answer.
          if (page.isLoading) return;
          leaveReasonPage(flow, answer);
          close();
        }}
        body={
          <View style={styles.page} testID="reason-for-return">
            <ScrollView
              ref={scroll}
              style={styles.scroll}
              keyboardShouldPersistTaps="handled"
              scrollEventThrottle={16}
              onScroll={(event) => {
                scrollOffset.current = event.nativeEvent.contentOffset.y;
              }}
              testID="reason-scroll"
            >
              <Pressable
                accessible={false}
                onPress={hideKeyboard}
                onLongPress={hideKeyboard}
                style={styles.scrollBody}
              >
                {flow.isAddImageFlow ? null : (
                  <RefundBreakDownWidget
                    returnCODProvider={flow}
                    returnCODAPIResponse={answer}
                    index={index}
                    reasonPageProvider={page}
                  />
                )}
                {showReasons ? (
                  <View style={styles.section} testID="reason-section">
                    <View style={{ opacity: flow.isAddImageFlow ? 0.4 : 1 }}>
                      <VireskaTextBodyBold
                        data={`${texts.pleaseTellReasonForReturn}*`}
                        textSize={16}
                        textColor={VireskaColor.darkColor}
                      />
                      <VireskaTextBodyRegular
                        data={texts.pleaseTellCorrectReasonForReturn}
                        textColor={VireskaColor.darkColor}
                      />
                    </View>
                    <ReturnDropDownWidget
                      returnCODProvider={flow}
                      reasonPageProvider={page}
                      index={index}
                      returnCODAPIResponse={answer}
                      commentInput={comment}
                      revealComment={revealComment}
                    />
                  </View>
                ) : null}
              </Pressable>
            </ScrollView>
            <BottomBar colour={barColour}>
              <Pressable
                accessibilityRole="button"
                testID="reason-proceed"
                onPress={() => onProceedTap(flow, page, answer, index, texts, close)}
                style={[styles.button, { backgroundColor: barColour }]}
              >
                <VireskaTextBodyBold
                  data={flow.isAddImageFlow ? texts.submit : texts.proceed}
                  textColor={palette.text.onColour}
                  letterSpacing={0.5}
                />
              </Pressable>
            </BottomBar>
          </View>
        }
      />
      {page.isLoading ? (
        // Over the whole page, app bar included: it takes every tap while the photos are checked.
        <View style={styles.shade} testID="reason-verifying">
          <View style={styles.card}>
            <ActivityIndicator color={palette.brand.pink} />
            <VireskaTextManropeRegular
              data={texts.verifyImages}
              textSize={14}
              textColor={VireskaColor.darkColor}
              maxLines={2}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: palette.surface.white },
  scroll: { flex: 1 },
  scrollBody: { paddingBottom: 16 },
  section: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.overlay.waiting,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: palette.surface.warmTint,
    borderRadius: 8,
    padding: 20,
    marginHorizontal: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
});
