/*
 * Runs a short survey and posts its result as feedback on an order. The face, the picked answers
 * and the submitting and submitted flags are fields of the view record; the handlers change them
 * in place and then call `rebuild` to have them drawn. Control goes from a face to its answers,
 * then to submitUserResponse, whose outcome leads either to the thank-you note or back to the form
 * with the answers still picked.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View as Box } from 'react-native';
import { fireAndForget } from '../../../core/async';
import type { HostValue } from '../../../core/host/HostBinding';
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { WebService } from '../../../core/network/WebService';
import { ApiModelCreator } from '../../parser/ApiModelCreator';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { utf8ToBase64 } from '../../../core/utils/base64';
import { VireskaColor } from '../../../kit/style/VireskaColor';
import { VireskaTextManropeBold, VireskaTextManropeRegular } from '../../../kit/style/VireskaText';
import { CustomIcon } from '../../../kit/widgets/CustomIcon';
import type { View } from '../../model/View';
import type { FeedViewProps } from '../../renderer/FeedViewProps';
import { viewAt } from '../../widgets/sliders/feedWidgetParts';
import { ChipViewWidget } from './ChipViewWidget';
import { FaceIcon } from './thankYouAssets';
import { palette } from '../../../kit/style/palette';

export const feedbackPath = '/api/common/feedback';

/**
 * Fixes how many faces are drawn, whatever number of entries the record holds. With 5 faces the
 * rating sent runs from 1 to 5.
 */
const faceCount = 5;

export interface ShoppingExperienceProps extends FeedViewProps {
  emailId?: string;
  orderId?: string;
}

/**
 * The one-question survey of the thank-you page (code 211): a face, then answers offered for it,
 * then submit. Its state lives in the view record, so it survives rebuilds of the list.
 */
export function ShoppingExperience({ index, views, emailId, orderId }: ShoppingExperienceProps): ReactNode {
  const view = viewAt(views, index);
  if (emailId === undefined || orderId === undefined)
    throw new Error('The survey needs the order id and e-mail');
  const texts = useAppLocalizations();
  // React does not notice changes made inside the view record, so a counter whose value is never
  // read is raised to force a render. A handler that changes the record without calling `rebuild`
  // leaves the old picture on screen.
  const [, setBuildCount] = useState(0);
  const rebuild = (): void => setBuildCount((count) => count + 1);

  // Checked before the form is built, so a record that was once submitted shows the note on every
  // later mount.
  if (view.isRatingSubmitted) return ratingSubmittedWidget(texts);
  return shoppingExperienceWidget(view, texts, rebuild, () =>
    fireAndForget(submitUserResponse(view, emailId, orderId, rebuild)),
  );
}

function shoppingExperienceWidget(
  view: View,
  texts: AppLocalizations,
  rebuild: () => void,
  submit: () => void,
): ReactNode {
  // Undefined when the record has no entry for the face; the heading then falls back to the
  // default text. It is used only after a face has been picked.
  const entry = view.questionAnswers?.[view.selectedExperience];
  return (
    <Box
      testID="shopping-experience"
      style={styles.column}
      pointerEvents={view.isSubmitting ? 'none' : 'auto'}
    >
      <VireskaTextManropeBold
        data={view.title ?? texts.rateYourShoppingExperience}
        textSize={14}
        textColor={palette.text.ink}
        letterSpacing={0.6}
      />
      {smileysFaceWidget(view, rebuild)}
      {view.isExperienceSelected && (
        <>
          <VireskaTextManropeRegular
            data={entry?.question ?? texts.whatCanWeImprove}
            textSize={14}
            textColor={palette.text.ink}
            letterSpacing={0.6}
          />
          {reviewReasonsWidget(view, rebuild)}
          <Box style={styles.gap10} />
          {view.isSubmitting ? (
            <ActivityIndicator testID="survey-submitting" color={palette.brand.purple} />
          ) : (
            <Pressable
              testID="survey-submit"
              accessibilityRole="button"
              style={styles.submit}
              onPress={() => {
                // With nothing picked the press only shows a toast: no request is made and the
                // record stays as it was.
                if (view.selectedReasons.size === 0) {
                  fireAndForget(BaseUtil.showToastMessage(texts.pleaseSelectOneOption));
                } else {
                  submit();
                }
              }}
            >
              <VireskaTextManropeBold data={texts.submit} textSize={12} textColor={palette.text.onColour} />
            </Pressable>
          )}
        </>
      )}
    </Box>
  );
}

function smileysFaceWidget(view: View, rebuild: () => void): ReactNode {
  return (
    <Box style={styles.faces}>
      {Array.from({ length: faceCount }, (_, i) => (
        <Pressable
          key={i}
          testID={`survey-face-${i}`}
          accessibilityRole="button"
          accessibilityState={{ selected: view.isExperienceSelected && view.selectedExperience === i }}
          onPress={() => selectedExperience(view, i, rebuild)}
        >
          <FaceIcon index={i} picked={view.isExperienceSelected && view.selectedExperience === i} />
        </Pressable>
      ))}
    </Box>
  );
}

