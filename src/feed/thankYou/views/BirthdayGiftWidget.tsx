/*
 * Draws a card that asks for a birth date and saves it, with the page's provider holding both the
 * date and the error flag. Tapping the field opens a picker for the platform, and the field shows
 * whatever text `dobController` holds. Submitting checks that text, sends `dobText`, waits for the
 * answer, then goes through confirmation and reload in that order. The text section and the button
 * throw on missing fields and sit in a `SafeBox` each, apart from the date field between them.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View as Box } from 'react-native';
import { useAppContext } from '../../../core/app/AppContext';
import { SafeBox } from '../../../core/app/SafeBox';
import { fireAndForget } from '../../../core/async';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { HostPlatform } from '../../../core/platform/HostPlatform';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { useMaybeRead, useNotifier } from '../../../core/state/providerHooks';
import { FontFamilies } from '../../../kit/style/fontFamilies';
import { VireskaTextManropeBold, VireskaTextManropeRegular } from '../../../kit/style/VireskaText';
import { NetworkSvg } from '../../../kit/widgets/NetworkSvg';
import type { BirthdayGift } from '../../model/BirthdayGift';
import type { View } from '../../model/View';
import type { FeedViewProps } from '../../renderer/FeedViewProps';
import { viewAt } from '../../widgets/sliders/feedWidgetParts';
import { ThankYouProviderModel } from '../provider/ThankYouProviderModel';
import {
  closeLoadingDialog,
  CustomDialog,
  pushOwnRoute,
  rootNavigator,
  showLoaderDialog,
} from './birthdayDialogs';
import { DobErrorText, cupertinoDatePicker, materialDatePicker } from './birthdayPickers';
import { hasLink } from './orderDetailTexts';
import { BirthdayCalendarGiftIcon } from './thankYouAssets';
import { palette } from '../../../kit/style/palette';

/**
 * Narrows the optional block to a present one. The card calls this while it renders, before its
 * own `SafeBox` elements exist, so a view without the block fails the card as a whole rather than
 * one section.
 */
function giftOf(view: View): BirthdayGift {
  const gift = view.birthdayGift;
  if (gift === undefined) throw new Error('A birthday view without its "birtday_gift" block');
  return gift;
}

/**
 * The birthday-gift view (code 214) of the thank-you page: the invitation, a read-only date field
 * that opens the date picker, and submit. It works on the page's `ThankYouProviderModel`; without
 * one it is not drawn.
 */
export function BirthdayGiftWidget(props: FeedViewProps): ReactNode {
  // The provider check sits in this outer component so that `BirthdayGiftCard` can call its hooks
  // unconditionally, on a provider that is certain to exist.
  const provider = useMaybeRead(ThankYouProviderModel);
  // Only the thank-you page has the provider; elsewhere the view is not drawn.
  return provider ? <BirthdayGiftCard {...props} provider={provider} /> : null;
}

function BirthdayGiftCard({
  index,
  views,
  provider,
}: FeedViewProps & { provider: ThankYouProviderModel }): ReactNode {
  // Two subscriptions are needed because the card reads from two notifiers: the error flag lives
  // on the provider, the field's text on its controller.
  useNotifier(provider);
  useNotifier(provider.dobController);
  const navigator = useAppContext().navigator;
  // The whole view is kept, not just its gift block, because `submitDob` hands it on to the
  // confirmation dialog.
  const view = viewAt(views, index);
  const gift = giftOf(view);
  // A part whose texts the answer lacks is left out; the rest of the card stays.
  return (
    <Box testID="birthday-gift" style={styles.card}>
      <SafeBox>
        {gift.textIcon !== undefined ? <TextForZelto gift={gift} /> : <TextForNonZelto gift={gift} />}
      </SafeBox>
      <DobTextField provider={provider} onOpen={() => openPicker(rootNavigator(navigator), provider)} />
      <SafeBox>
        <SubmitDobButton
          gift={gift}
          onSubmit={() => fireAndForget(submitDob(rootNavigator(navigator), provider, view))}
        />
      </SafeBox>
    </Box>
  );
}

