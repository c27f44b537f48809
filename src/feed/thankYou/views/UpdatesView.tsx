/*
 * Shows a heading with a phone number and an e-mail address below it, each beside its icon, in a
 * column as wide as the screen. The three texts pass through requiredText before any of them is
 * drawn. It keeps no state and reacts to no presses.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View as Box } from 'react-native';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { VireskaTextManropeBold, VireskaTextManropeRegular } from '../../../kit/style/VireskaText';
import type { UserInfo } from '../models/OrderDetailResponse';
import { requiredText } from './orderDetailTexts';
import { MessageIcon, PhoneIcon } from './thankYouAssets';
import { palette } from '../../../kit/style/palette';

export interface UpdatesViewProps {
  /**
   * Its `btnText` field serves as the heading here and is drawn as plain bold text, not as a
   * button.
   */
  userInfo: UserInfo;
}

/** Where the order's updates go: the phone number and the e-mail address. */
export function UpdatesView({ userInfo }: UpdatesViewProps): ReactNode {
  const heading = requiredText(userInfo.btnText, 'The updates heading');
  const phone = requiredText(userInfo.phone, 'The phone number');
  const email = requiredText(userInfo.email, 'The e-mail address');
  return (
    <Box testID="updates-view" style={[styles.column, { width: BaseUtil.getScreenWidth() }]}>
      <VireskaTextManropeBold data={heading} textSize={14} textColor={palette.text.ink} />
      <Box style={[styles.row, styles.phoneRow]}>
        <PhoneIcon />
        <Box style={styles.gap} />
        <VireskaTextManropeRegular data={phone} textSize={12} textColor={palette.text.muted} />
      </Box>
      <Box style={styles.row}>
        <MessageIcon />
        <Box style={styles.gap} />
        <VireskaTextManropeRegular data={email} textSize={12} textColor={palette.text.muted} />
      </Box>
    </Box>
  );
}

/**
 * The phone row alone carries vertical margins: its 8 above and 8 below set it apart from both the
 * heading and the e-mail row.
 */
const styles = StyleSheet.create({
  column: { padding: 16, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  phoneRow: { marginTop: 8, marginBottom: 8 },
  gap: { width: 8 },
});
