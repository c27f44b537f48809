/*
 * Draws the membership page's benefit banners from the first plan's benefit slots, turning a
 * milestone slot into a spend meter and hanging the free gifts under the first banner. The slots
 * and the spend come from the plans answer, the milestone amounts and end date from the user's
 * membership, and the gifts from the watched provider. meterOf decides whether a meter can be
 * shown and hands its count and fill width down to MileStoneWidget, which reads the spend again
 * for its texts. A slot that qualifies for neither meter nor gifts falls through to a plain
 * banner, so bad or absent figures cost the meter and not the picture.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { convertTimeStampToDate } from '../../../core/utils/dateFormat';
import { useWatch } from '../../../core/state/providerHooks';
import { VireskaTextManropeBold } from '../../../kit/style/VireskaText';
import { VireskaTriangleShape } from '../../../kit/widgets/VireskaTriangleShape';
import type { MembershipDetailResponse, UserMembershipDetails } from '../models/membershipModels';
import {
  getNumberSuffix,
  indianGrouping,
  meterPoints,
  milestoneRange,
  milestoneValue,
  progressBarWidth,
} from '../models/zeltoRules';
import { ZeltoProPageProvider } from '../provider/ZeltoProPageProvider';
import { ZeltoPageTitleWidget } from './cardWidgets';
import { ZeltoMemPageFreeGifts } from './FreeGifts';
import { VireskaArrow } from './membershipAssets';
import { getAllPoints, membershipMedia, pageWidth, ZeltoProUtils } from './zeltoUtil';
import { palette } from '../../../kit/style/palette';

/** A banner at its picture's own proportions, across the section (656 x 300 until it has loaded). */
function BannerImage({ uri, cached, testID }: { uri: string; cached: boolean; testID?: string }): ReactNode {
  // Width over height. On a 360 px page the banner is 328 px wide and starts at 328 / (656 / 300)
  // = 150 px high, so the section keeps roughly its final layout while the picture loads.
  const [ratio, setRatio] = useState(656 / 300);
  // The section's width: the screen less its 16 px margins.
  const width = Math.max(0, pageWidth() - 32);
  // force-cache accepts a stored copy whatever its age. The benefit and gift banners ask for it,
  // the milestone banner does not.
  return (
    <Image
      source={cached ? { uri, cache: 'force-cache' } : { uri }}
      style={{ width, height: width / ratio }}
      resizeMode="contain"
      onLoad={(event) => {
        // The load event may carry no source. Both sizes are then undefined, the comparison below
        // is false and the starting ratio stays.
        const { width, height } = event.nativeEvent.source ?? {};
        // A zero size would make the ratio 0 or infinite and break the height computed from it.
        if (width > 0 && height > 0) setRatio(width / height);
      }}
      testID={testID}
    />
  );
}

/** The member's spend, or NaN when it is no number. */
function spentAmount(details: MembershipDetailResponse): number {
  // Blank text has to be caught here, because Number('') is 0 and would pass for a real spend of
  // nothing.
  const text = details.membershipDetails?.totalSpentAmount;
  if (text === undefined || text.trim() === '') return Number.NaN;
  const value = Number(text.trim());
  // Number also accepts 'Infinity', which is turned into NaN here so that callers have one case to
  // test. Text such as '2,500' is NaN already, because Number does not read grouping commas.
  return Number.isFinite(value) ? value : Number.NaN;
}

/** The meter's values, or undefined when the slot shows its plain banner. */
export function meterOf(
  membership: MembershipDetailResponse,
  user: UserMembershipDetails,
  screenWidth: number,
): { value: number; width: number } | undefined {
  // Without membership page details the list is empty. When meterPoints gives nothing usable, the
  // caller draws the slot as an ordinary banner.
  const points = meterPoints(user.pageDetails?.milestonePoints ?? []);
  if (points === undefined) return undefined;
  const spent = spentAmount(membership);
  const value = milestoneValue(spent, points);
  // The meter names the milestone after those passed, and MileStoneWidget takes 0 to 3. A value of
  // 4 has no next one to name, so the slot goes back to its banner.
  if (value === 4) return undefined;
  // Count and width come from the same spend and the same points. Keep it so, or the number under
  // the bar and its fill could disagree.
  return { value, width: progressBarWidth(milestoneRange(spent, points), screenWidth) };
}

