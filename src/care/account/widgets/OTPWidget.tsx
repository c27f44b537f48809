/*
 * Draws the six-box code entry and turns each keystroke, paste or deletion into one stored digit
 * and a focus move. A change passes through `keptEntry`, then `focusAfterChange`, then `setOtp` on
 * the sheet's provider, whose notification draws the boxes again from the stored digits. The text
 * inputs hold no state of their own here; the refs serve only focus, blur and caret. Resend and
 * Verify are handed to the page's provider, which does its own checks, so the button colours are
 * merely a hint.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { fireAndForget } from '../../../core/async';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { useRead, useWatch } from '../../../core/state/providerHooks';
import { VireskaTextBodyBold } from '../../../kit/style/VireskaText';
import { DeleteAccountProvider, isCompleteOtp } from '../DeleteAccountProvider';
import { OTPProvider, otpLength } from '../OTPProvider';
import { DeleteAccountButton } from './DeleteAccountButton';
import { palette } from '../../../kit/style/palette';

/**
 * What a box keeps of its new text: the last of its digits, or nothing. Undefined refuses the
 * change (no digit came in: a letter typed or pasted), and the box keeps `previous`.
 */
export function keptEntry(previous: string, text: string): string | undefined {
  // Only ASCII 0-9 count; a digit from another script is dropped like a letter.
  const digits = text.replace(/[^0-9]/g, '');
  // With "3" in the box, "3a" leaves the digits "3", equal to the previous entry, and is refused;
  // "a" typed over it leaves none and is refused too. An emptied box has text "" and passes, so
  // deleting works.
  if (text !== previous && (digits === previous || (digits === '' && text !== ''))) return undefined;
  // The last digit wins: "35" gives "5", and a pasted "246810" keeps just "0" rather than filling
  // the other boxes.
  return digits.slice(-1);
}

/** Where the focus goes after box `index` changed to `text`: a box, "dismiss" for the keyboard. */
export function focusAfterChange(index: number, text: string): number | 'dismiss' {
  // Box 4 moves on to 5; for box 5 the next index would be 6, which is not below `otpLength`, so
  // the keyboard goes.
  if (text !== '') return index + 1 < otpLength ? index + 1 : 'dismiss';
  return Math.max(index - 1, 0);
}

/**
 * `setSelectionRange` is the method of a browser's input element and `setSelection` that of React
 * Native's, so the caret code has to accept either.
 */
type Input = TextInput & { setSelectionRange?: (start: number, end: number) => void };

/** Puts the caret at the end of the box's text. */
function caretTo(input: Input | null, position: number): void {
  if (!input) return;
  if (typeof input.setSelectionRange === 'function') input.setSelectionRange(position, position);
  else input.setSelection?.(position, position);
}

