/*
 * Draws the bottom row in one of two forms, chosen by the provider's `isKeypadOpen`: the field
 * beside a heart button, or a divider above a field that has the send button inside it. The text
 * lives in the provider's `textController`: typing goes to `onCommentChanged`, and the
 * controller's notification renders the field with its text. The send button and the keyboard's
 * submit key share one function.
 */
import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { useNotifier } from '../../../core/state/providerHooks';
import { FontFamilies } from '../../../kit/style/fontFamilies';
import { FrostedBox } from '../../../kit/widgets/FrostedBox';
import { NetworkSvg } from '../../../kit/widgets/NetworkSvg';
import type { CommentScreenProvider } from '../provider/CommentScreenProvider';
import { overlayPicture } from './overlayPictures';
import { palette } from '../../../kit/style/palette';

/** The comment field with its send button while the keypad is open, else the heart button. */
export function CommentInputRow({ provider }: { provider: CommentScreenProvider }): ReactNode {
  const texts = useAppLocalizations();
  // The field shows `value={text}`, so a change in the controller has to render this row again;
  // without the subscription the field would keep showing the old text.
  useNotifier(provider.textController);
  // React calls a ref function with null and then with the node whenever the function itself
  // changes. Keeping it the same for one provider avoids detaching and attaching the focus node at
  // every keystroke.
  const attachField = useCallback((node: TextInput | null) => provider.focusNode.attach(node), [provider]);
  const text = provider.textController.text;
  const keypadOpen = provider.isKeypadOpen;
  // The argument is the localized prompt to type something, not the comment itself.
  const send = (): void => provider.sendTypedComment(texts.pleaseTypeSth);
  return (
    <View style={styles.area} testID="comment-input-row">
      {keypadOpen ? <View style={styles.divider} testID="comment-divider" /> : null}
      <View style={styles.row}>
        <FrostedBox sigma={1} style={styles.field}>
          <TextInput
            ref={attachField}
            value={text}
            onChangeText={provider.onCommentChanged}
            onFocus={() => provider.commentFieldTapped()}
            onSubmitEditing={send}
            placeholder={texts.comment}
            placeholderTextColor={palette.live.glassLine}
            allowFontScaling={false}
            style={styles.input}
            returnKeyType="send"
            testID="comment-field"
          />
          {keypadOpen ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Send"
              onPress={send}
              style={styles.send}
              testID="comment-send"
            >
              <NetworkSvg uri={overlayPicture('send')} width={18} height={18} placeholder={null} />
            </Pressable>
          ) : null}
        </FrostedBox>
        {keypadOpen ? null : (
          <FrostedBox sigma={1} style={styles.heart}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Heart"
              onPress={() => provider.sendHeart()}
              style={styles.heartButton}
              testID="comment-heart"
            >
              <NetworkSvg uri={overlayPicture('heart')} width={24} height={24} placeholder={null} />
            </Pressable>
          </FrostedBox>
        )}
      </View>
    </View>
  );
}

/**
 * The send button is positioned absolutely, so its coming and going does not resize the input. It
 * covers 10 + 18 = 28 from the right edge, and the input's right padding of 36 keeps typed text 8
 * clear of it. When the heart goes, the flexing field gains its 40 width, 2 of borders and 10 of
 * margin.
 */
const styles = StyleSheet.create({
  area: { marginHorizontal: 13, marginBottom: 20 },
  divider: { height: 0.5, backgroundColor: palette.surface.white, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    backgroundColor: palette.live.glassFill,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.live.glassLine,
    justifyContent: 'center',
  },
  input: {
    height: 40,
    paddingLeft: 16,
    paddingRight: 36,
    color: palette.text.onColour,
    fontSize: 13,
    fontFamily: FontFamilies.manropeSemiBold,
  },
  send: { position: 'absolute', right: 10, bottom: 8 },
  heart: {
    marginLeft: 10,
    backgroundColor: palette.live.glassFill,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.live.glassLine,
  },
  heartButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
