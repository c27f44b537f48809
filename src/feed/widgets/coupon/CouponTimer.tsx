/*
 * Draws the time left of a coupon from ready-split time parts, in two looks: digit boxes with
 * labels, or plain pink numbers. Both entry methods draw nothing below one second and leave out
 * days and hours while these lead with zero; minutes and seconds stay. The boxed look splits its
 * values with digitsOf and takes its label colour from the view, while the pink look prints the
 * numbers as they are. Nothing here ticks or holds state, so the countdown moves only when a
 * caller renders again with new parts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View as Box } from 'react-native';
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { VireskaTextManropeExtraBold, VireskaTextManropeRegular } from '../../../kit/style/VireskaText';
import type { View } from '../../model/View';
import type { TimeParts } from './couponTime';
import { palette } from '../../../kit/style/palette';

/** The tens and units boxes of a value; outside 10..limit the first box shows 0. */
function digitsOf(value: number, limit: number): [number, number] {
  if (value >= 10 && value <= limit) {
    // The ones come first from getDigitsOfNumber, so the pair is swapped into reading order: 59
    // arrives as 9 and 5 and leaves as [5, 9].
    const [ones, tens] = BaseUtil.getDigitsOfNumber(value);
    return [tens, ones];
  }
  // Below 10 this supplies the leading zero, so 5 gives [0, 5]. A value above the limit is not
  // split: 100 days against a limit of 99 gives [0, 100], which reads 0100.
  return [0, value];
}

/** White labels on a dark themed card without banner image, black otherwise. */
function labelColor(view: View): string {
  // All three conditions must hold for white. The style test makes you_without_banner cards keep
  // black labels even under the dark theme.
  const white = view.couponTheme === 'dark' && view.style !== 'you_without_banner' && !view.mobileImageUrl;
  return white ? palette.text.onColour : palette.text.black;
}

/** The countdowns of the coupon cards: digit boxes, or plain pink numbers. */
export class CouponTimer {
  private constructor() {}

  // The hours take the singular for exactly one: 0 hours is plural in every language here.
  static timerWidget(parts: TimeParts, view: View, texts: AppLocalizations): ReactNode {
    const { seconds, days, hours, minutes, secs } = parts;
    // The total decides here, not the parts, so an expired coupon shows no timer instead of a row
    // of zeros.
    if (seconds < 1) return null;
    const color = labelColor(view);
    // Hours also show at zero when a day stands before them, so the row has no gap: 86405 seconds
    // read 01, 00, 00, 05. With 3725 seconds the days go and the row starts at 01 hour, 02
    // minutes, 05 seconds. The seconds come last and so drop the separator.
    return (
      <Box testID="coupon-timer" style={styles.row}>
        {days >= 1 ? CouponTimer.timerDigit(days, 99, days === 1 ? texts.day : texts.days, color) : null}
        {days >= 1 || hours > 0
          ? CouponTimer.timerDigit(hours, 24, hours === 1 ? texts.hr : texts.hrs, color)
          : null}
        {CouponTimer.timerDigit(minutes, 60, texts.minutes, color)}
        {CouponTimer.timerDigit(secs, 60, texts.seconds, color, { isSeparatorRequired: false })}
      </Box>
    );
  }

  /**
   * The limit is the largest value that is still split into two digits. The label doubles as the
   * React key, so the groups of one row need different labels.
   */
  static timerDigit(
    value: number,
    limit: number,
    label: string,
    color: string,
    options: { isSeparatorRequired?: boolean } = {},
  ): ReactNode {
    // The default covers a call without options as well as options that leave the flag out, so
    // only the last group has to say anything.
    const { isSeparatorRequired = true } = options;
    const [first, second] = digitsOf(value, limit);
    return (
      <Box key={label} testID="timer-group" style={styles.group}>
        <Box style={styles.row}>
          {CouponTimer.timerDigitNumber(first)}
          <Box style={styles.gap2} />
          {CouponTimer.timerDigitNumber(second)}
          <Box style={styles.gap2} />
          {isSeparatorRequired ? CouponTimer.timerSeparator(color) : null}
          <Box style={styles.gap1} />
        </Box>
        <Box style={styles.label}>
          <VireskaTextManropeRegular data={label} textSize={8} textColor={color} />
        </Box>
      </Box>
    );
  }

  static timerDigitNumber(value: number): ReactNode {
    return (
      <Box testID="timer-digit" style={styles.digit}>
        <VireskaTextManropeExtraBold data={`${value}`} textSize={12} textColor={palette.text.black} />
      </Box>
    );
  }

  /**
   * It takes the label colour, since it sits on the card itself and not on a white digit box.
   */
  static timerSeparator(color: string): ReactNode {
    return <VireskaTextManropeExtraBold data=":" textSize={12} textColor={color} />;
  }

  static pinkTimerWidget(parts: TimeParts, texts: AppLocalizations): ReactNode {
    const { seconds, days, hours, minutes, secs } = parts;
    // The same cut-off as in timerWidget, so both looks vanish at the same moment.
    if (seconds < 1) return null;
    // Separators are siblings of the groups here, not part of them, so each one repeats the
    // condition of the group before it; otherwise a colon could stand without its number. 3725
    // seconds read 1, 2 and 5, without leading zeros, and the hour labels are the longer hour and
    // hours texts.
    return (
      <Box testID="coupon-pink-timer" style={styles.row}>
        {days >= 1 ? CouponTimer.pinkTimerDigit(days, days === 1 ? texts.day : texts.days) : null}
        {days >= 1 ? CouponTimer.pinkTimerSeparator('d') : null}
        {days >= 1 || hours > 0
          ? CouponTimer.pinkTimerDigit(hours, hours === 1 ? texts.hour : texts.hours)
          : null}
        {days >= 1 || hours > 0 ? CouponTimer.pinkTimerSeparator('h') : null}
        {CouponTimer.pinkTimerDigit(minutes, texts.minutes)}
        {CouponTimer.pinkTimerSeparator('m')}
        {CouponTimer.pinkTimerDigit(secs, texts.seconds)}
      </Box>
    );
  }

  static pinkTimerDigit(value: number, label: string): ReactNode {
    return (
      <Box key={label} testID="timer-group" style={styles.group}>
        <VireskaTextManropeExtraBold data={`${value}`} textSize={14} textColor={palette.brand.saving} />
        <VireskaTextManropeRegular data={label} textSize={8} textColor={palette.feed.titleInk} />
      </Box>
    );
  }

  /**
   * The key only has to differ from the other separators of the row; the prefix keeps it apart
   * from the group keys, which are labels.
   */
  static pinkTimerSeparator(key: string): ReactNode {
    return (
      <Box key={`separator-${key}`} style={styles.pinkSeparator}>
        <VireskaTextManropeExtraBold data=":" textSize={12} textColor={palette.brand.saving} />
      </Box>
    );
  }
}

/**
 * The constant stands below the class that reads it. That works because the methods read it when
 * called, after the module has finished loading.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  group: { alignItems: 'center' },
  gap2: { width: 2 },
  gap1: { width: 1 },
  label: { marginTop: 2 },
  digit: {
    width: 16,
    height: 22,
    borderRadius: 2,
    backgroundColor: palette.surface.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [
      { offsetX: 0, offsetY: 0, blurRadius: 2, spreadDistance: 1, color: palette.feed.timerDigitShadow },
    ],
  },
  pinkSeparator: { paddingHorizontal: 5 },
});