/**
 * Neither picker's result is used here, so a chosen date can reach the card only through the
 * provider passed in.
 */
function openPicker(navigator: ReturnType<typeof rootNavigator>, provider: ThankYouProviderModel): void {
  if (HostPlatform.isIOS) cupertinoDatePicker(navigator, provider);
  else materialDatePicker(navigator, provider);
}

function TextForZelto({ gift }: { gift: BirthdayGift }): ReactNode {
  const { primaryText, secondryText, textIcon } = gift;
  // Only undefined is refused; an empty string passes. The caller already tested `textIcon` to
  // choose this variant, and testing it again narrows the type for the icon below. The throw
  // happens inside the caller's `SafeBox`.
  if (primaryText === undefined || secondryText === undefined || textIcon === undefined) {
    throw new Error('The member texts of the birthday view are missing');
  }
  return (
    <Box testID="birthday-text-zelto" style={styles.zeltoText}>
      <Box style={styles.shrink}>
        <VireskaTextManropeRegular
          data={`${primaryText}\n${secondryText}`}
          textColor={palette.text.black}
          textAlign="center"
        />
      </Box>
      <Box style={styles.textIcon}>
        <NetworkSvg uri={textIcon} width={24} height={24} placeholder={null} />
      </Box>
    </Box>
  );
}

function TextForNonZelto({ gift }: { gift: BirthdayGift }): ReactNode {
  // The three fields are treated differently: a missing `primaryText` is drawn as empty, a missing
  // `secondryText` is an error, and a missing `deeplink` matters only when the text is tapped. An
  // empty `secondryText` is valid and drops the link together with the space before it.
  const { primaryText, secondryText, deeplink } = gift;
  if (secondryText === undefined) throw new Error('The birthday view\'s "secondry_text" is missing');
  return (
    <Box testID="birthday-text" style={styles.nonZeltoText}>
      <Text allowFontScaling={false} style={styles.richText}>
        <Text style={styles.primary}>{primaryText ?? ''}</Text>
        {secondryText !== '' && (
          <>
            <Text style={styles.primary}> </Text>
            <Text
              testID="birthday-link"
              style={styles.link}
              onPress={() => {
                // The text looks like a link even when there is none to open; the tap then does
                // nothing.
                if (hasLink(deeplink)) fireAndForget(BaseUtil.handleDeepLink(deeplink));
              }}
            >
              {secondryText}
            </Text>
          </>
        )}
      </Text>
    </Box>
  );
}

function DobTextField(props: { provider: ThankYouProviderModel; onOpen: () => void }): ReactNode {
  const texts = useAppLocalizations();
  const { provider } = props;
  // Read once per render, so the red border and the message under the field appear and vanish
  // together.
  const showError = provider.showDobError;
  // The input is for display only. It is not editable and its box ignores touches, so a tap on the
  // text or on the calendar icon lands on the surrounding `Pressable` and opens the picker.
  return (
    <Box style={styles.fieldPadding}>
      <Pressable testID="dob-field" accessibilityRole="button" onPress={props.onOpen}>
        <Box pointerEvents="none">
          <TextInput
            testID="dob-field-input"
            editable={false}
            value={provider.dobController.text}
            placeholder={texts.selectYourBirthday}
            placeholderTextColor={palette.text.ink}
            allowFontScaling={false}
            style={[
              styles.field,
              { borderColor: showError ? palette.status.errorRed : palette.feed.fieldBorder },
            ]}
          />
        </Box>
        <Box style={styles.calendarIcon} pointerEvents="none">
          <BirthdayCalendarGiftIcon />
        </Box>
      </Pressable>
      {showError && <DobErrorText testID="dob-error" style={styles.errorText} />}
    </Box>
  );
}

