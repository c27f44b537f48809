/*
 * Draws the delete-account page and passes what the user does to DeleteAccountProvider, which
 * holds the verification state, the chosen reason and the loading flag. On mount the provider
 * fetches the user's details from the host; they land in the static fields of VireskaUserDetails,
 * which the user card reads at render. Asking for a code and tapping the delete bar both go to the
 * provider with a callback, and the provider decides whether the matching sheet opens. The sheets
 * receive the same provider, so a code verified in a sheet changes the page behind it.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ProgressOverlay } from '../../core/utils/widgets/loading';
import { useAppContext } from '../../core/app/AppContext';
import { fireAndForget } from '../../core/async';
import { messagesChannel } from '../../core/host/channels';
import { useMethodCallHandler } from '../../core/host/useMethodCallHandler';
import type { AppLocalizations } from '../../core/l10n/AppLocalizations';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { BaseUtil } from '../../core/state/BaseUtil';
import { Constants } from '../../core/state/Constants';
import { BackArrow } from '../../core/utils/widgets/GenericModuleAppBar';
import { useWatch } from '../../core/state/providerHooks';
import { FontFamilies } from '../../kit/style/fontFamilies';
import { VireskaTextBodyBold, VireskaTextBodyRegular } from '../../kit/style/VireskaText';
import { DeleteAccountProvider } from './DeleteAccountProvider';
import { WidgetType } from './OTPProvider';
import { VireskaUserDetails } from './VireskaUserDetails';
import { DeleteAccountButton } from './widgets/DeleteAccountButton';
import { openPopUpSheet } from './widgets/PopUpWidget';
import { SelectReasonWidget } from './widgets/SelectReasonWidget';
import { cardShadow, UserDetails } from './widgets/UserDetails';
import { useBottomBarInset, useTopBarInset } from '../../core/app/safeArea';
import { palette } from '../../kit/style/palette';

/** The delete-account page: user card, reason, terms and the delete bar. */
export function DeleteAccount(): ReactNode {
  // Rendering again on the provider's changes also matters for the user card: VireskaUserDetails
  // is made of plain static fields, so new values there appear only with the next render.
  const provider = useWatch(DeleteAccountProvider);
  const texts = useAppLocalizations();
  const { navigator } = useAppContext();
  // The delete button takes this width less the bar's padding of 16 on each side: a 360 wide
  // screen gives 328.
  const width = BaseUtil.getScreenWidth();

  // The host's back presses and keyboard heights go to the provider, which can tell whether a
  // sheet or the reason list is open. The method is passed without its object, so it must keep its
  // own binding to the provider.
  useMethodCallHandler(messagesChannel, provider.handleMethod);

  // Runs after the first render, so the page is on screen before the host has answered, and again
  // if the provider is replaced. The braces keep the effect from returning a value, which React
  // would take for a cleanup function.
  useEffect(() => {
    fireAndForget(provider.setUserDetails());
  }, [provider]);

  // Without a navigator there is nowhere to show a sheet, and the call does nothing.
  const open = (type: WidgetType): void => {
    if (navigator) openPopUpSheet(navigator, provider, type);
  };
  // Decides the colours alone. The bar stays tappable when grey, because the provider answers an
  // early tap with a toast that names the missing step.
  const enabled = provider.isVerified && provider.reason !== undefined;
  // The numbers repeat the heights of appBar (56) and deleteBar (82) and the latter's padding (16)
  // from the styles below, so change them together. The insets come last in their style arrays and
  // therefore win over the fixed values.
  const topInset = useTopBarInset(56);
  const bottomInset = useBottomBarInset(82, 16);

  return (
    <View style={styles.page} testID="delete-account-page">
      <View style={[styles.appBar, topInset]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => Constants.closeModulePage()}
          style={styles.back}
          testID="delete-account-back"
        >
          <BackArrow color={palette.text.black} />
        </Pressable>
        <VireskaTextBodyBold
          data={texts.deleteAccountTitle.toUpperCase()}
          textSize={16}
          textColor={palette.text.black}
        />
      </View>
      <View style={styles.body}>
        <ScrollView style={styles.fill} bounces={false} overScrollMode="never">
          <UserDetails
            userName={VireskaUserDetails.userName}
            userEmail={VireskaUserDetails.userEmail}
            userPhone={VireskaUserDetails.userPhone}
            isVerified={provider.isVerified}
            screenWidth={width}
            onVerify={() => fireAndForget(provider.requestOtp(texts, () => open(WidgetType.otp)))}
          />
          <SelectReasonWidget
            reason={provider.reason}
            screenWidth={width}
            onSelect={(reason) => provider.setReason(reason)}
          />
          <TermsBlock
            texts={texts}
            onTerms={() => {
              provider.refresh();
              // Unlike the OTP and confirmation sheets, which the provider opens through a
              // callback, the terms open at once, whether or not the number is verified or a
              // reason chosen.
              open(WidgetType.tnc);
            }}
          />
        </ScrollView>
        <View style={[styles.deleteBar, bottomInset]}>
          <DeleteAccountButton
            fill={enabled ? palette.brand.purple : palette.care.disabledButton}
            border={enabled ? palette.brand.purpleOutline : palette.care.disabledButtonBorder}
            width={width - 32}
            height={56}
            onTap={() => provider.onDeleteBarTap(texts, () => open(WidgetType.confirmation))}
            testID="delete-account-button"
          >
            <VireskaTextBodyBold
              data={`${texts.deleteAcc} `}
              textSize={14}
              textColor={enabled ? palette.text.onColour : palette.text.disabled}
            />
          </DeleteAccountButton>
        </View>
      </View>
      {provider.isLoading ? (
        <ProgressOverlay color={palette.brand.purple} testID="delete-account-spinner" />
      ) : null}
    </View>
  );
}

