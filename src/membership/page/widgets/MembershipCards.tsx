/*
 * Draws the card at the top of the membership page, with one body for members and another that
 * sells the first plan. The outer widget sets the width, measures the height its content takes and
 * stretches the background to fit. For a member, the presence of spend details switches the whole
 * body between a congratulation with a cart link and a savings summary with an end date. The
 * provider is passed down as a prop, while the free gifts section inside the selling card fetches
 * it for itself. Missing plan or user data falls back to empty text, so the card can be drawn
 * before the answers are in.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { CustomUtil } from '../../../core/state/CustomUtil';
import { capitalizeEachWord } from '../../../core/utils/stringFunctions';
import { RandomColorGenerator } from '../../../core/utils/RandomColorGenerator';
import { HexColor } from '../../../kit/style/HexColor';
import { VireskaTextManropeRegular } from '../../../kit/style/VireskaText';
import { LottieAnimation } from '../../../kit/lottie/LottieAnimation';
import type { LottieSource } from '../../../kit/lottie/LottieAnimationProps';
import { VireskaVerticalDottedLine } from '../../../kit/widgets/VireskaVerticalDottedLine';
import type { SpendDetail } from '../models/membershipModels';
import { integerPart, spendDetailOf } from '../models/zeltoRules';
import { ZeltoType } from '../models/ZeltoType';
import type { ZeltoProPageProvider } from '../provider/ZeltoProPageProvider';
import animatedZeltoIcon from './animated_zelto_icon.json';
import { AddZeltoButton, DateWidget, PlanProfileImage } from './cardWidgets';
import { ZeltoMemPageFreeGifts } from './FreeGifts';
import { WhiteRightArrow, ZeltoProBackground } from './membershipAssets';
import { pageWidth, TierWord, tierSuffix, ZeltoProUtils } from './zeltoUtil';
import { palette } from '../../../kit/style/palette';

/** The card at the top of the page: the member card, or the pre-member card that sells the plan. */
export function MembershipWidget({
  isMember,
  provider,
}: {
  isMember: boolean;
  provider: ZeltoProPageProvider;
}): ReactNode {
  // The 32 is the card's margin of 16 on both sides: a page width of 360 gives a card of 328. The
  // floor at 0 keeps a very small page width from giving a negative size.
  const width = Math.max(0, pageWidth() - 32);
  // The height is unknown until the content has been laid out, so it starts at 0 and onLayout
  // supplies it. The card then renders again with a background of the right height.
  const [size, setSize] = useState({ width, height: 0 });
  // The background comes first among the children so that it lies under the content, and it is
  // absolutely placed so that it does not add to the height being measured. The card's hidden
  // overflow cuts it to the rounded corners.
  return (
    <View
      style={[styles.card, { width, backgroundColor: HexColor(RandomColorGenerator.getRandomColor()) }]}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      testID="membership-card"
    >
      <View style={StyleSheet.absoluteFill}>
        <ZeltoProBackground width={size.width} height={size.height} />
      </View>
      {isMember ? <MemberWidget provider={provider} isMember /> : <PreMemberWidget provider={provider} />}
    </View>
  );
}

/** The saved amount: the integer part of the number, no grouping; "0" when it is no number. */
function savingText(text: string | undefined): string {
  return String(integerPart(text));
}

/**
 * Called as a plain function while MemberWidget renders, not mounted as a component, so it takes
 * the texts as an argument instead of using a hook. The tier named is the upcoming one, whereas
 * the savings line in MemberWidget names the current one.
 */
function congratsZeltoText(provider: ZeltoProPageProvider, texts: AppLocalizations): ReactNode {
  // Given to the two phrases around the tier name; tierSuffix is called without it.
  const spacing = { letterSpacing: 0.2 };
  return (
    <Text allowFontScaling={false} numberOfLines={3} style={styles.centred} testID="congrats-text">
      {ZeltoProUtils.textSpanWidget(texts.zeltoMemAddedToCart, spacing)}
      {tierSuffix(provider.getUpcomingZeltoType())}
      {ZeltoProUtils.textSpanWidget(texts.memberStartEnjoyBenefits, spacing)}
    </Text>
  );
}

