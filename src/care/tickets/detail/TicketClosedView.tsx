/*
 * Offers a rating, a feedback text and the re-opening of a closed ticket, with the provider
 * holding what was given so far. Rating and text both go out through `postFeedback`, the first
 * with the button and its value, the second with a description. A rating other than 0 removes the
 * card and opens the text field for input; the field itself goes once `isFeedbackPosted` is set.
 * Both depend on the ticket's rating option, while the re-open button does not.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { fireAndForget } from '../../../core/async';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { useWatch } from '../../../core/state/providerHooks';
import { InkWellWrapperWithoutRipple } from '../../../core/utils/widgets/InkWellWrapper';
import { VireskaTextManropeBold, VireskaTextManropeRegular } from '../../../kit/style/VireskaText';
import { AnimatedBottomPadding } from '../shared/AnimatedBottomPadding';
import { ThumbIcon } from '../shared/ticketAssets';
import { sendTicketInteraction } from '../shared/ticketEvents';
import { chatTextFieldStyle } from '../shared/ticketWidgets';
import type { FeedbackButton } from './TicketDetailProvider';
import { TicketDetailProvider, noRating, yesButtonName, yesRating } from './TicketDetailProvider';
import { palette } from '../../../kit/style/palette';

/** In place of the reply field on a closed ticket: rating, feedback text and re-open. */
export function TicketClosedView(): ReactNode {
  const provider = useWatch(TicketDetailProvider);
  const buttons = provider.ensureFeedbackButtons();
  // The strict comparison also hides the rating while there is no ticket or its option is
  // undefined.
  const showRating = provider.ticket?.showRatingOption === true;
  // The field sits 60 lower than the keyboard's top; never below the page's bottom.
  const bottom = provider.isKeyboardOpen ? Math.max(0, provider.keyboardHeight - 60) : 0;
  // Card and field have separate conditions because they end at different times: after the rating
  // only the card goes, and the field stays until the feedback is posted. The field's padding
  // follows the keyboard: a height of 300 gives 240, while 30 would give -30 and is raised to 0.
  return (
    <View style={[styles.box, { width: BaseUtil.getScreenWidth() }]} testID="ticket-closed-view">
      {provider.rating === 0 && showRating ? (
        <View style={styles.card} testID="rating-card">
          <VireskaTextManropeBold
            data="Did we solve your issue?"
            textColor={palette.text.black}
            textSize={16}
          />
          <View style={styles.ratingRow}>
            {buttons.map((button, index) => (
              <View key={button.name} style={index > 0 ? styles.secondButton : undefined}>
                <RatingButton button={button} provider={provider} />
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {!provider.isFeedbackPosted && showRating ? (
        <AnimatedBottomPadding bottom={bottom} testID="feedback-padding">
          <FeedbackTextField />
        </AnimatedBottomPadding>
      ) : null}
      <ReOpenTicket provider={provider} />
    </View>
  );
}

function RatingButton({ button, provider }: { button: FeedbackButton; provider: TicketDetailProvider }) {
  // The name alone decides: a button with any name other than `yesButtonName` is treated as a no,
  // for the event, the rating value and the direction of the thumb.
  const isYes = button.name === yesButtonName;
  const tap = (): void => {
    sendTicketInteraction(isYes ? 'Feedback(1)' : 'Feedback(0)');
    // The button goes along with the rating value, and no description is given; the request for a
    // tap on Yes then carries an empty `feedback-description`, as the page's test shows.
    fireAndForget(provider.postFeedback({ buttonData: button, rating: isYes ? yesRating : noRating }));
  };
  // The name is trimmed for the test id only, so blanks around it do not end up in the id; the
  // label shows it unchanged.
  return (
    <InkWellWrapperWithoutRipple onTap={tap}>
      <View style={styles.ratingButton} testID={`rating-${button.name.trim()}`}>
        <View style={styles.circle}>
          <ThumbIcon up={isYes} filled={button.isSelected} />
        </View>
        <VireskaTextManropeRegular data={button.name} textColor={palette.text.strong} textSize={16} />
      </View>
    </InkWellWrapperWithoutRipple>
  );
}

/** The feedback text, open once a rating was given. */
export function FeedbackTextField(): ReactNode {
  // The field watches the provider itself, so it is built anew and unlocked when a rating arrives,
  // whatever its parent does.
  const provider = useWatch(TicketDetailProvider);
  const [text, setText] = useState('');
  // Blanks alone are no feedback; a feedback goes as typed.
  const hasText = text.trim() !== '';
  // 0 stands for no rating yet. It locks the input and picks the placeholder that asks for a
  // rating first.
  const rated = provider.rating !== 0;
  // The send button stays pressable without text, so a tap can say what is lacking; only its
  // colour shows that nothing would be sent. Before a rating the input is locked and the text
  // still empty, so a tap ends in the toast. The text is not emptied after sending: the parent
  // takes the field away on success, and otherwise the text is still there for another try.
  const send = (): void => {
    if (hasText) fireAndForget(provider.postFeedback({ description: text }));
    else fireAndForget(BaseUtil.showToastMessage('Please write something'));
  };
  return (
    <View style={styles.field}>
      <TextInput
        testID="feedback-input"
        value={text}
        onChangeText={setText}
        editable={rated}
        multiline
        numberOfLines={3}
        style={[chatTextFieldStyle(), styles.fieldInput]}
        placeholder={
          rated
            ? 'Enter your feedback it is valuable for us...'
            : 'Please select a rating to enter the description'
        }
        placeholderTextColor={chatTextFieldStyle({ isActive: false }).color}
        selectionColor={palette.text.strong}
      />
      <View style={styles.sendBox}>
        <Pressable
          accessibilityRole="button"
          testID="feedback-send"
          onPress={send}
          style={[
            styles.send,
            { backgroundColor: hasText ? palette.brand.purple : palette.care.sendDisabled },
          ]}
        >
          <VireskaTextManropeBold data="Send" textColor={palette.text.onColour} textSize={10} />
        </Pressable>
      </View>
    </View>
  );
}

/** Asks the server to open the ticket again. */
export function ReOpenTicket({ provider }: { provider: TicketDetailProvider }): ReactNode {
  // Nothing is switched here after the tap: the page swaps this view for the reply field when the
  // provider's ticket is no longer closed.
  const tap = (): void => {
    sendTicketInteraction('Re-open the ticket');
    fireAndForget(provider.reOpenTicket());
  };
  return (
    <InkWellWrapperWithoutRipple onTap={tap}>
      <View style={styles.reopen} testID="reopen-ticket">
        <VireskaTextManropeBold data="Re-open the ticket" textColor={palette.brand.purple} textSize={12} />
      </View>
    </InkWellWrapperWithoutRipple>
  );
}

/**
 * The opacity is an alpha byte turned into a fraction: 0x14 is 20, and 20 / 255 is about 0.08.
 * Card and feedback field share this shadow; the re-open button has a wider one, moved 5 down.
 */
const shadow = {
  shadowColor: palette.shadow.black,
  shadowOpacity: 0x14 / 255,
  shadowRadius: 5,
  shadowOffset: { width: 0, height: 0 },
} as const;

/**
 * The circle's radius of 22 is half its side of 44 and has to change with it. The feedback input
 * grows with its text up to a height of 88, so a long text cannot push the re-open button further
 * down.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: palette.surface.white, padding: 16, alignItems: 'center' },
  card: {
    backgroundColor: palette.surface.white,
    borderRadius: 20,
    paddingLeft: 35,
    paddingRight: 35,
    paddingTop: 20,
    paddingBottom: 16,
    alignItems: 'center',
    ...shadow,
  },
  ratingRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  secondButton: { marginLeft: 45 },
  ratingButton: { alignItems: 'center' },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.care.lavender,
    marginBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    marginTop: 16,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: palette.surface.subtle,
    borderRadius: 8,
    ...shadow,
  },
  fieldInput: { flex: 1, paddingLeft: 16, paddingTop: 13, paddingBottom: 13, maxHeight: 88 },
  sendBox: {
    width: 66,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    paddingRight: 16,
    paddingBottom: 10,
  },
  send: { borderRadius: 6, paddingHorizontal: 11.5, paddingVertical: 3.5 },
  reopen: {
    marginTop: 18,
    backgroundColor: palette.surface.white,
    borderWidth: 1,
    borderColor: palette.brand.purple,
    borderRadius: 8,
    paddingHorizontal: 25,
    paddingVertical: 10,
    shadowColor: palette.shadow.black,
    shadowOpacity: 0x14 / 255,
    shadowRadius: 11,
    shadowOffset: { width: 0, height: 5 },
  },
});
