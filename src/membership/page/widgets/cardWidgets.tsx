/*
 * Draws pieces of the membership page: the profile picture, section titles, the join button and
 * the end date. They read their data from a page provider that is handed in, and most styled text
 * goes through the shared text builders. The profile picture also creates a second provider for
 * its own about-me request, then hands the fetched image back to the page's provider. Joining
 * takes one of two paths, the cart or the host's sign-in, depending on the login state at the
 * moment of the press.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Provided } from '../../../core/app/routeTable';
import { fireAndForget } from '../../../core/async';
import { messagesChannel } from '../../../core/host/channels';
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';
import { convertTimeStampToDate } from '../../../core/utils/dateFormat';
import { useWatch } from '../../../core/state/providerHooks';
import { NetworkSvg } from '../../../kit/widgets/NetworkSvg';
import { convertStringToDouble } from '../../../core/utils/numberText';
import { getNumberSuffix } from '../models/zeltoRules';
import { ZeltoType } from '../models/ZeltoType';
import { ZeltoProPageProvider } from '../provider/ZeltoProPageProvider';
import { UserImageCircle, ZeltoCrown } from './membershipAssets';
import { membershipMedia, pageWidth, ZeltoProUtils } from './zeltoUtil';
import { palette } from '../../../kit/style/palette';

interface PlanProfileImageProps {
  currentType: ZeltoType;
  /**
   * Decides the tier strip only while currentType is nonZelto.
   */
  upcomingType: ZeltoType;
  /**
   * The page's provider, not the one PlanProfileImage creates. It supplies the load number and
   * keeps the image once one is found.
   */
  provider: ZeltoProPageProvider;
}

/** The profile picture with the crown and the tier strip; its about-me answer has a provider of its own. */
export function PlanProfileImage(props: PlanProfileImageProps): ReactNode {
  // The spread passes the page's provider on as a prop, while useWatch inside ProfilePicture picks
  // up the new one from this wrapper. Both have the same type, so mixing them up compiles without
  // complaint.
  return (
    <Provided type={ZeltoProPageProvider} create={() => new ZeltoProPageProvider()}>
      <ProfilePicture {...props} />
    </Provided>
  );
}

function ProfilePicture({ currentType, upcomingType, provider }: PlanProfileImageProps): ReactNode {
  // Only this inner provider is watched here. A change to the page provider's userImage or
  // loadNumber becomes visible when something else renders this component again.
  const inner = useWatch(ZeltoProPageProvider);
  const load = provider.loadNumber;
  // An answer counts only for the load it was asked for. When the page moves from load 1 to load
  // 2, the answer to 1 stops matching and its picture is no longer used as the fallback.
  const answered = inner.aboutMeAnsweredFor === load;
  const fetched = answered ? (inner.aboutMeResponse.detail?.image ?? null) : null;

  // There is no dependency list, so this runs after every render and the conditions inside must
  // limit the work. A request starts only while the page has no image and this load has not been
  // requested yet; without the second check each render could start another one.
  useEffect(() => {
    if (provider.userImage === null && inner.aboutMeRequestedFor !== load) {
      fireAndForget(inner.getAboutMe(load));
    }
    // Hands the picture to the page's provider, after rendering because it changes state outside
    // this component. It repeats on later renders while the answer stands, so takeUserImage has to
    // cope with getting the same value again.
    if (answered && fetched !== null) provider.takeUserImage(fetched);
  });

  // The page's image wins. The fetched one bridges the render between the arrival of the answer
  // and the hand-over in the effect.
  const image = provider.userImage ?? fetched;
  // A non-member sees the strip of the tier on offer: nonZelto with upcoming zeltoPro shows the
  // Pro strip. If the upcoming tier is nonZelto too, tierStrip gives "" and the strip is left out.
  const stripTier = currentType !== ZeltoType.nonZelto ? currentType : upcomingType;
  const strip = membershipMedia.tierStrip(stripTier);
  return (
    <View style={styles.profile} testID="plan-profile-image">
      <View style={StyleSheet.absoluteFill}>
        <UserImageCircle size={82} />
      </View>
      <View style={styles.avatar}>
        {image !== null && image !== '' ? (
          <Image
            source={{ uri: image }}
            resizeMode="contain"
            style={styles.avatarImage}
            testID="profile-image"
          />
        ) : answered ? (
          <View testID="profile-image-empty" />
        ) : (
          <ActivityIndicator size="small" color={palette.membership.gold} testID="profile-image-loading" />
        )}
      </View>
      <View style={styles.crown}>
        <ZeltoCrown size={24} />
      </View>
      {strip !== '' ? (
        <View style={styles.strip} testID={`tier-strip-${stripTier}`}>
          <NetworkSvg uri={strip} width={60} height={18} placeholder={<View />} />
        </View>
      ) : null}
    </View>
  );
}

/** A section title: the lead in the regular font, the emphasis in the bold italic display font, a gold rule. */
export function ZeltoPageTitleWidget({ lead, emphasis }: { lead: string; emphasis: string }): ReactNode {
  // The rule gets what is left beside 240 px: 120 on a 360 px screen. Below 240 the clamp gives 0
  // instead of a negative SVG width.
  const rule = Math.max(0, pageWidth() - 240);
  return (
    <View testID="zelto-page-title">
      <Text allowFontScaling={false}>
        {ZeltoProUtils.textSpanWidget(lead, { color: palette.text.ink, size: 16 })}
        {ZeltoProUtils.textSpanWidget(` ${emphasis}`, {
          color: palette.text.ink,
          size: 18,
          family: 'abrilDisplay_bold_italic',
        })}
      </Text>
      <Svg width={rule} height={2} style={styles.titleRule}>
        <Defs>
          <LinearGradient id="gold" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={palette.membership.gold} />
            <Stop offset="1" stopColor={palette.surface.white} />
          </LinearGradient>
        </Defs>
        <Rect width={rule} height={2} fill="url(#gold)" />
      </Svg>
    </View>
  );
}

