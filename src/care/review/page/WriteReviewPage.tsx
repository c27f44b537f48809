/*
 * Shows the form for reviewing one product, checks it, posts it and leads on to the thank-you
 * sheet. The provider loads and posts, while a ReviewPageState made once per mounted page holds
 * the stars and texts being edited; each render links the two and hands the loaded form to the
 * state before drawing. A submit reads the state, stops with a message if something is missing,
 * then posts, fetches the thank-you answer and opens the sheet. From there another product may
 * replace the page, with a fresh provider and state.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { AppContext } from '../../../core/app/AppContext';
import { useAppContext } from '../../../core/app/AppContext';
import { MaterialPageRoute } from '../../../core/app/navigator/Route';
import { Provided } from '../../../core/app/routeTable';
import { fireAndForget } from '../../../core/async';
import { PageLoadStateView } from '../../../core/errorView/PageLoadStateView';
import { messagesChannel } from '../../../core/host/channels';
import { useMethodCallHandler } from '../../../core/host/useMethodCallHandler';
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { ResponseState } from '../../../core/parser/ResponseState';
import { reviewPageShadowDecoration } from '../../../core/utils/fixedStyles';
import { useWatch } from '../../../core/state/providerHooks';
import { RandomColorGenerator } from '../../../core/utils/RandomColorGenerator';
import {
  VireskaTextAbrilDisplaySemiBold,
  VireskaTextManropeBold,
  VireskaTextManropeRegular,
  VireskaTextManropeSemiBold,
} from '../../../kit/style/VireskaText';
import type { QuestionsModel } from '../models/WriteReviewPageResponse';
import { WriteReviewPageProvider } from '../provider/WriteReviewPageProvider';
import { MembershipLogo } from '../widgets/reviewAssets';
import { ReviewPageCustomWidgets } from '../widgets/ReviewPageCustomWidgets';
import { ReviewPageQuestionWidget } from '../widgets/ReviewPageQuestionWidget';
import { navigatorOf } from '../widgets/reviewSheets';
import { ReviewPageState } from './ReviewPageState';
import { StarRatingWidget } from './StarRatingWidget';
import { _submitBottomSheetWidget } from './ThankYouSheet';
import { useTopBarInset } from '../../../core/app/safeArea';
import { palette } from '../../../kit/style/palette';

export { getRatingHint } from './StarRatingWidget';

export interface WriteReviewPageProps {
  /** The product to review; absent when the host opens the page. */
  productId?: string;
  /** A star count to show, and to post at once when the product has no rating yet. */
  rating?: number;
  /** Opened from the thank-you sheet: closing that page's own sheet leaves it open. */
  reopened?: boolean;
}

/** Whether any chip of any question is selected. */
export function _isQuestionAnswered(questions: readonly QuestionsModel[] | undefined): boolean {
  // Missing questions count as none answered, so the result is false and a text is then required.
  return (questions ?? []).some((question) => question.questionOptions.some((option) => option.isSelected));
}

/**
 * The message that keeps the review from going out, or undefined when it may. The title is
 * optional; a text counts as present when it has any character, blanks included.
 */
export function _validatePage(
  texts: AppLocalizations,
  stars: number,
  reviewText: string,
  questions: readonly QuestionsModel[] | undefined,
): string | undefined {
  // Stars are checked first, so a text or an answer never makes up for a missing rating. With 0
  // stars, 'ok' gives the message for the rating alone and '' the one for both.
  if (stars < 1) return reviewText !== '' ? texts.pleaseAddRating : texts.pleaseAddRatingAndReview;
  // From one star up, either a text or one selected chip is enough: 3 stars with '' pass when a
  // chip is selected.
  if (reviewText === '' && !_isQuestionAnswered(questions)) return texts.pleaseAddReviewDescription;
  return undefined;
}

/** A review page under a provider of its own, as the route table and a re-opening make it. */
export function reviewPageUnderProvider(props: WriteReviewPageProps = {}): ReactNode {
  // The provider is created with the page, so a re-opened page starts without the form or answers
  // of the one before it.
  return (
    <Provided type={WriteReviewPageProvider} create={() => new WriteReviewPageProvider()}>
      <WriteReviewPage {...props} />
    </Provided>
  );
}

