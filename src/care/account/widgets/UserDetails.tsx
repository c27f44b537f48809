/*
 * Shows the account details as a card, with labelled rows for name, e-mail and phone and a last
 * block that depends on the verified flag. It keeps no state: the parent passes the values and the
 * flag in, and a tap on the button only calls the parent's handler. The button gives way to the
 * verified row once the parent renders again with the flag set. The shadow style is a separate
 * export that the card's own style spreads in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { VireskaTextBodyBold, VireskaTextBodyRegular } from '../../../kit/style/VireskaText';
import { CustomIcon } from '../../../kit/widgets/CustomIcon';
import { DeleteAccountButton } from './DeleteAccountButton';
import { palette } from '../../../kit/style/palette';

export interface UserDetailsProps {
  userName: string | undefined;
  userEmail: string | undefined;
  userPhone: string | undefined;
  isVerified: boolean;
  screenWidth: number;
  onVerify: () => void;
}

/** The user card: name, e-mail and number, then the verified row or the button that sends a code. */
export function UserDetails(props: UserDetailsProps): ReactNode {
  const texts = useAppLocalizations();
  // The button's width is the screen width less the card's 16 of padding on both sides: a 360 wide
  // screen gives 328. This fits only while the card itself spans the whole screen width.
  return (
    <View style={styles.card} testID="user-details">
      <Pair label={texts.fullName} value={props.userName} testID="user-name" />
      <View style={styles.line} />
      <Pair label={texts.email} value={props.userEmail} testID="user-email" />
      <View style={styles.line} />
      <Pair label={texts.mobileNo} value={props.userPhone} testID="user-phone" />
      <View style={styles.gap} />
      {props.isVerified ? (
        <View style={styles.verified} testID="verified-row">
          <CustomIcon iconCode="e6e5" size={13} color={palette.status.success} />
          <View style={styles.verifiedGap} />
          <VireskaTextBodyRegular
            data={texts.verifySuccess}
            textSize={12}
            textColor={palette.status.success}
          />
        </View>
      ) : (
        <View>
          <DeleteAccountButton
            fill={palette.surface.white}
            border={palette.brand.purpleOutline}
            width={props.screenWidth - 32}
            height={56}
            onTap={props.onVerify}
            testID="verify-via-otp"
          >
            <VireskaTextBodyBold data={texts.verifyViaOTP} textSize={14} textColor={palette.brand.purple} />
          </DeleteAccountButton>
          <View style={styles.hint}>
            <VireskaTextBodyRegular
              data={texts.verifyToDeleteAcc}
              textSize={12}
              textColor={palette.text.label}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * An undefined value leaves just the label, so the row stays in place while data is absent. An
 * empty string is not undefined and still renders the value block.
 */
function Pair({ label, value, testID }: { label: string; value: string | undefined; testID: string }) {
  return (
    <View style={styles.pair} testID={testID}>
      <VireskaTextBodyBold data={label} textSize={10} textColor={palette.care.detailsLabel} weight="600" />
      {value !== undefined ? (
        <View style={styles.value}>
          <VireskaTextBodyBold data={value} textSize={12} textColor={palette.text.heading} weight="600" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Must stay above the style sheet, which spreads it while the module loads. The shadow properties
 * draw the shadow on iOS, while Android takes it from the elevation.
 */
export const cardShadow = {
  backgroundColor: palette.surface.white,
  shadowColor: palette.shadow.black,
  shadowOpacity: 0.06,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
} as const;

const styles = StyleSheet.create({
  card: { ...cardShadow, padding: 16, marginBottom: 8 },
  pair: { paddingVertical: 10 },
  value: { marginTop: 5 },
  line: { height: 1, backgroundColor: palette.care.detailsRule },
  gap: { height: 8 },
  verified: { flexDirection: 'row', alignItems: 'center' },
  verifiedGap: { width: 6 },
  hint: { marginTop: 8 },
});