/** The join label's pieces: the text before and after the first "pro" (any case), and the letters. */
export function splitJoinLabel(label: string): [string, string, string] | [string] {
  // Lower case serves the search only; the slices come from the original label and keep its
  // letters as sent. "Get PROgress now" matches at 4 and gives "Get ", "PRO" and "gress now".
  const at = label.toLowerCase().indexOf('pro');
  // The single-element result is how AddZeltoButton knows to draw the whole label in one font.
  if (at < 0) return [label];
  return [label.slice(0, at), label.slice(at, at + 3), label.slice(at + 3)];
}

/** The pre-member card's join button: into the cart when signed in, else the host's sign-in. */
export function AddZeltoButton({ provider }: { provider: ZeltoProPageProvider }): ReactNode {
  const plan = provider.membershipDetailResponse.firstPlan;
  // Without a plan or a button text the label is "", which yields one empty piece and a button
  // without words.
  const pieces = splitJoinLabel(plan?.newMembershipUiElements.atcButtonText ?? '');
  const join = (): void => {
    if (BaseUtil.isUserLoggedIn()) {
      const productId = plan?.productId;
      if (productId !== undefined) fireAndForget(provider.addMembershipToCart(productId));
      // Returns even when there is no product id, so a signed-in user is not sent to the sign-in
      // below.
      return;
    }
    fireAndForget(messagesChannel.invokeMethod('UserLoginCheck', { [Constants.pageName]: 'membership_new' }));
  };
  const bold = { family: 'manrope_bold', size: 16 } as const;
  return (
    <Pressable accessibilityRole="button" onPress={join} style={styles.joinButton} testID="add-zelto-button">
      {provider.isLoading ? (
        <ActivityIndicator size="small" color={palette.text.onColour} testID="join-busy" />
      ) : (
        <Text allowFontScaling={false} testID="join-label">
          {pieces.length === 1 ? (
            ZeltoProUtils.textSpanWidget(pieces[0], bold)
          ) : (
            <>
              {ZeltoProUtils.textSpanWidget(pieces[0], bold)}
              {ZeltoProUtils.textSpanWidget(pieces[1], { family: 'abrilDisplay_bold_italic', size: 16 })}
              {ZeltoProUtils.textSpanWidget(pieces[2], bold)}
            </>
          )}
        </Text>
      )}
    </Pressable>
  );
}

/** The membership end date: day, raised ordinal suffix, month and year. */
export class DateWidget {
  /** The user widget's end date in a date pattern; "" without a usable date (empty or no number). */
  static getValFor(provider: ZeltoProPageProvider, options: { format?: string } = {}): string {
    const endDate = provider.userMembershipDetails.userWidget?.endDate;
    if (endDate === undefined || endDate.trim() === '') return '';
    try {
      // The end date is text holding seconds since the epoch; a fraction is cut off before
      // formatting.
      const seconds = Math.trunc(convertStringToDouble(endDate));
      return convertTimeStampToDate(seconds, { format: options.format ?? 'dd' });
    } catch {
      // Text that is no number, such as "soon", ends here and counts as no date.
      return '';
    }
  }

  static date(provider: ZeltoProPageProvider, texts: AppLocalizations): ReactNode {
    const day = DateWidget.getValFor(provider);
    const part = { color: palette.surface.subtle, family: 'manrope_bold', size: 12 } as const;
    // The blanks around the month belong to it, so without a date the whole row stays empty
    // instead of showing stray spaces. With one, "02", "nd", " Feb " and "2027" join to "02nd Feb
    // 2027". Number(day) turns "02" into 2 for the suffix lookup.
    const month = day !== '' ? ` ${DateWidget.getValFor(provider, { format: 'MMM' })} ` : '';
    return (
      <View style={styles.dateRow} testID="membership-end-date">
        <View style={styles.dateBase}>{ZeltoProUtils.textWidget(day, part)}</View>
        {day !== '' ? (
          <View testID="date-suffix">
            {ZeltoProUtils.textWidget(getNumberSuffix(Number(day), texts), { ...part, size: 8 })}
          </View>
        ) : null}
        <View style={styles.dateBase}>
          {ZeltoProUtils.textWidget(month + DateWidget.getValFor(provider, { format: 'yyyy' }), part)}
        </View>
      </View>
    );
  }
}

/**
 * The avatar is centred in the ring: 16 + 50 + 16 makes the 82 px of the profile box. Changing one
 * of these sizes means changing the others, and the size given to UserImageCircle.
 */
const styles = StyleSheet.create({
  profile: { width: 82, height: 82 },
  avatar: {
    position: 'absolute',
    left: 16,
    top: 16,
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.membership.cardGlass,
  },
  avatarImage: { width: 50, height: 50 },
  crown: { position: 'absolute', left: 0, top: 0 },
  strip: { position: 'absolute', left: 0, bottom: 0 },
  titleRule: { marginTop: 4 },
  joinButton: {
    height: 53,
    borderWidth: 1,
    borderColor: palette.surface.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  // The suffix sits 4 px above the line of the day.
  dateRow: { flexDirection: 'row', alignItems: 'flex-start' },
  dateBase: { paddingTop: 4 },
});
