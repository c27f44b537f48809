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
import { useTopBarInset } from '../../core/app/safeArea';

/** The delete-account page: user card, reason, terms and the delete bar. */
export function DeleteAccount(): ReactNode {
  const provider = useWatch(DeleteAccountProvider);
  const texts = useAppLocalizations();
  const { navigator } = useAppContext();
  const width = BaseUtil.getScreenWidth();

  useMethodCallHandler(messagesChannel, provider.handleMethod);

  useEffect(() => {
    fireAndForget(provider.setUserDetails());
  }, [provider]);

  const open = (type: WidgetType): void => {
    if (navigator) openPopUpSheet(navigator, provider, type);
  };
  const enabled = provider.isVerified && provider.reason !== undefined;
  const topInset = useTopBarInset(56);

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
          <BackArrow color="#000000" />
        </Pressable>
        <VireskaTextBodyBold
          data={texts.deleteAccountTitle.toUpperCase()}
          textSize={16}
          textColor="#000000"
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
              open(WidgetType.tnc);
            }}
          />
        </ScrollView>
        <View style={styles.deleteBar}>
          <DeleteAccountButton
            fill={enabled ? '#6600FF' : '#E5E5E5'}
            border={enabled ? '#5B26F5' : '#CCCCCC'}
            width={width - 32}
            height={56}
            onTap={() => provider.onDeleteBarTap(texts, () => open(WidgetType.confirmation))}
            testID="delete-account-button"
          >
            <VireskaTextBodyBold
              data={`${texts.deleteAcc} `}
              textSize={14}
              textColor={enabled ? '#FFFFFF' : '#A5A5A5'}
            />
          </DeleteAccountButton>
        </View>
      </View>
      {provider.isLoading ? <ProgressOverlay color="#6600FF" testID="delete-account-spinner" /> : null}
    </View>
  );
}

/** What closing the account means, with the link to the full terms. */
function TermsBlock({ texts, onTerms }: { texts: AppLocalizations; onTerms: () => void }): ReactNode {
  const points = [texts.delAccTnCP1, texts.delAccTnCP2, texts.delAccTnCP3, texts.delAccTnCP4];
  return (
    <View style={styles.terms} testID="terms-block">
      <VireskaTextBodyBold data={texts.whenYouDeactivateAccount} textSize={12} textColor="#5A4947" />
      {points.map((point, index) => (
        <View key={index} style={styles.point}>
          <VireskaTextBodyRegular data={point} textSize={10} textColor="#5A4947" />
        </View>
      ))}
      <Text style={styles.paragraph} allowFontScaling={false}>
        {`\n${texts.readAll}`}
        <Text style={styles.link} onPress={onTerms} testID="terms-link">
          {` ${texts.termsNCond} `}
        </Text>
        {`${texts.beforeDeActivatingAcc}\n`}
      </Text>
      <VireskaTextBodyRegular data={texts.plzBeAdvised} textSize={12} textColor="#5A4947" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  appBar: { height: 56, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  fill: { flex: 1 },
  terms: { padding: 16 },
  point: { marginTop: 4 },
  paragraph: { fontFamily: FontFamilies.regular, fontSize: 12, color: '#000000' },
  link: { fontFamily: FontFamilies.regular, fontWeight: '600', fontSize: 12, color: '#6600FF' },
  deleteBar: {
    ...cardShadow,
    height: 82,
    padding: 16,
    justifyContent: 'center',
    shadowOffset: { width: 0, height: -3 },
    shadowRadius: 6,
  },
});
