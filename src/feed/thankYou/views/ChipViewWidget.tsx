import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Action } from '../../../core/utils/Action';
import { VireskaTextManropeRegular } from '../../../kit/style/VireskaText';
import { palette } from '../../../kit/style/palette';

export interface ChipViewWidgetProps {
  /** The answer's English text; empty when there is none. */
  answerEn: string;
  /** The text shown. */
  answer: string;
  /** The survey view's picked answers, shared with the view (never a copy). */
  selectedReasons: Set<string>;
  /** Called after every pick or unpick, so that the survey redraws. */
  onChanged: () => void;
}

/** The text recorded for an answer: the English one when there is one. */
export function recordedReason(answerEn: string, answer: string): string {
  return answerEn !== '' ? answerEn : answer;
}

/**
 * One selectable answer of the survey. Whether it looks picked is read from the view's set, so a
 * rebuilt chip shows exactly the answers that will be sent.
 */
export function ChipViewWidget({
  answerEn,
  answer,
  selectedReasons,
  onChanged,
}: ChipViewWidgetProps): ReactNode {
  const recorded = recordedReason(answerEn, answer);
  const isSelected = selectedReasons.has(recorded);

  const reasonClicked = ({ action = Action.add }: { action?: Action } = {}): void => {
    if (action === Action.remove) selectedReasons.delete(recorded);
    else selectedReasons.add(recorded);
  };

  return (
    <Pressable
      testID="reason-chip"
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => {
        reasonClicked(isSelected ? { action: Action.remove } : {});
        onChanged();
      }}
      style={[styles.chip, isSelected && styles.selected]}
    >
      <VireskaTextManropeRegular
        data={answer}
        textSize={12}
        letterSpacing={0.5}
        textColor={isSelected ? palette.brand.purple : palette.text.labelCool}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: palette.surface.white,
    // Elevation 1.
    elevation: 1,
    shadowColor: palette.shadow.black,
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  selected: { backgroundColor: palette.feed.chipChosen },
});
