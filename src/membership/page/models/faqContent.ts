/** The FAQ lists of the three tiers and the programme's terms, built into the module. */

export interface FaqEntry {
  /**
   * Both fields are plain text that the builders below fill once, when the module loads.
   */
  readonly question: string;
  readonly answer: string;
}

const buy = (tier: string, pro = false): FaqEntry => ({
  question: pro ? `How can I buy ${tier} Membership?` : `How can I buy ${tier} membership?`,
  answer: `You can buy the ${tier} membership on the Vireska app and website. It is valid for 1 year from the date of purchase and can be paid for in advance or by cash on delivery. The membership fee may vary from time to time and includes all taxes unless stated otherwise.`,
});

/**
 * The answer is passed in because the condition differs by tier: from Rs 149 with a Zelto brand,
 * any value with a Zelto brand, or all orders.
 */
const shipping = (answer: string): FaqEntry => ({
  question: 'Do I get free shipping on all orders?',
  answer,
});
/**
 * The Rs. 500 limit stands in this question and again in the plain tier's answer, so a new limit
 * has to be changed in both.
 */
const cod = (answer: string): FaqEntry => ({ question: 'Is COD available on orders under Rs. 500?', answer });

/**
 * `tier` goes into the question alone; the answer must already be complete.
 */
const gifts = (tier: string, answer: string): FaqEntry => ({
  question: `What free gifts are ${tier} members eligible for?`,
  answer,
});

/**
 * The answer tells readers to look at the bottom of the page, so it has to change if the offers
 * move.
 */
const offers = (tier: string): FaqEntry => ({
  question: `Where can I find special offers and discounts for ${tier} members?`,
  answer: `All offers, discounts and new launches for ${tier} members are shown at the bottom of this page, for members and non-members alike.`,
});

/**
 * Takes no tier because the promise is the same for all three lists. Each call makes a new object,
 * so the lists hold equal entries but not the same one.
 */
const support = (): FaqEntry => ({
  question: 'What is priority support and how can I claim that as a member?',
  answer:
    'Queries from members are resolved within 24 hours. Call us from your registered mobile number and we will know you are a member.',
});

/**
 * Used by the two lists with a spend meter; the ZeltoPro list has no milestone entries.
 */
const rewards = (tier: string): FaqEntry => ({
  question: `What are ${tier} Milestone Rewards?`,
  answer: `As a member you get a reward each time your beauty spend meter reaches a milestone. Every purchase of a ${tier} brand counts towards the meter.`,
});

/**
 * The brand names are fixed text and the same for each tier, so a change of brands is made here
 * once for all three lists.
 */
const brands = (tier: string): FaqEntry => ({
  question: `Where can I find a list of ${tier} brands?`,
  answer: `${tier} brands are Nirvi Skin, Kesari Botanics, Lumera, Mirae and Vireska's own labels. Look for the crown on a product page to spot them.`,
});

/**
 * The whole question is passed in because the lists word it differently. The five milestone
 * amounts are fixed text: they do not follow the milestone points that the membership answer
 * carries, so the two can drift apart.
 */
const getRewards = (question: string): FaqEntry => ({
  question,
  answer:
    'Milestones are at a beauty spend of ₹2,500, ₹7,500, ₹15,000, ₹25,000 and ₹40,000. A reward becomes due once the order is delivered and its 15-day return period is over. We send you a coupon code by e-mail and SMS; use it once on a later order within 1 year. Milestone rewards can be used in any order.',
});

/**
 * The 15-day wait is also written in the answers of getRewards and meterNotUpdated; the three have
 * to change together.
 */
const seeRewards = (tier: string): FaqEntry => ({
  question: `Where can I see my ${tier} rewards?`,
  answer: 'On this membership page, at each completed milestone, 15 days after the order is delivered.',
});

/**
 * The meter and the coupons end at different times: a coupon issued one month before a renewal can
 * still be used for eleven months after it, though the meter is back at 0.
 */