function SubmitDobButton(props: { gift: BirthdayGift; onSubmit: () => void }): ReactNode {
  const { buttonText, buttonIcon } = props.gift;
  // Caption and icon are both required: if either is undefined the button is not drawn at all, and
  // the date cannot be submitted from this card.
  if (buttonText === undefined || buttonIcon === undefined) throw new Error('The birthday button is missing');
  return (
    <Pressable testID="dob-submit" accessibilityRole="button" onPress={props.onSubmit} style={styles.submit}>
      <VireskaTextManropeBold data={buttonText} textColor={palette.text.onColour} />
      <Box style={styles.buttonIcon}>
        <Image source={{ uri: buttonIcon }} resizeMode="cover" style={styles.buttonIconImage} />
      </Box>
    </Pressable>
  );
}

/**
 * Saves the chosen date: an empty field shows the error and sends nothing. After a save the host
 * stores the date, the confirmation is shown, and its closing reloads the layout.
 */
async function submitDob(
  navigator: ReturnType<typeof rootNavigator>,
  provider: ThankYouProviderModel,
  view: View,
): Promise<void> {
  // The check uses the text shown in the field, while the value sent further down is `dobText`;
  // whoever sets one must keep the other in step.
  if (provider.dobController.text === '') {
    // Setting the flag does not redraw by itself here, so `refreshViews` follows it. Returning at
    // this point means no loader has been opened that would need closing.
    provider.showDobError = true;
    provider.refreshViews();
    return;
  }
  // Clears an error left by an earlier empty submit; the redraw comes with `refreshViews` below,
  // once the request has been started.
  provider.showDobError = false;
  const loader = showLoaderDialog(navigator);
  // Taken once before the wait, so the date stored after the save is the same one that was sent,
  // even if the field changes meanwhile.
  const dob = provider.dobText;
  // The promise is kept rather than awaited at once, which lets the views refresh while the
  // request is still running.
  const saving = provider.callSaveBirthdayPostAPI(dob);
  provider.refreshViews();
  const editable = await saving;
  // Closed before the result is looked at, so the loader also goes away when the answer is null.
  closeLoadingDialog(navigator, loader);
  // Null ends the flow: nothing is stored, no confirmation opens and the page is not reloaded. Any
  // other value is passed on to the preference store.
  if (editable === null) return;
  // Not awaited, so the confirmation opens without waiting for the date to be stored.
  fireAndForget(BaseUtil.setDobDataInPreference(dob, editable));
  const route = pushOwnRoute(navigator, (close) => <CustomDialog view={view} onClose={close} />);
  // Holds the reload back until the confirmation has been closed.
  await route.popped;
  // The page may have been left during the request or while the dialog was open, so a disposed
  // provider is not asked to load again.
  if (!provider.isDisposed) await provider.getThankYouPageData(true);
}

const styles = StyleSheet.create({
  card: {
    marginLeft: 16,
    marginRight: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.feed.birthdayCardBorder,
    backgroundColor: palette.surface.white,
    elevation: 1,
    shadowColor: palette.shadow.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
  },
  zeltoText: {
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 10,
    paddingBottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  shrink: { flexShrink: 1 },
  textIcon: { paddingHorizontal: 2, paddingVertical: 5 },
  nonZeltoText: { paddingLeft: 16, paddingRight: 16, paddingTop: 10, paddingBottom: 10 },
  richText: { textAlign: 'center' },
  primary: { fontFamily: FontFamilies.manropeRegular, fontSize: 14, color: palette.text.black },
  link: { fontFamily: FontFamilies.manropeBold, fontSize: 14, color: palette.brand.rose },
  fieldPadding: { paddingLeft: 16, paddingRight: 16 },
  field: {
    paddingLeft: 5,
    paddingRight: 5,
    paddingTop: 8,
    paddingBottom: 8,
    borderWidth: 1,
    borderRadius: 2,
    fontFamily: FontFamilies.manropeRegular,
    fontSize: 14,
    color: palette.text.ink,
  },
  calendarIcon: { position: 'absolute', top: 10, right: 10 },
  errorText: { paddingTop: 4 },
  submit: {
    height: 37,
    marginLeft: 16,
    marginRight: 16,
    marginTop: 17,
    marginBottom: 17,
    borderRadius: 8,
    backgroundColor: palette.brand.purple,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { paddingLeft: 2, paddingBottom: 5 },
  buttonIconImage: { width: 16, height: 16 },
});