/** Picks face `face` (again, too): its answers all start unpicked. */
function selectedExperience(view: View, face: number, rebuild: () => void): void {
  // The old answers are dropped before the rebuild, so answers given for one face cannot be sent
  // with the rating of another.
  view.selectedReasons = new Set<string>();
  view.selectedExperience = face;
  view.isExperienceSelected = true;
  rebuild();
}

function reviewReasonsWidget(view: View, rebuild: () => void): ReactNode {
  const entry = view.questionAnswers?.[view.selectedExperience];
  // The server sends one entry per face; a face without one offers no answers.
  if (entry === undefined) return <Box testID="survey-reasons" style={styles.reasons} />;
  const answers = entry.answers;
  // A missing entry is tolerated above, but an entry that lacks its answer list is treated as an
  // error.
  if (answers === undefined) throw new Error('A survey entry without answers');
  // The key joins face and position, such as "2-0", so a change of face mounts new chips instead
  // of reusing those at the same positions. The chips receive the record's own set, the same one
  // that is read on submit.
  return (
    <Box testID="survey-reasons" style={styles.reasons}>
      {answers.map((answer, j) => (
        <ChipViewWidget
          key={`${view.selectedExperience}-${j}`}
          answer={answer ?? ''}
          answerEn={entry.answersEn?.[j] ?? ''}
          selectedReasons={view.selectedReasons}
          onChanged={rebuild}
        />
      ))}
    </Box>
  );
}

/** The id the feedback is filed under: base64 of the order id, "_" and the user id. */
export function feedbackModuleId(orderId: string): string {
  // The headers are read only when they exist. No headers, no `user_id` and a null `user_id` all
  // end as the word "null" in the id.
  const userId: HostValue | undefined = BaseUtil.hasHeaders ? BaseUtil.headers['user_id'] : undefined;
  const userText = userId === undefined || userId === null ? 'null' : String(userId);
  // Order "ORD-7" and user "u-1" give "ORD-7_u-1", which becomes "T1JELTdfdS0x".
  return utf8ToBase64(`${orderId}_${userText}`);
}

async function submitUserResponse(
  view: View,
  emailId: string,
  orderId: string,
  rebuild: () => void,
): Promise<void> {
  // Set and drawn before the request starts: the form then ignores touches and a spinner replaces
  // the button, which prevents a second submit while the first is under way.
  view.isSubmitting = true;
  rebuild();
  const form = new FormData();
  form.append('type', 'order_feedback');
  form.append('email', emailId);
  form.append('module', 'order');
  form.append('module_id', feedbackModuleId(orderId));
  // Faces count from 0 and ratings from 1, so face 3 is sent as "4".
  form.append('rating', String(view.selectedExperience + 1));
  // The set is spread in the order the answers were picked, giving a JSON array such as
  // ["a3","B3"] in a single text field.
  form.append('comment', JSON.stringify([...view.selectedReasons]));
  const result = await WebService.sharedInstance.postAPIResponse(feedbackPath, { formData: form });
  // A result that carries an exception counts as a failure, even if it also has a response.
  if (accepted(result.serverException === undefined ? result.response : undefined)) {
    // The submitting flag can stay set here, because the thank-you note is chosen before the form
    // would read it.
    view.isRatingSubmitted = true;
  } else {
    view.isRatingSubmitted = false;
    // Brings back touches and the submit button. The face and the answers were not changed, so the
    // user can send them again.
    view.isSubmitting = false;
  }
  rebuild();
}

/** Whether the feedback answer reads as a success; a malformed answer does not. */
function accepted(response: Parameters<ApiModelCreator['createApiResponseFromJSON']>[0]): boolean {
  if (response === undefined) return false;
  try {
    const model = new ApiModelCreator().createApiResponseFromJSON(response);
    // Both are required: the parsed model must hold no exception and its status must be exactly
    // "success".
    return model.serverException === undefined && model.status === 'success';
  } catch {
    // An error from the parser becomes a plain "no", so submitUserResponse still reaches the
    // branch that reopens the form.
    return false;
  }
}

function ratingSubmittedWidget(texts: AppLocalizations): ReactNode {
  return (
    <Box testID="survey-thank-you" style={styles.column}>
      <CustomIcon iconCode="e96d" size={50} color={palette.feed.ratingSubmitted} />
      <VireskaTextManropeRegular
        data={texts.thankYouForRating}
        textSize={17}
        textColor={VireskaColor.darkColor}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'center' },
  faces: {
    height: 70,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  reasons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
  },
  gap10: { height: 10 },
  submit: {
    height: 42,
    margin: 16,
    alignSelf: 'stretch',
    borderRadius: 8,
    backgroundColor: palette.brand.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