/** Replaces this review page by a new one for `productId`, closing the thank-you sheet first. */
function _reOpenPage(context: AppContext, state: ReviewPageState, productId: string, rating?: number): void {
  // Must come before the pop: the sheet's close callback reads closePage from this state, and
  // would close the whole host page if it still held.
  state.leavePage();
  const navigator = navigatorOf(context);
  // The sheet is the top route, so after the pop the current route is the review page. Reading
  // currentRoute earlier would replace the sheet and leave the old page underneath.
  navigator.pop();
  const page = navigator.currentRoute;
  const next = new MaterialPageRoute(() => reviewPageUnderProvider({ productId, rating, reopened: true }));
  // If no route is left, or the page can no longer be replaced, the new page is pushed so that the
  // shopper's choice still opens it.
  if (page === undefined || !navigator.replace(page, next)) void navigator.push(next);
}

/** The write-a-review page of one product. */
export function WriteReviewPage(props: WriteReviewPageProps): ReactNode {
  // Watching the provider redraws the page when it reports a change, such as a loaded form or a
  // picked photo.
  const provider = useWatch(WriteReviewPageProvider);
  const context = useAppContext();
  const texts = useAppLocalizations();
  // 58 is also the height of headerBar in the styles; change the two together.
  const headerInset = useTopBarInset(58);
  // Built once and kept through rebuilds, so typed text and tapped stars survive them. The
  // argument is false just for a page opened from the thank-you sheet; a page opened by the host,
  // where reopened is absent, passes true.
  const [state] = useState(() => new ReviewPageState(props.reopened !== true));
  // Both links are renewed on each render, ahead of the effect below that asks for the form, so
  // the provider already has a context when loading starts.
  provider.setContext(context);
  state.followProvider(provider);

  // Registered before the early return below, as hooks must run in the same order on each render;
  // the host's calls are therefore also received while the form is loading or has failed.
  useMethodCallHandler(messagesChannel, provider.handleMethod);
  // Without a dependency list this runs after each render, so requestForm has to accept repeated
  // calls for the same product. An absent productId leaves the choice of product to the provider.
  useEffect(() => {
    provider.requestForm(props.productId);
  });

  // Until loading succeeds nothing below runs, so the form and the fields are never built from an
  // unloaded answer. The provider itself serves as the retry handler.
  if (provider.responseState !== ResponseState.success) {
    return (
      <PageLoadStateView
        state={provider.responseState}
        retryCallBack={provider}
        testID="write-review"
        spinnerColor={palette.brand.pink}
      />
    );
  }

  const form = provider.reviewPageResponse;
  // Called on each successful render and before the fields are drawn, since they take their first
  // text from the state. A repeated call must leave the shopper's edits alone: after a tap on 2, a
  // rating of 4 in the props must not return.
  state.takeLoadedForm(provider, props.rating);

  // Runs on a tap of the post button and reads stars and texts from the state at that moment, so
  // typing does not need to redraw the page to be included.
  const submit = async (): Promise<void> => {
    const message = _validatePage(texts, state.starIndex, state.reviewText, form.questions);
    if (message !== undefined) {
      void ReviewPageCustomWidgets.reviewPageBottomSheets(context, { subTitle: message });
      return;
    }
    // The star count goes along even if a tap has already posted it: a rating of 4 is sent as 4.0
    // by the star row and as 4.0 again here. isSubmit marks this post as the full review.
    const posted = await provider.postReview(state.starIndex, {
      title: state.titleText,
      body: state.reviewText,
      isSubmit: true,
    });
    // Only a submit that itself went through thanks the user.
    if (!posted) return;
    // The order matters: the answer is fetched, copied into the state and then shown, because the
    // sheet's rows read their products from the state and would otherwise find none.
    await provider.getThankYouReviewResponse();
    state.setThankYouReviewResponse(provider.thankYouReviewResponse);
    // The callback ties the sheet to this page's context and state, so a choice made there can
    // mark this page as left and replace it.
    _submitBottomSheetWidget(context, state, state.thankYouReviewResponse, (productId, rating) =>
      _reOpenPage(context, state, productId, rating),
    );
  };

  // The star row and the questions each sit under a provider separate from the page's. The
  // questions are therefore handed the page's provider as a prop; looking it up from inside would
  // find the nearer, empty one.
  return (
    <View style={styles.page} testID="write-review-page">
      <View style={[styles.headerBar, headerInset]}>
        <VireskaTextAbrilDisplaySemiBold data={texts.writeAReview} textSize={24} />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        testID="write-review-scroll"
      >
        <View style={[styles.card, reviewPageShadowDecoration()]} testID="review-card">
          <ProductCard provider={provider} state={state} />
          <ReviewField
            hint={texts.reviewTitle}
            initialText={state.titleText}
            onChange={(text) => state.setTitleText(text)}
            topPadding={30}
            testID="review-title-field"
          />
          <ReviewField
            hint={texts.writeAReview}
            initialText={state.reviewText}
            onChange={(text) => state.setReviewText(text)}
            topPadding={16}
            testID="review-text-field"
          />
          <InstructionWidget />
          {ReviewPageCustomWidgets.uploadedImageWidget(provider, context, state.typeID)}
          <Provided type={WriteReviewPageProvider} create={() => new WriteReviewPageProvider()}>
            <ReviewPageQuestionWidget questions={form.questions ?? []} provider={provider} />
          </Provided>
          <Pressable
            accessibilityRole="button"
            onPress={() => fireAndForget(submit())}
            style={styles.postButton}
            testID="post-review-button"
          >
            <VireskaTextManropeBold
              data={texts.postYourReview}
              textColor={palette.text.onColour}
              textSize={14}
            />
          </Pressable>
        </View>
        <View style={[styles.card, reviewPageShadowDecoration()]} testID="guidelines-card">
          <GuidelinesWidget />
        </View>
      </ScrollView>
      {provider.isLoading ? (
        // Over the page without blocking taps; a second post of the same provider is ignored.
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none" testID="review-posting">
          <ActivityIndicator color={palette.brand.pink} size="large" />
        </View>
      ) : null}
    </View>
  );
}

