/*
 * Lets the user pick a reason and sub-reason, type a comment and add photos for one product being
 * returned. What is shown is worked out in each build from the answer and its edited copy by the
 * functions of `reasonRules`; choices and typing write into that copy. React does not see those
 * writes, so the handlers refresh the page provider afterwards, and some also force a build here.
 * `startDropDownBuild` has to run before the labels and flags are derived. In the add-photo flow
 * the selectors and comment are dimmed and locked, while the photo section stays outside the
 * dimmed area.
 */
import type { ReactNode, RefObject } from 'react';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useAppContext } from '../../core/app/AppContext';
import type { NavigatorState } from '../../core/app/navigator/NavigatorState';
import { rootNavigatorOf, showOwnRoute } from '../../core/app/navigator/ownRoute';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { BaseUtil } from '../../core/state/BaseUtil';
import { useNotifier } from '../../core/state/providerHooks';
import { VireskaColor } from '../../kit/style/VireskaColor';
import {
  VireskaTextBodyBold,
  VireskaTextBodyRegular,
  VireskaTextBodyRegularItalic,
  VireskaTextSmallRegular,
} from '../../kit/style/VireskaText';
import { CustomIcon } from '../../kit/widgets/CustomIcon';
import type { ReturnCODAPIResponse } from '../models/ReturnCODModels';
import type { ReturnCODProvider } from '../provider/ReturnCODProvider';
import { ReturnPhotoSection, keyboardGapAnimationMs } from './ReturnPhotoSection';
import {
  allowedToShowPhotoButton,
  chooseReason,
  chooseSubReason,
  commentErrorLine,
  isShowSubReason,
  reasonDescription,
  reasonLabel,
  reasonWithSuffix,
  setCommentDraft,
  startDropDownBuild,
  subReasonLabel,
} from './reasonRules';
import type { DropDownState } from './reasonRules';
import { palette } from '../../kit/style/palette';

/**
 * The widget listens to `reasonPageProvider`, which also carries the keyboard height.
 * `returnCODProvider` tells whether this is the add-photo flow and resets the image list.
 */
export interface ReturnDropDownWidgetProps {
  readonly returnCODProvider: ReturnCODProvider;
  readonly reasonPageProvider: ReturnCODProvider;
  readonly index: number;
  readonly returnCODAPIResponse: ReturnCODAPIResponse;
  /** The comment box, so the page can take its focus. */
  readonly commentInput: RefObject<TextInput | null>;
  /** Scrolls the page so the comment box shows with room below it. */
  readonly revealComment?: () => void;
}