/** What closing the account means, with the link to the full terms. */
function TermsBlock({ texts, onTerms }: { texts: AppLocalizations; onTerms: () => void }): ReactNode {
  // The list is fixed in length and order, so the index serves as a stable key.
  const points = [texts.delAccTnCP1, texts.delAccTnCP2, texts.delAccTnCP3, texts.delAccTnCP4];
  // The link is a Text nested in the paragraph, so it wraps with the sentence around it. The
  // spaces inside its string separate it from the neighbouring words and belong to the area that
  // can be tapped; the line breaks at both ends set the paragraph apart.
  return (
    <View style={styles.terms} testID="terms-block">
      <VireskaTextBodyBold
        data={texts.whenYouDeactivateAccount}
        textSize={12}
        textColor={palette.text.label}
      />
      {points.map((point, index) => (
        <View key={index} style={styles.point}>
          <VireskaTextBodyRegular data={point} textSize={10} textColor={palette.text.label} />
        </View>
      ))}
      <Text style={styles.paragraph} allowFontScaling={false}>
        {`\n${texts.readAll}`}
        <Text style={styles.link} onPress={onTerms} testID="terms-link">
          {` ${texts.termsNCond} `}
        </Text>
        {`${texts.beforeDeActivatingAcc}\n`}
      </Text>
      <VireskaTextBodyRegular data={texts.plzBeAdvised} textSize={12} textColor={palette.text.label} />
    </View>
  );
}

/**
 * In deleteBar the shared card shadow is spread first, so the offset and radius after it win; the
 * negative height casts the shadow upwards, onto the scrolling content. The flexible body and
 * scroll area take the remaining height, which keeps the bar at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface.subtle },
  appBar: { height: 56, backgroundColor: palette.surface.white, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  fill: { flex: 1 },
  terms: { padding: 16 },
  point: { marginTop: 4 },
  paragraph: { fontFamily: FontFamilies.regular, fontSize: 12, color: palette.text.black },
  link: { fontFamily: FontFamilies.regular, fontWeight: '600', fontSize: 12, color: palette.brand.purple },
  deleteBar: {
    ...cardShadow,
    height: 82,
    padding: 16,
    justifyContent: 'center',
    shadowOffset: { width: 0, height: -3 },
    shadowRadius: 6,
  },
});