/** The product's picture, membership badge, name and its star row under a provider of its own. */
function ProductCard({
  provider,
  state,
}: {
  provider: WriteReviewPageProvider;
  state: ReviewPageState;
}): ReactNode {
  const texts = useAppLocalizations();
  const product = provider.reviewPageResponse.productDetail;
  // Drawn once per mounted card; picking it during each render would make the placeholder change
  // colour whenever the page redraws.
  const [placeholder] = useState(() => new RandomColorGenerator().getRandomColor());
  const image = product?.image;
  // A missing or empty image address shows the coloured box, which has the picture's size, so the
  // text beside it does not shift. The badge needs iszelto to be exactly 1, and a missing product
  // gives an empty name.
  return (
    <View style={styles.product} testID="review-product">
      {image ? (
        <Image source={{ uri: image }} style={styles.productImage} resizeMode="cover" />
      ) : (
        <View style={[styles.productImage, { backgroundColor: placeholder }]} />
      )}
      <View style={styles.productText}>
        {product?.iszelto === 1 ? (
          <View style={styles.badge} testID="membership-badge">
            <MembershipLogo size={12} />
            <VireskaTextManropeBold
              data={texts.zelto.toUpperCase()}
              textSize={10}
              textColor={palette.care.membershipGoldText}
            />
          </View>
        ) : null}
        <VireskaTextManropeBold data={product?.name ?? ''} maxLines={2} overflow="ellipsis" />
        <Provided type={WriteReviewPageProvider} create={() => new WriteReviewPageProvider()}>
          <StarRatingWidget state={state} isPostReview />
        </Provided>
      </View>
    </View>
  );
}