interface BenefitsProps {
  /**
   * Supplies the benefit slots and the total spent.
   */
  membershipDetailResponse: MembershipDetailResponse;
  /**
   * Supplies the milestone amounts and, for the instructions, the membership's end date.
   */
  userMembershipDetails: UserMembershipDetails;
  /** A Zelto or Zelto Plus member. */
  showMilestones: boolean;
}

/** The benefits section: one banner per benefit slot, the milestone slot as a spend meter. */
export function BenefitsWidget(props: BenefitsProps): ReactNode {
  // Watched rather than passed in, because the offers arrive after the membership answer and the
  // section must redraw when they do.
  const provider = useWatch(ZeltoProPageProvider);
  const texts = useAppLocalizations();
  const slots = props.membershipDetailResponse.firstPlan?.newMembershipUiElements.benefitSlots ?? [];
  // No plan, or a plan without slots, leaves an empty view without the section title. The hooks
  // stand above this return so that each render calls the same ones.
  if (slots.length === 0) return <View testID="no-benefits" />;
  // For a non-member the meter stays undefined, and a milestone slot then shows its banner.
  const meter = props.showMilestones
    ? meterOf(props.membershipDetailResponse, props.userMembershipDetails, pageWidth())
    : undefined;
  // isMember is also true when the plan is merely in the cart, so the gifts can show while
  // showMilestones is false.
  const withGifts = (provider.offersModel.offerResponses ?? []).length > 0 && provider.isMember();
  return (
    <View style={styles.section} testID="benefits">
      <ZeltoPageTitleWidget lead={texts.membership} emphasis={texts.benefits} />
      {slots.map((slot, index) => {
        const image = slot.benefitImg ?? '';
        // This test comes before the one for gifts: a first slot that shows the meter does not
        // carry the gifts, and no later slot takes them over.
        if (slot.bannerType === 'milestone_reward' && meter !== undefined) {
          return (
            <View key={index} style={styles.milestoneCard} testID="milestone-card">
              <BannerImage uri={image} cached={false} />
              <View style={styles.meterMargin}>
                <MileStoneWidget
                  membershipDetailResponse={props.membershipDetailResponse}
                  userMembershipDetails={props.userMembershipDetails}
                  milestoneValue={meter.value}
                  progressBarRange={meter.width}
                />
              </View>
            </View>
          );
        }
        if (index === 0 && withGifts) {
          // The gifts follow the banner at whatever height it draws: laid over a fixed 120 px,
          // they covered the lower part of a taller banner and cut its label.
          return (
            <View key={index} style={styles.giftCard} testID="benefit-with-gifts">
              <BannerImage uri={image} cached testID="benefit-gift-banner" />
              <View style={styles.giftDivider} />
              <View testID="benefit-gifts">
                <ZeltoMemPageFreeGifts />
              </View>
            </View>
          );
        }
        // Also reached by a milestone slot without a meter.
        return (
          <View key={index} style={styles.bannerGap}>
            <BannerImage uri={image} cached testID="benefit-banner" />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Builds the four instruction lines. The first is wrapped around the whole-number spend (2549.75
 * gives 2549) and the last around the end date; a value that cannot be read leaves its place blank
 * and the line stays.
 */
function instructions(texts: AppLocalizations, spent: number, endDate: string | undefined): string[] {
  const whole = Number.isFinite(spent) ? String(Math.trunc(spent) + 0) : '';
  let date = '';
  if (BaseUtil.isValidString(endDate)) {
    // The end date comes from the server as text. If the conversion throws, the date stays blank
    // instead of the whole meter failing to render.
    try {
      date = convertTimeStampToDate(Math.trunc(Number(endDate)), { format: 'dd-MM-yyyy' });
    } catch {
      date = '';
    }
  }
  return [
    texts.milestoneInstruction11 + whole + texts.milestoneInstruction12,
    texts.milestoneInstruction2,
    texts.milestoneInstruction3,
    texts.milestoneInstruction41 + date + texts.milestoneInstruction42,
  ];
}

/**
 * The count and the width come ready-made from meterOf; the two answers are passed along for the
 * amounts, the spend and the end date.
 */
interface MileStoneProps {
  membershipDetailResponse: MembershipDetailResponse;
  userMembershipDetails: UserMembershipDetails;
  /** Milestones passed, 0 to 3. */
  milestoneValue: number;
  /** The filled bar's width. */
  progressBarRange: number;
}

/** The spend meter: the bar, the next reward, a tooltip with the spend and the instructions. */
export function MileStoneWidget(props: MileStoneProps): ReactNode {
  const texts = useAppLocalizations();
  const [expanded, setExpanded] = useState(false);
  // Open at first; a tap on it closes it, and it stays closed until the meter is mounted again.
  const [tooltip, setTooltip] = useState(true);
  const spent = spentAmount(props.membershipDetailResponse);
  // The initializer runs once per mount, so these lines keep the spend and end date of the first
  // render, while the tooltip's amount is worked out on each render.
  const [points] = useState(() =>
    instructions(texts, spent, props.userMembershipDetails.userWidget?.endDate),
  );
  // Everything that moves with the spend hangs on this one number. With w = 100 the fill covers 10
  // to 110, the track starts at 120, the icon covers 100 to 128, and the tooltip's arrow, 2 px
  // further in through its parent, covers 107.8 to 119.8. Icon and arrow are thus both centred
  // near 114, over the gap; change one offset and the others must follow.
  const w = props.progressBarRange;
  const value = props.milestoneValue;
  // The number passed is also the zero-based index of the next milestone. With 1 passed, index 1
  // holds the second amount, and the text beside it names number 1 + 1 = 2.
  const next = props.userMembershipDetails.pageDetails?.milestonePoints[value]?.amount ?? 0;
  const line = { color: palette.text.body, size: 10 } as const;
  const bold = { ...line, family: 'manrope_bold' } as const;
  const whole = Number.isFinite(spent) ? String(Math.trunc(spent) + 0) : '';
  // The tooltip's width takes off 68 px: 32 for the section's margins, 16 for the meter's left
  // margin, 8 for its right padding, and 12 so that it ends level with the track. At 360 px it is
  // 292 wide and both end at 294 in a 304 px stack.
  return (
    <View style={styles.meter} testID="milestone-meter">
      <View style={styles.meterStack}>
        <View style={[styles.bar, { left: 10, width: w }]} testID="meter-fill" />
        <View style={[styles.track, { left: w + 20 }]} />
        <View style={[styles.dot, styles.startDot]} />
        <View style={[styles.dot, styles.endDot]} />
        <View style={styles.texts}>
          <View style={styles.spread}>
            {value !== 0 ? (
              <View style={styles.passed}>
                {ZeltoProUtils.textWidget(String(value), {
                  color: palette.membership.goldDeep,
                  size: 16,
                  family: 'abrilDisplay_bold_italic',
                })}
              </View>
            ) : (
              <View />
            )}
            <Text allowFontScaling={false} testID="next-milestone">
              {ZeltoProUtils.textSpanWidget(texts.receiveYour, line)}
              {ZeltoProUtils.textSpanWidget(` ${value + 1}${getNumberSuffix(value + 1, texts)} `, bold)}
              {ZeltoProUtils.textSpanWidget(texts.milestone, line)}
            </Text>
          </View>
          <View style={styles.endRow}>
            <Text allowFontScaling={false} testID="next-reward">
              {ZeltoProUtils.textSpanWidget(texts.rewardOnSpend, line)}
              {ZeltoProUtils.textSpanWidget(` ₹${indianGrouping(next)}`, bold)}
            </Text>
          </View>
          <Pressable onPress={() => setExpanded(!expanded)} style={styles.viewMore} testID="view-more">
            <VireskaTextManropeBold
              data={expanded ? texts.viewLess : texts.viewMore}
              textSize={10}
              textColor={palette.brand.purple}
            />
            <View style={styles.viewMoreIcon}>
              <VireskaArrow up={expanded} />
            </View>
          </Pressable>
        </View>
        <View style={[styles.icon, { left: w }]}>
          <Image source={{ uri: membershipMedia.tierIcon }} style={styles.iconImage} resizeMode="contain" />
        </View>
        {tooltip ? (
          <Pressable
            onPress={() => setTooltip(false)}
            style={[styles.tooltip, { width: Math.max(0, pageWidth() - 68) }]}
            testID="spend-tooltip"
          >
            <View style={styles.bubble}>
              <Text allowFontScaling={false} style={styles.centred}>
                {ZeltoProUtils.textSpanWidget(texts.youSpent, { color: palette.text.strong, size: 10 })}
                {ZeltoProUtils.textSpanWidget(` ₹${whole} `, {
                  color: palette.text.strong,
                  size: 10,
                  family: 'manrope_bold',
                })}
                {ZeltoProUtils.textSpanWidget(texts.onZeltoBrands, { color: palette.text.strong, size: 10 })}
              </Text>
            </View>
            <View style={[styles.arrow, { left: w + 5.8 }]}>
              <VireskaTriangleShape
                toolTipColor={palette.membership.goldMuted}
                isDown
                width={12}
                height={10}
              />
            </View>
          </Pressable>
        ) : null}
      </View>
      {expanded ? (
        <View style={styles.instructions} testID="milestone-instructions">
          {getAllPoints(points)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { margin: 16 },
  bannerGap: { marginTop: 16 },
  milestoneCard: {
    backgroundColor: palette.membership.cardTint,
    borderRadius: 18,
    marginTop: 16,
    overflow: 'hidden',
  },
  meterMargin: { marginLeft: 16 },
  giftCard: { backgroundColor: palette.membership.cardTint, borderRadius: 18, marginTop: 16 },
  giftDivider: { height: 1, backgroundColor: palette.membership.giftDivider },
  meter: { paddingTop: 2, paddingRight: 8 },
  meterStack: { height: 170 },
  bar: { position: 'absolute', top: 70, height: 9, backgroundColor: palette.membership.goldMuted },
  track: {
    position: 'absolute',
    top: 70,
    right: 10,
    height: 9,
    backgroundColor: palette.membership.benefitTrack,
  },
  dot: {
    position: 'absolute',
    top: 67,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1,
    borderColor: palette.surface.white,
  },
  startDot: { left: 0, backgroundColor: palette.membership.goldDeep },
  endDot: { right: 8, backgroundColor: palette.membership.milestoneEnd },
  texts: { position: 'absolute', left: 0, top: 90, right: 8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  passed: { marginLeft: 5, marginTop: 2 },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  viewMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 19 },
  viewMoreIcon: { marginLeft: 3, marginTop: 2 },
  icon: {
    position: 'absolute',
    top: 45,
    width: 28,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconImage: { width: 28, height: 44 },
  tooltip: { position: 'absolute', left: 2, top: 0, height: 45 },
  bubble: {
    position: 'absolute',
    left: 2,
    right: 2,
    bottom: 8,
    backgroundColor: palette.membership.goldMuted,
    borderRadius: 6,
    padding: 7,
  },
  centred: { textAlign: 'center' },
  arrow: { position: 'absolute', bottom: 0, width: 12, height: 10 },
  instructions: { marginBottom: 4 },
});