/** The six boxes of the code and, below, Resend OTP and Verify. */
export function OTPWidget({ closeSheet }: { closeSheet: () => void }): ReactNode {
  // From the page only the fixed button widths and the methods are used, while the digits, flags
  // and countdown drawn below change in the sheet, which is why the sheet is the one watched.
  const page = useRead(DeleteAccountProvider);
  const sheet = useWatch(OTPProvider);
  const inputs = useRef<(Input | null)[]>([]);
  // The 82 is the sheet frame's padding (2 × 16) plus five gaps of 10 between the boxes. A screen
  // 382 wide gives (382 - 82) / 6 = 50 per box; change the padding or the gaps and this number
  // must follow.
  const boxSize = (BaseUtil.getScreenWidth() - 82) / 6;

  const focusBox = useCallback(
    (index: number) => {
      const input = inputs.current[index] ?? null;
      input?.focus();
      // The digits are read through `sheet` at call time, because `resetOtp` replaces the whole
      // `otpData` object and a captured one would be stale.
      caretTo(input, input ? (sheet.otpData.digits[index]?.length ?? 0) : 0);
    },
    [sheet],
  );

  // The first box takes the focus on the next turn of the event loop.
  useEffect(() => {
    const id = setTimeout(() => focusBox(0), 0);
    // A sheet closed before the timeout fires must not try to focus a box that is gone.
    return () => clearTimeout(id);
  }, [focusBox]);

  // This callback keeps its identity as long as the sheet is the same. `sameDigit` compares it, so
  // a new function at each render would make all six boxes draw again on every countdown tick.
  const onChange = useCallback(
    (index: number, text: string) => {
      const kept = keptEntry(sheet.otpData.digits[index] ?? '', text);
      // Nothing is stored on a refusal and the focus stays; the input's controlled `value` is
      // still the old entry.
      if (kept === undefined) return;
      const next = focusAfterChange(index, kept);
      // Store before moving the focus: clearing box 0 focuses box 0 again, and its caret position
      // must come from the new, empty entry.
      sheet.setOtp(index, kept);
      if (next === 'dismiss') {
        inputs.current[index]?.blur();
        Keyboard.dismiss();
      } else {
        focusBox(next);
      }
    },
    [sheet, focusBox],
  );

  // `resendOtp` calls this after `resetOtp`, when the entries are already empty, so position 0 is
  // the only valid caret place in each box.
  const resetControllers = (): void => {
    for (const input of inputs.current) caretTo(input, 0);
    focusBox(0);
  };

  const complete = isCompleteOtp(sheet);
  // The same test as in `resendOtp`: from 15 down to 1 the label shows the seconds and a tap is
  // ignored; at 0 the plain label returns.
  const counting = sheet.countdown >= 1;
  return (
    <View testID="otp-widget">
      <View style={styles.boxes}>
        {sheet.otpData.digits.map((digit, index) => (
          <OTPDigit
            key={index}
            index={index}
            value={digit}
            size={boxSize}
            inputRef={(input) => {
              inputs.current[index] = input;
            }}
            onChange={onChange}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <DeleteAccountButton
          fill={palette.surface.white}
          border={counting ? palette.care.disabledButton : palette.text.muted}
          width={page.narrowButtonWidth}
          onTap={() => fireAndForget(page.resendOtp(sheet, resetControllers))}
          testID="otp-resend"
        >
          {sheet.isResending ? (
            <ActivityIndicator size={14} color={palette.text.body} />
          ) : (
            <VireskaTextBodyBold
              data={counting ? `Resend OTP(${sheet.countdown})` : 'Resend OTP'}
              textSize={14}
              textColor={counting ? palette.care.disabledButton : palette.text.body}
            />
          )}
        </DeleteAccountButton>
        <View style={styles.buttonGap} />
        <DeleteAccountButton
          fill={complete ? palette.brand.purple : palette.care.disabledButton}
          width={page.wideButtonWidth}
          onTap={() => fireAndForget(page.verifyEnteredOtp(sheet, closeSheet))}
          testID="otp-verify"
        >
          {sheet.isVerifying ? (
            <ActivityIndicator size={14} color={palette.text.onColour} />
          ) : (
            <VireskaTextBodyBold
              data="Verify"
              textSize={14}
              textColor={complete ? palette.text.onColour : palette.text.disabled}
            />
          )}
        </DeleteAccountButton>
      </View>
    </View>
  );
}

export interface OTPDigitProps {
  index: number;
  value: string;
  size: number;
  /**
   * Stores the input in the parent's list under this box's index, or null when it unmounts.
   */
  inputRef: (input: Input | null) => void;
  onChange: (index: number, text: string) => void;
}

/** One box; it draws again only when its own entry changes. */
export const OTPDigit = memo(function OTPDigit({ index, value, size, inputRef, onChange }: OTPDigitProps) {
  return (
    <View
      style={[
        styles.box,
        {
          width: size,
          height: size,
          borderColor: value === '' ? palette.separator.field : palette.brand.purple,
        },
        index > 0 && styles.leftGap,
        index < otpLength - 1 && styles.rightGap,
      ]}
    >
      <TextInput
        ref={inputRef}
        testID={`otp-box-${index + 1}`}
        value={value}
        onChangeText={(text) => onChange(index, text)}
        onFocus={(event) => caretTo(event.target as unknown as Input, value.length)}
        keyboardType="number-pad"
        selectionColor={palette.care.otpCursor}
        cursorColor={palette.care.otpCursor}
        textAlign="center"
        style={styles.input}
        allowFontScaling={false}
      />
    </View>
  );
}, sameDigit);

/**
 * `inputRef` is a new function at each parent render and is left out on purpose: an older one
 * still writes to the same slot of the same list. `index` is also the key, so it cannot change for
 * a mounted box.
 */
function sameDigit(before: OTPDigitProps, after: OTPDigitProps): boolean {
  return before.value === after.value && before.size === after.size && before.onChange === after.onChange;
}

/**
 * The 5 + 5 margins between neighbours are the gaps counted in `boxSize`. The `buttonGap` of 10
 * plus the frame's padding of 32 makes the 42 that the provider subtracts before splitting the
 * width 6 to 4.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', marginTop: 16 },
  box: { backgroundColor: palette.surface.subtle, borderRadius: 6, borderWidth: 1, justifyContent: 'center' },
  leftGap: { marginLeft: 5 },
  rightGap: { marginRight: 5 },
  input: {
    width: '100%',
    height: '100%',
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.text.heading,
    borderWidth: 0,
    padding: 0,
  },
  buttons: { flexDirection: 'row', marginTop: 18 },
  buttonGap: { width: 10 },
});