/** A filled, outlined text field that grows with its text; it keeps its own text once filled. */
function ReviewField(props: {
  hint: string;
  /**
   * Read on mounting alone, as it becomes the input's default value. Later changes to it do not
   * reach the visible text, which is why the state has to be filled before the field is first
   * drawn.
   */
  initialText: string;
  /**
   * Receives the whole current text after each edit, not just the part that changed.
   */
  onChange: (text: string) => void;
  topPadding: number;
  testID: string;
}): ReactNode {
  return (
    <View style={{ paddingTop: props.topPadding }}>
      <TextInput
        defaultValue={props.initialText}
        onChangeText={props.onChange}
        placeholder={props.hint}
        placeholderTextColor={palette.care.reviewPlaceholder}
        multiline
        style={styles.field}
        testID={props.testID}
      />
    </View>
  );
}

function InstructionWidget(): ReactNode {
  const texts = useAppLocalizations();
  // The numbers come from the position, so moving a line renumbers the list: index 0 is drawn as
  // "1." and index 2 as "3.". The list is fixed, which makes the index good enough as a key.
  const lines = [
    texts.imageUploadInstructionsLine1,
    texts.imageUploadInstructionsLine2,
    texts.imageUploadInstructionsLine3,
  ];
  return (
    <View style={styles.instructions}>
      <VireskaTextManropeBold data={texts.addAPhoto} textSize={14} />
      <View style={styles.smallGap} />
      <VireskaTextManropeSemiBold data={texts.imageInstructions} textSize={12} />
      {lines.map((line, index) => (
        <View key={index} style={styles.instructionLine}>
          <VireskaTextManropeRegular
            data={`${index + 1}. ${line}`}
            textSize={11}
            textColor={palette.text.secondary}
          />
        </View>
      ))}
    </View>
  );
}

function GuidelinesWidget(): ReactNode {
  const texts = useAppLocalizations();
  // Headings are placed straight into the layout and need no key, unlike the points, which are
  // made from a list.
  const heading = (text: string): ReactNode => (
    <View style={styles.guidelineHeading}>
      <VireskaTextManropeBold data={text} textSize={14} />
    </View>
  );
  // The text doubles as the key, so the points within one group must differ in every language; two
  // equal ones would clash.
  const point = (text: string): ReactNode => (
    <View key={text} style={styles.guidelinePoint}>
      <VireskaTextManropeRegular data={`\u2022 ${text}`} textSize={12} textColor={palette.text.secondary} />
    </View>
  );
  // Guidelines 1 to 3 go under the first heading and 4 to 6 under the disclaimer, though all six
  // share one naming series.
  return (
    <View>
      {heading(texts.reviewGuidelines)}
      {[texts.reviewGuideline1, texts.reviewGuideline2, texts.reviewGuideline3].map(point)}
      {heading(texts.disclaimer)}
      {[texts.reviewGuideline4, texts.reviewGuideline5, texts.reviewGuideline6].map(point)}
    </View>
  );
}

/**
 * The field has a minimum height and no fixed one, which lets a multiline text push it taller.
 * Both cards share one style, and their shadow is added where they are drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  headerBar: { height: 58, justifyContent: 'center', paddingHorizontal: 16 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
  card: {
    marginHorizontal: 8,
    marginBottom: 16,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 8,
  },
  product: { flexDirection: 'row' },
  productImage: { width: 97, height: 97 },
  productText: { flex: 1, marginLeft: 12, gap: 4 },
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderWidth: 1,
    borderColor: palette.care.membershipGold,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: palette.care.reviewFieldBorder,
    borderRadius: 8,
    backgroundColor: palette.care.reviewField,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 14,
    color: palette.text.primary,
  },
  instructions: { paddingTop: 24 },
  smallGap: { height: 10 },
  instructionLine: { marginTop: 6 },
  postButton: {
    marginTop: 24,
    height: 50,
    borderRadius: 8,
    backgroundColor: palette.brand.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guidelineHeading: { marginTop: 8, marginBottom: 8 },
  guidelinePoint: { marginBottom: 8 },
});