const renew = (): FaqEntry => ({
  question: 'If I renew my membership, what will happen to my milestone rewards?',
  answer:
    'Milestone rewards are not carried over past the 1-year term: the spend meter starts again at 0 when you renew. Coupons already sent stay valid for a year from the day they were issued.',
});

/**
 * Takes the full question because the two lists differ in the case of one word; the answer is
 * shared.
 */
const meterNotUpdated = (question: string): FaqEntry => ({
  question,
  answer:
    'The meter is updated when the 15-day return period after your latest order is over. If it still has not changed, please contact customer support.',
});

/**
 * The 1 to 2 days count from eligibility, not from delivery. With the 15-day return period of
 * getRewards, a code for an order delivered on day 0 comes around day 16 or 17.
 */
const noCoupon = (): FaqEntry => ({
  question: 'I have crossed the beauty spend meter milestone, but I have not received the coupon code.',
  answer:
    'The code is sent by e-mail and SMS, usually 1 to 2 days after you become eligible, to your registered e-mail address and mobile number. Please check your spam folder too; if it is not there, contact customer support.',
});

/**
 * The single use stated here repeats the rule in getRewards, so both texts must agree.
 */
const cannotApply = (tier: string): FaqEntry => ({
  question: `I have received the ${tier} spend meter coupon code but not able to apply it.`,
  answer:
    'Spend meter coupon codes work only with your registered e-mail address, and each code can be used only once.',
});

const noGift = (tier: string): FaqEntry => ({
  question: `I have applied the ${tier} spend meter coupon code but did not receive my free gift.`,
  answer: 'Please contact customer support: we will dispatch your gift at no extra price.',
});

/**
 * Both parameters are strings, question first, and a swap would compile. The line breaks in the
 * answer set points a and b on lines of their own, so the view has to keep them. The same two
 * conditions stand in the terms text below.
 */
const cancel = (question: string, tier: string): FaqEntry => ({
  question,
  answer: `A prepaid membership cannot be cancelled. A cash-on-delivery membership can be cancelled only together with the whole order, and only:\na. within 7 days of purchase, and\nb. before any ${tier} benefit has been used.`,
});

/**
 * The term of 1 year is also stated by buy, renew and the terms, where it reads 12 months.
 */
const expire = (question: string): FaqEntry => ({
  question,
  answer:
    'Your membership expires 1 year after the date of purchase. The expiry date is shown on this membership page.',
});

/**
 * Shared by the Zelto and Zelto Plus lists, so a new gift value reaches both; ZeltoPro passes its
 * own text. It must be defined above the lists, which read it while the module loads.
 */
const plainGifts =
  'You get a joining gift of your choice worth up to Rs. 275 and a birthday gift of your choice worth up to Rs. 400. For the birthday gift, your date of birth must be in your profile.';

/** The plain tier's list (also shown to non-members with the plain or no upcoming tier). */
export const zeltoFaqs: readonly FaqEntry[] = [
  buy('Zelto'),
  shipping('Yes, on orders of Rs 149 and above with a Zelto brand in the cart.'),
  cod('Yes, COD is available on orders under Rs. 500 at a charge of Rs. 25.'),
  gifts('Zelto', plainGifts),
  offers('Zelto'),
  support(),
  rewards('Zelto'),
  brands('Zelto'),
  getRewards('How can I get my Zelto Milestone rewards?'),
  seeRewards('Zelto'),
  renew(),
  meterNotUpdated('I have purchased Zelto products but my Zelto spend meter is not updated.'),
  noCoupon(),
  cannotApply('Zelto'),
  noGift('Zelto'),
  cancel('Can I cancel my membership?', 'Zelto'),
  expire('When does my membership expire?'),
];

/**
 * Holds the same 17 topics in the same order as zeltoFaqs. The terms differ for shipping, which
 * has no minimum value here, and for COD, which is free with a Zelto brand in the cart. An entry
 * added to one list does not appear in the other.
 */