/** The reason and sub-reason selectors, the reason's note, the comment box and the photo section. */
export function ReturnDropDownWidget({
  returnCODProvider: flow,
  reasonPageProvider: page,
  index,
  returnCODAPIResponse: answer,
  commentInput,
  revealComment,
}: ReturnDropDownWidgetProps): ReactNode {
  useNotifier(page);
  const texts = useAppLocalizations();
  const { navigator } = useAppContext();
  // The number has no meaning of its own: raising it forces a build after the mutable copy has
  // changed.
  const [, setBuild] = useState(0);
  const rebuild = (): void => setBuild((n) => n + 1);
  // One object for the whole life of the component, with its setter dropped, so changes inside it
  // cause no build. It goes to `startDropDownBuild` in each build, and `chooseReason` gets its
  // `lastReasonIndex`.
  const [state] = useState<DropDownState>(() => ({ lastReasonIndex: 0, isCommentLoaded: false }));
  const [focused, setFocused] = useState(false);
  // The focused box comes into view, and again once the room under the photo button has opened
  // for the keyboard.
  const keyboardUp = page.keyboardHeight > 0;
  // Focus usually comes before the keyboard, so this tends to run twice: at once with a delay of
  // 0, then 200 ms after the keyboard is reported. The cleanup drops a waiting timer when focus is
  // lost or the widget goes away, so a late scroll cannot move the page.
  useEffect(() => {
    if (!focused || revealComment === undefined) return undefined;
    const timer = setTimeout(revealComment, keyboardUp ? keyboardGapAnimationMs : 0);
    return () => clearTimeout(timer);
  }, [focused, keyboardUp, revealComment]);

  const copy = answer.editedProduct;
  // Placed after the hooks so that their number stays the same whether or not a copy exists.
  if (copy === undefined) return null;
  // Comes before the values below, which read the same copy.
  startDropDownBuild(state, copy, flow);

  // In this flow the earlier answers can be seen but not changed: the selectors lose their
  // handlers and the comment box is not editable.
  const addImage = flow.isAddImageFlow;
  const dim = { opacity: addImage ? 0.4 : 1 };
  const description = reasonDescription(answer, copy);
  // Governs the note as well as the sub-reason selector; the note also needs a description.
  const showSub = isShowSubReason(answer, copy, index, addImage);
  // The same flag shows the comment box and the add button, so the two appear and vanish together.
  const showPhotos = allowedToShowPhotoButton(copy, addImage);
  const errorLine = commentErrorLine(answer, copy, addImage, texts);

  // The rows keep the order of `returnedReason`, so the position reported by the dialog is also
  // the index of the reason. Filtering or sorting the rows would break that link.
  const openReasons = (): void =>
    showChoiceDialog(
      rootNavigatorOf(navigator),
      texts.selectReason,
      answer.returnedReason.map((reason) => ({ text: reasonWithSuffix(reason), note: reason.noteMessage })),
      (position) => {
        // `lastReasonIndex` is read when a row is tapped, not when the dialog opens. The image
        // reset is passed as a callback, which leaves it to `chooseReason` whether to run it.
        chooseReason(copy, position, state.lastReasonIndex, () => flow.resetImageList());
        page.refundRedispatchRefresh();
        rebuild();
      },
      'reason-dialog',
    );
  const openSubReasons = (): void => {
    // The test is against undefined because index 0 is a real choice. With no reason, or one
    // without sub-reasons, the dialog opens with no rows.
    const reason = copy.reasonIndex === undefined ? undefined : answer.returnedReason[copy.reasonIndex];
    showChoiceDialog(
      rootNavigatorOf(navigator),
      texts.selectSubReason,
      (reason?.subReason ?? []).map((text) => ({ text })),
      (position) => {
        // The position counts within the chosen reason's own sub-reasons, not across all reasons.
        chooseSubReason(copy, position);
        page.refundRedispatchRefresh();
      },
      'sub-reason-dialog',
    );
  };

  return (
    <View testID="return-drop-down">
      <View style={dim}>
        <Selector
          text={reasonLabel(answer, copy, index, addImage, texts)}
          onPress={addImage ? undefined : openReasons}
          testID="reason-selector"
        />
        {showSub && description !== undefined ? (
          <View style={styles.note}>
            <VireskaTextBodyBold
              data={`${texts.plzNote}:`}
              textSize={13}
              textColor={VireskaColor.darkColor}
            />
            <VireskaTextBodyRegular data={description} textSize={13} textColor={palette.text.secondary} />
          </View>
        ) : null}
        {showSub ? (
          <Selector
            text={subReasonLabel(answer, copy, index, addImage, texts)}
            onPress={addImage ? undefined : openSubReasons}
            testID="sub-reason-selector"
          />
        ) : null}
        {showPhotos ? (
          <TextInput
            ref={commentInput}
            testID="reason-comment"
            multiline
            editable={!addImage}
            value={copy.commentDraft}
            onChangeText={(text) => {
              // The box is controlled by `commentDraft`, so the draft is stored first and the
              // build follows; without a build React Native would put the old text back. Keeping
              // the draft on the copy also lets it outlive this component.
              setCommentDraft(copy, text);
              rebuild();
              page.refundRedispatchRefresh();
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={texts.problemDescriptionHint}
            placeholderTextColor={palette.returns.placeholder}
            cursorColor={palette.returns.cursor}
            selectionColor={palette.returns.cursor}
            style={[styles.comment, { borderColor: focused ? palette.text.primary : palette.separator.tint }]}
          />
        ) : null}
        {errorLine !== undefined ? (
          <View testID="reason-comment-error" style={styles.error}>
            <VireskaTextSmallRegular data={errorLine} textColor={palette.returns.commentError} />
          </View>
        ) : null}
      </View>
      <ReturnPhotoSection
        returnCODProvider={flow}
        reasonPageProvider={page}
        index={index}
        returnCODAPIResponse={answer}
        copy={copy}
        showButton={showPhotos}
      />
    </View>
  );
}

/**
 * Leaving out `onPress` is how a selector is locked: the press is disabled, but the text still
 * shows. Longer labels are cut after two lines.
 */
function Selector({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress?: () => void;
  testID: string;
}): ReactNode {
  return (
    <Pressable onPress={onPress} disabled={onPress === undefined} testID={testID} style={styles.selector}>
      <View style={styles.selectorText}>
        <VireskaTextBodyRegular
          data={text}
          textSize={16}
          textColor={palette.text.secondary}
          maxLines={2}
          overflow="ellipsis"
        />
      </View>
      <CustomIcon iconCode="E92B" size={16} color={palette.text.secondary} />
    </Pressable>
  );
}

/**
 * `note` is a second, italic line under the text, and is left out when it is not a valid string.
 */
interface Choice {
  readonly text: string;
  readonly note?: string;
}

/** A choice dialog over the page; a tap outside closes it, a tap on a row closes it and chooses. */
export function showChoiceDialog(
  navigator: NavigatorState,
  title: string,
  choices: readonly Choice[],
  onChoose: (position: number) => void,
  testID: string,
): void {
  // The rows are those passed in at opening; later page builds do not change them. The inner
  // pressable has an empty handler so that a tap on the dialog itself does not reach the shade and
  // close it. Row keys include the position, which keeps two choices with the same text apart.
  showOwnRoute(navigator, (close) => (
    <Pressable style={styles.shade} onPress={close} testID={`${testID}-shade`}>
      <Pressable style={styles.dialog} onPress={() => undefined} testID={testID}>
        <View style={styles.dialogTitle}>
          <VireskaTextBodyBold data={title} textSize={16} textColor={VireskaColor.darkColor} />
        </View>
        <View style={styles.dialogLine} />
        <ScrollView>
          {choices.map((choice, position) => (
            <Pressable
              key={`${position}-${choice.text}`}
              testID={`${testID}-row-${position}`}
              style={styles.dialogRow}
              onPress={() => {
                // The dialog is told to close first, so the refreshes set off by the choice run
                // after that.
                close();
                onChoose(position);
              }}
            >
              <VireskaTextBodyRegular data={choice.text} textColor={VireskaColor.darkColor} />
              {BaseUtil.isValidString(choice.note) ? (
                <VireskaTextBodyRegularItalic data={choice.note ?? ''} textColor={palette.text.secondary} />
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      </Pressable>
    </Pressable>
  ));
}

/**
 * The dialog takes at most 80% of the height, and its rows sit in a scroll view, so a long list of
 * reasons scrolls below the fixed title.
 */
const styles = StyleSheet.create({
  selector: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: palette.separator.translucent,
  },
  selectorText: { flex: 1 },
  note: { paddingTop: 12, gap: 4 },
  comment: {
    marginTop: 16,
    minHeight: 80,
    borderWidth: 1,
    borderRadius: 4,
    padding: 10,
    backgroundColor: palette.surface.white,
    color: palette.text.primary,
    fontSize: 13,
    fontFamily: 'regular',
    textAlignVertical: 'top',
  },
  error: { paddingTop: 6 },
  shade: { flex: 1, backgroundColor: palette.overlay.barrier, justifyContent: 'center', padding: 40 },
  dialog: { backgroundColor: palette.surface.white, borderRadius: 4, maxHeight: '80%' },
  dialogTitle: { padding: 16 },
  dialogLine: { height: 1, backgroundColor: palette.returns.underline },
  dialogRow: { paddingHorizontal: 16, paddingVertical: 12, gap: 2 },
});
