/*
 * Draws a bordered card with a heading and one row per question, and lets the user pick an answer
 * by tapping a chip. Two providers take part: the one in the props decides just the heading, while
 * the one found through `useWatch` goes down to the rows and receives the taps. A tap travels from
 * the chip through `changeQuestionAnswer` to the option's `isSelected` flag, and the chips are
 * drawn from that flag again. No component here keeps selection state of its own, so the models
 * passed in `questions` are the single source of what looks chosen.
 */
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { useWatch } from '../../../core/state/providerHooks';
import { VireskaTextManropeBold } from '../../../kit/style/VireskaText';
import type { _QuestionsOptionsModel, QuestionsModel } from '../models/WriteReviewPageResponse';
import { answerChipCount, WriteReviewPageProvider } from '../provider/WriteReviewPageProvider';
import { SelectedCheckIcon } from './reviewAssets';
import { palette } from '../../../kit/style/palette';

/** The chip's border colour. */
export function _getButtonColor(isSelected: boolean): string {
  return isSelected ? palette.brand.purple : palette.separator.inactive;
}

export interface ReviewPageQuestionWidgetProps {
  questions: readonly QuestionsModel[];
  /** The page's provider; the card itself listens to the instance placed around it. */
  provider: WriteReviewPageProvider;
}

/** The card of product questions with their answer chips. */
export function ReviewPageQuestionWidget({ questions, provider }: ReviewPageQuestionWidgetProps): ReactNode {
  // This watch is what redraws the card after a tap: the answer is written into the existing
  // option objects, so the `questions` array itself gives React nothing new to notice.
  const own = useWatch(WriteReviewPageProvider);
  const texts = useAppLocalizations();
  // With no questions this is -1, no row is drawn, and the heading with its divider stays. With
  // three questions it is 2, so dividers follow rows 0 and 1 and the last row meets the card's
  // rounded bottom edge.
  const last = questions.length - 1;
  return (
    <View style={styles.card} testID="question-card">
      <View style={styles.header}>
        <VireskaTextManropeBold
          data={provider.isFromZeltoMemPage ? texts.didYouLikeThe : texts.thisProductIs}
          textSize={13}
        />
      </View>
      <View style={styles.divider} />
      {questions.map((question, index) => (
        <Fragment key={`${question.id ?? ''}-${index}`}>
          <View style={index === last ? styles.lastRow : undefined}>
            <InnerWidget question={question} provider={own} />
          </View>
          {index === last ? null : <View style={styles.divider} />}
        </Fragment>
      ))}
    </View>
  );
}

/** One question; with fewer options than chips it shows nothing. Only the first chips show. */
function InnerWidget({
  question,
  provider,
}: {
  question: QuestionsModel;
  provider: WriteReviewPageProvider;
}): ReactNode {
  // With a chip count of 3, a question with two options ends here and one with four goes on and
  // loses its fourth. Cutting from the front keeps each chip's index equal to its index in
  // `questionOptions`, which `changeQuestionAnswer` relies on to find the tapped option. The
  // placeholder still occupies its row, so the dividers around it remain.
  if (question.questionOptions.length < answerChipCount) return <View testID="question-empty" />;
  return (
    <View style={styles.question} testID="question">
      <VireskaTextManropeBold
        data={question.questionText ?? ''}
        textSize={12}
        maxLines={1}
        overflow="ellipsis"
      />
      <View style={styles.chips}>
        {question.questionOptions.slice(0, answerChipCount).map((option, index) => (
          <AnswerButton
            key={index}
            option={option}
            first={index === 0}
            onPress={() => provider.changeQuestionAnswer(index, question)}
          />
        ))}
      </View>
    </View>
  );
}

function AnswerButton({
  option,
  first,
  onPress,
}: {
  option: _QuestionsOptionsModel;
  first: boolean;
  onPress: () => void;
}): ReactNode {
  // Border, fill, tick, text colour, test id and the accessibility state all follow from this one
  // flag, so they can't disagree with each other.
  const selected = option.isSelected;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.chip,
        first ? styles.firstChip : styles.otherChip,
        {
          borderColor: _getButtonColor(selected),
          backgroundColor: selected ? palette.care.answerChosen : palette.surface.white,
        },
      ]}
      testID={selected ? 'answer-chip-selected' : 'answer-chip'}
    >
      {selected ? <SelectedCheckIcon size={14} /> : null}
      <VireskaTextManropeBold
        data={option.optionText}
        textSize={12}
        maxLines={1}
        textColor={selected ? palette.brand.purple : palette.text.ink}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: palette.care.reviewFieldBorder,
    borderRadius: 16,
    backgroundColor: palette.surface.white,
    overflow: 'hidden',
  },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  divider: { height: 1, backgroundColor: palette.care.reviewFieldBorder },
  lastRow: { borderBottomLeftRadius: 9, borderBottomRightRadius: 9 },
  question: { paddingHorizontal: 16, paddingVertical: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  firstChip: { marginRight: 6 },
  otherChip: { marginHorizontal: 6 },
});