export const zeltoPlusFaqs: readonly FaqEntry[] = [
  buy('Zelto Plus'),
  shipping('Yes, on orders of any value with a Zelto brand in the cart.'),
  cod('COD is free with a Zelto brand in the cart; otherwise it costs Rs. 25.'),
  gifts('Zelto Plus', plainGifts),
  offers('Zelto Plus'),
  support(),
  rewards('Zelto Plus'),
  brands('Zelto Plus'),
  getRewards('How can I get my Zelto milestone reward?'),
  seeRewards('Zelto Plus'),
  renew(),
  meterNotUpdated('I have purchased Zelto products but My Zelto spend meter is not updated.'),
  noCoupon(),
  cannotApply('Zelto Plus'),
  noGift('Zelto Plus'),
  cancel('Can I Cancel My Membership?', 'Zelto Plus'),
  expire('When Does my membership expire?'),
];

/**
 * Nine entries, without the milestone, coupon and renewal topics of the other lists. Gifts come
 * before COD and brands before offers, so positions do not match those lists either.
 */
export const zeltoProFaqs: readonly FaqEntry[] = [
  buy('ZeltoPro', true),
  shipping('Yes, shipping is free on all orders.'),
  gifts(
    'ZeltoPro',
    'You get a joining gift of your choice, a free gift of your choice on every order of Rs. 749 and above, and a birthday gift of your choice.',
  ),
  cod('Yes, COD is free on all orders.'),
  brands('ZeltoPro'),
  offers('ZeltoPro'),
  support(),
  cancel('Can I cancel my membership?', 'ZeltoPro'),
  expire('When does my membership expire?'),
];

/** The programme's terms, shown under the terms header. */
export const zeltoTermsText = [
  'These terms and conditions govern the Zelto membership programme and form a binding agreement between you, the member, and Vireska. By signing up for Zelto you accept these terms in full. Your use of the other services of Vireska stays governed by its "Terms of Use", "Privacy Policy", "Return & Cancellation Policy" and the other documents published on the Vireska portal.',
  'Membership',
  '\t1. The Zelto membership can be bought by invitation and through the Vireska portal.\n\t2. The membership fee can be paid in advance (prepaid) or by cash on delivery.\n\t3. The membership term is 12 (twelve) months from the date of purchase.\n\t4. A prepaid membership cannot be cancelled. A membership paid by cash on delivery can be cancelled only together with the whole order, and only (a) within 7 days of purchase and (b) before any Zelto benefit has been used.',
  'Membership Fee',
  '\tThe membership fee is stated on the membership page and may vary from time to time. It includes all taxes unless stated otherwise. The fee is not refundable except as these terms provide.',
  'Membership Conditions',
  '\t1. Vireska may accept or refuse any membership at its own discretion.\n\t2. By becoming a member you consent to receive communication from Vireska through any medium you have registered with it, including e-mail, SMS, phone calls and notifications.\n\t3. The membership and its benefits are personal and cannot be transferred to any other person or account.\n\t4. Members may not buy products for resale or rental, nor ship products to their own customers.\n\t5. Vireska may change, add or withdraw any benefit of the programme.\n\t6. If Vireska does not enforce any of these terms, it does not waive its right to enforce them later.\n\t7. Vireska is not liable for any direct, indirect, incidental, special or consequential damages arising out of the membership or its benefits.\n\t8. The total liability of Vireska towards a member is at most the membership fee the member last paid.\n\t9. These exclusions apply as far as the law allows and survive the end of the membership.',
  'Agreement',
  '\tVireska may change these terms and the programme at any time without notice. Members are asked to check these terms from time to time for changes; continuing the membership after a change means accepting it.',
  'Termination',
  '\tVireska may end a membership without notice if the member violates these terms or the law, commits fraud, misuses the programme or its benefits, or acts in a way that harms Vireska or its other users.',
].join('\n\n');