/** The member's card: greeting, congratulation or savings with their strip, and cart link or end date. */
export function MemberWidget({ provider }: { provider: ZeltoProPageProvider; isMember: boolean }): ReactNode {
  const texts = useAppLocalizations();
  const current = provider.getCurrentZeltoType();
  // This value decides three places below, which must stay in step. When it is undefined the card
  // shows the congratulation, no savings strip and the cart link. When it is present the card
  // shows the saved amount, the strip and the membership's end date.
  const spendDetail = spendDetailOf(provider.userMembershipDetails);
  // Without a user widget or a name, the greeting is just the greeting word and a space.
  const greeting = provider.userMembershipDetails.userWidget?.name ?? '';
  // Shared by the secondary words of the savings and end-date lines. The saved amount is styled
  // without it, so it stands out from the words around it.
  const muted = { color: palette.membership.cardSecondary } as const;
  // Each sentence is one Text with nested spans, so that differently styled words wrap together as
  // a single paragraph. The end date is a separate element beside its sentence, which is why the
  // endsOn row is allowed to wrap.
  return (
    <View style={styles.member} testID="member-card">
      <PlanProfileImage
        currentType={current}
        upcomingType={provider.getUpcomingZeltoType()}
        provider={provider}
      />
      <Text allowFontScaling={false} style={styles.greeting} testID="member-greeting">
        {ZeltoProUtils.textSpanWidget(`${texts.hi} `)}
        {ZeltoProUtils.textSpanWidget(greeting, { family: 'manrope_bold' })}
      </Text>
      {spendDetail === undefined ? (
        congratsZeltoText(provider, texts)
      ) : (
        <Text allowFontScaling={false} testID="member-savings">
          {ZeltoProUtils.textSpanWidget(`${texts.yourCurrent} Zelto`, muted)}
          {tierSuffix(current, muted)}
          {ZeltoProUtils.textSpanWidget(` ${texts.savings}: `, muted)}
          {ZeltoProUtils.textSpanWidget(
            `₹${savingText(provider.membershipDetailResponse.membershipDetails?.productSaving)}`,
            { size: 18 },
          )}
        </Text>
      )}
      {spendDetail !== undefined ? <OfferWidget spendDetail={spendDetail} provider={provider} /> : null}
      <View style={styles.footer}>
        {spendDetail === undefined ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => CustomUtil.openCartPage()}
            style={styles.cartLink}
            testID="go-to-cart"
          >
            {ZeltoProUtils.textWidget(texts.goToCart, { family: 'manrope_bold' })}
            <View style={styles.cartArrow}>
              <WhiteRightArrow />
            </View>
          </Pressable>
        ) : (
          <View style={styles.endsOn}>
            <Text allowFontScaling={false}>
              {ZeltoProUtils.textSpanWidget(texts.yourZelto, muted)}
              {tierSuffix(current, muted, capitalizeEachWord('pro'))}
              {ZeltoProUtils.textSpanWidget(` ${texts.membershipEndsOn} `, muted)}
            </Text>
            {DateWidget.date(provider, texts)}
          </View>
        )}
      </View>
    </View>
  );
}

/** The savings strip: the rows the provider built for this membership load. */
export function OfferWidget({
  provider,
}: {
  spendDetail: SpendDetail;
  provider: ZeltoProPageProvider;
}): ReactNode {
  // The list alternates cells and separators: even positions hold a saving, odd positions are
  // drawn as a dotted line and their contents are not read. Code that builds the list must keep
  // this order, or savings will turn into lines.
  const rows = provider.savingsList;
  // A list that starts and ends with a cell has (length + 1) / 2 cells. Five entries are three
  // cells and two lines, so at a page width of 360 each cell is 290 / 3, about 96.7 wide. An empty
  // list divides by 0.5, which does no harm because no cell is drawn.
  const cellWidth = Math.max(0, pageWidth() - 70) / ((rows.length + 1) / 2);
  // An amount whose integer part is below 1 is left out and its label stands alone. When shown,
  // the amount is printed as it was sent, decimals included; the integer part serves for the test
  // only.
  return (
    <View style={styles.strip} testID="savings-strip">
      {rows.map((row, index) =>
        index % 2 === 1 ? (
          <VireskaVerticalDottedLine key={index} />
        ) : (
          <View key={index} style={[styles.cell, { width: cellWidth }]} testID="savings-cell">
            {integerPart(row.amount) >= 1
              ? ZeltoProUtils.textWidget(`₹${row.amount}`, { family: 'manrope_bold', size: 13 })
              : null}
            <VireskaTextManropeRegular
              data={row.label}
              textSize={10}
              textColor={palette.membership.cardSecondary}
              maxLines={3}
              overflow="ellipsis"
              textAlign="center"
            />
          </View>
        ),
      )}
    </View>
  );
}

/** The other benefits: the pieces between commas, as sent, up to three. */
export function otherBenefitPieces(text: string): string[] {
  // Pieces are not trimmed: "a, b, c, d" gives "a", " b" and " c", and the fourth is dropped. An
  // empty text still gives one empty piece, because split never returns an empty array for a comma
  // separator.
  return text.split(',').slice(0, 3);
}

/** The card that sells the first plan. */
export function PreMemberWidget({ provider }: { provider: ZeltoProPageProvider }): ReactNode {
  const texts = useAppLocalizations();
  // May be undefined, so every use below has a fallback. Without a plan the two price texts are
  // reduced to the rupee sign.
  const plan = provider.membershipDetailResponse.firstPlan;
  const upcoming = provider.getUpcomingZeltoType();
  // If there is no plan the chain stops at the first step, so the elements after it are read only
  // on a plan that exists.
  const benefit = plan?.newMembershipUiElements.benefit;
  // Limits the key benefit and the bullets to a column narrower than the card: 235 at a page width
  // of 360, and never below 0.
  const column = Math.max(0, pageWidth() - 125);
  // Absent benefits must give an empty list here, since otherBenefitPieces needs a string to
  // split.
  const pieces = benefit?.otherBenefits === undefined ? [] : otherBenefitPieces(benefit.otherBenefits);
  const members = provider.userMembershipDetails.newMembershipUiElements?.totalZeltoUsersCount ?? '';
  // The animation is the first child, so the text is drawn over it, and it ignores touches. In the
  // top row an empty View takes the place of the introducing text when the upcoming tier is not
  // zeltoPro: the row spreads its children apart, and with one child the duration would move to
  // the left edge.
  return (
    <View style={styles.preMember} testID="pre-member-card">
      <View style={styles.animation} pointerEvents="none">
        <LottieAnimation
          source={animatedZeltoIcon as LottieSource}
          width={126}
          height={126}
          testID="zelto-icon-animation"
        />
      </View>
      <View style={styles.preMemberBody}>
        <View style={styles.row}>
          {upcoming === ZeltoType.zeltoPro ? ZeltoProUtils.textWidget(texts.introducing) : <View />}
          {ZeltoProUtils.textWidget(plan?.memDuration ?? '', {
            size: 16,
            color: palette.membership.cardTextSoft,
          })}
        </View>
        <View style={styles.row}>
          <View style={styles.tierWord}>
            <TierWord tier={upcoming} options={{ size: 28 }} />
          </View>
          {ZeltoProUtils.textWidget(`₹${plan?.productPricing.offerPrice ?? ''}`, {
            family: 'manrope_bold',
            size: 24,
          })}
        </View>
        <View style={styles.endRow} testID="struck-price">
          <VireskaTextManropeRegular
            data={`₹${plan?.productPricing.price ?? ''}`}
            textColor={palette.membership.cardTextFaint}
            textDecoration="line-through"
          />
        </View>
        <View style={[styles.keyBenefit, { width: column }]}>
          {ZeltoProUtils.textWidget(benefit?.keyBenefit ?? '', { size: 14 })}
        </View>
        <View style={{ width: column }} testID="other-benefits">
          {pieces.map((piece, index) => (
            <View
              key={index}
              style={[
                styles.bulletRow,
                index === 0 ? styles.firstBullet : index === 1 ? styles.secondBullet : null,
              ]}
              testID="benefit-bullet"
            >
              <View style={styles.square} />
              <View style={styles.flex}>{ZeltoProUtils.textWidget(piece)}</View>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.space16} />
      <View style={styles.divider} />
      <View>
        <ZeltoMemPageFreeGifts />
        <View style={styles.joinPadding}>
          <AddZeltoButton provider={provider} />
        </View>
        <Text allowFontScaling={false} style={[styles.centred, styles.joinOur]} testID="join-our">
          {ZeltoProUtils.textSpanWidget(`${texts.joinOur} `)}
          {ZeltoProUtils.textSpanWidget(`${members} `, { family: 'manrope_bold' })}
          {ZeltoProUtils.textSpanWidget(texts.zeltoFamily)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The animation's offsets come to -34 and -7, so it starts outside the body and preMember's hidden
 * overflow cuts it off. Bullet spacing sits on the first two bullets: the second carries 13 above
 * and below, so the third needs no margin of its own. The strip has a fixed height of 62, which
 * long labels must fit within.
 */
const styles = StyleSheet.create({
  card: { margin: 16, borderRadius: 16, overflow: 'hidden' },
  member: { marginLeft: 16, marginRight: 16, marginTop: 10 },
  greeting: { marginTop: 12, marginBottom: 14 },
  centred: { textAlign: 'center' },
  footer: { marginTop: 15, marginBottom: 16 },
  cartLink: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  cartArrow: { marginLeft: 2, marginTop: 2 },
  endsOn: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  strip: {
    height: 62,
    marginTop: 15,
    borderWidth: 1,
    borderColor: palette.membership.cardBorder,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  cell: { paddingLeft: 3, paddingRight: 3, alignItems: 'center', justifyContent: 'center' },
  preMember: { overflow: 'hidden' },
  animation: { position: 'absolute', left: -50 + 16, top: -23 + 16 },
  preMemberBody: { paddingLeft: 16, paddingTop: 10, paddingRight: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tierWord: { marginLeft: 30, marginTop: 7 },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  keyBenefit: { marginTop: 4 },
  bulletRow: { flexDirection: 'row', alignItems: 'center' },
  firstBullet: { marginTop: 16 },
  secondBullet: { marginTop: 13, marginBottom: 13 },
  square: { width: 4, height: 4, borderRadius: 2, backgroundColor: palette.surface.white, marginRight: 6 },
  flex: { flex: 1 },
  space16: { height: 16 },
  divider: { height: 1, backgroundColor: palette.surface.white },
  joinPadding: { paddingLeft: 16, paddingRight: 16 },
  joinOur: { padding: 16 },
});
