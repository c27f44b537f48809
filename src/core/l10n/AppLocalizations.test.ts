/*
 * Checks five text tables against one key list, and the lookup that gives a locale its table.
 * English is the reference: the other tables are compared with it for empty texts, blanks at the
 * edges and keys left untranslated. The LT tables are also compared with the plain table of their
 * language, using the expected key lists near the top. Changing a text can therefore move its key
 * from one list or count to another, even when the new wording is right.
 */
import { describe, expect, it } from 'vitest';
import type { Locale } from '../app/Locale';
import { AppLocalizations, appLocalizationsDelegate, lookupAppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn, appLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsHi } from './AppLocalizationsHi';
import { AppLocalizationsHiLt } from './AppLocalizationsHiLt';
import { AppLocalizationsTe } from './AppLocalizationsTe';
import { AppLocalizationsTeLt } from './AppLocalizationsTeLt';
import type { AppLocalizationKey } from './appLocalizationKeys';
import { appLocalizationKeys } from './appLocalizationKeys';

/**
 * Fetched through the lookup, so the tests below read the same objects that a caller with these
 * locales gets.
 */
const appLocalizationsHi = lookupAppLocalizations({ languageCode: 'hi' });
const appLocalizationsTe = lookupAppLocalizations({ languageCode: 'te' });
const appLocalizationsHiLt = lookupAppLocalizations({ languageCode: 'hi', countryCode: 'LT' });
const appLocalizationsTeLt = lookupAppLocalizations({ languageCode: 'te', countryCode: 'LT' });

/**
 * The first entry is the tag shown in test names and failure messages. English is in the list too,
 * so the checks that run over the tables also hold it to the key list.
 */
const tables: [string, AppLocalizations][] = [
  ['en', appLocalizationsEn],
  ['hi', appLocalizationsHi],
  ['te', appLocalizationsTe],
  ['hi_LT', appLocalizationsHiLt],
  ['te_LT', appLocalizationsTeLt],
];

const en = appLocalizationsEn;

// The keys of each mixed table that have the English text (the two share all but a few), and those
// with a text of their own.
const mixedEnglishKeys: AppLocalizationKey[] = [
  'accClosureBan',
  'activeCredit',
  'addFromWishlist',
  'allProducts',
  'applyFilter',
  'applying',
  'apr',
  'aug',
  'average',
  'awbNo',
  'bad',
  'beforeDeActivatingAcc',
  'chooseReason',
  'clickHere',
  'congratulations',
  'continueShopping',
  'courier',
  'dec',
  'delAccSubmitMsg',
  'delAccTnCP1',
  'delAccTnCP2',
  'delAccTnCP3',
  'delAccTnCP4',
  'delete',
  'deleteAccountNote',
  'deleteAccountReason1',
  'deleteAccountReason2',
  'deleteAccountReason3',
  'deleteAccountReason4',
  'deleteAccountReason5',
  'deleteAccountTitle',
  'disclaimer',
  'edit',
  'email',
  'excellent',
  'expiredCredit',
  'feb',
  'freqQn',
  'fullName',
  'good',
  'hatedIt',
  'hi',
  'hideProducts',
  'hour',
  'hours',
  'howDoYouRateThisProduct',
  'inbox',
  'inYourCart',
  'item',
  'items',
  'jan',
  'jul',
  'jun',
  'live',
  'liveStreamCalendar',
  'lovedIt',
  'mar',
  'may',
  'minutes',
  'mobileNo',
  'noCredits',
  'noOrdersPlaced',
  'noProductsAvailable',
  'nov',
  'oct',
  'offerAlert',
  'pinToConversation',
  'pleaseSelectOneOption',
  'pleaseTypeSth',
  'pleaseWaitInProgress',
  'plzBeAdvised',
  'plzEnterSentOTP',
  'plzNote',
  'plzVerifyPhone',
  'vireskaDescription',
  'qty',
  'rated',
  'rateYourShoppingExperience',
  'readAll',
  'recentSearches',
  'recoTitle',
  'refundNote',
  'removeCoupon',
  'removing',
  'requestedOn',
  'returnPolicy',
  'reviewGuideline1',
  'reviewGuideline2',
  'reviewGuideline3',
  'reviewGuideline4',
  'reviewGuideline5',
  'reviewGuideline6',
  'reviewGuidelines',
  'seconds',
  'selectReasonForDeleteAccount',
  'sep',
  'setAsDefault',
  'shipmentID',
  'staticProdName',
  'tapToApply',
  'tapToCopy',
  'tapToShowProducts',
  'termsNCond',
  'thankYouForRating',
  'uOh',
  'verifySuccess',
  'verifyToDeleteAcc',
  'verifyViaOTP',
  'veryBad',
  'viewAllUpdates',
  'viewLess',
  'viewLessUpdates',
  'viewMore',
  'viewOrder',
  'viewProducts',
  'whatCanWeImprove',
  'whenYouDeactivateAccount',
  'yes',
  'yourCurrent',
];
/**
 * 'faq' is English here while plain Hindi translates it. Plain Telugu keeps it in English, so for
 * te_LT the key counts as 'same' and is not listed.
 */
const hiLtEnglishKeys: AppLocalizationKey[] = [...mixedEnglishKeys, 'faq'];
/**
 * Texts found neither in English nor in plain Hindi. 'addPhoto' and 'day' are of this kind too,
 * but the composition test takes them separately, so adding them here would make it fail.
 */
const hiLtOwnKeys: AppLocalizationKey[] = [
  'addReview',
  'areYouSureConfirmBankDetails',
  'birthDayBenefitText',
  'confirm',
  'confirmBankDetails',
  'confirmDefaultBank',
  'confirmDelete',
  'congratsZelto',
  'zelto',
  'freeBieClaim',
  'freeGiftsReceived',
  'joinZelto',
  'milestone',
  'milestoneInstruction12',
  'milestoneInstruction2',
  'milestoneInstruction3',
  'offerExpiresOn',
  'onZeltoBrands',
  'postYourReview',
  'productUnusedConfirmation',
  'receiveYour',
  'returnItem',
  'reviewTitle',
  'rewardOnSpend',
  'selectedReason',
  'selectQuantity',
  'updatedOn',
  'validForReturnBefore',
  'verifyImages',
  'yourZelto',
  'youSpent',
];
/**
 * Plain Telugu has its own text for these three ordinal endings, so English in te_LT is a
 * difference. Plain Hindi keeps them in English, which makes them 'same' for hi_LT.
 */
const teLtEnglishKeys: AppLocalizationKey[] = [...mixedEnglishKeys, 'rd', 'st', 'th'];
/**
 * Texts found neither in English nor in plain Telugu; 'addBankDetail' and 'hr' are again passed to
 * the composition test separately.
 */
const teLtOwnKeys: AppLocalizationKey[] = [
  'areYouSureConfirmBankDetails',
  'benefits',
  'birthDayBenefitText',
  'confirm',
  'confirmBankDetails',
  'confirmDefaultBank',
  'confirmDelete',
  'congratsZelto',
  'zelto',
  'invalidImage',
  'milestone',
  'milestoneInstruction12',
  'milestoneInstruction2',
  'milestoneInstruction3',
  'onZeltoBrands',
  'photoIsMandatory',
  'pleaseTellCorrectReasonForReturn',
  'pleaseUploadPhotoOfProduct',
  'pleaseUploadValidImages',
  'productUnusedConfirmation',
  'receiveYour',
  'rewardOnSpend',
  'verifyImages',
  'yourZelto',
  'youSpent',
];

describe('the key list', () => {
  // Both numbers are needed: a key listed twice in place of another would keep the length at 355
  // but bring the set down to 354. Adding a key changes this number and also a list or count in
  // the composition test.
  it('holds 355 distinct keys', () => {
    expect(new Set(appLocalizationKeys).size).toBe(355);
    expect(appLocalizationKeys).toHaveLength(355);
  });
});

describe.each(tables)('the %s table', (tag, table) => {
  // The wider type lets the checks ask for values that the class's type rules out, such as a key
  // with no text at run time.
  const texts = table as unknown as Record<string, unknown>;

  it('has a text for every key, empty only where English is', () => {
    // An empty text passes only if the English one is empty as well. For the English table itself
    // this leaves just the check that each value is a string.
    const missing = appLocalizationKeys.filter(
      (key) => typeof texts[key] !== 'string' || (texts[key] === '' && en[key] !== ''),
    );
    expect(missing, `keys without a text in the ${tag} table`).toEqual([]);
  });

  it('has no text outside the key list', () => {
    const listed = new Set<string>(appLocalizationKeys);
    // `Object.keys` gives own enumerable properties, so methods on a class prototype are not taken
    // for texts.
    expect(Object.keys(texts).filter((key) => !listed.has(key))).toEqual([]);
  });

  // Texts that are joined to a value or to another text carry their own blanks, so a blank lost or
  // added in translation would run words together or leave a gap.
  it('begins and ends with a blank exactly where the English text does, so joins read right', () => {
    const edge = (text: string): [boolean, boolean] => [/^\s/.test(text), /\s$/.test(text)];
    // The pairs are joined to text because two arrays are never equal by `!==`. 'Off ' gives
    // 'false,true' and '%Off' gives 'false,false'; an empty text also gives 'false,false'.
    const wrong = appLocalizationKeys.filter((key) => edge(table[key]).join() !== edge(en[key]).join());
    expect(wrong, `keys of the ${tag} table`).toEqual([]);
    // The sign belongs to the text and comes first in each language, so a number can be put
    // directly before it.
    expect(table.percentOff.startsWith('%')).toBe(true);
  });
});

describe('choosing the table for a locale', () => {
  // The country matters only where a variant exists: 'LT' picks another table for Hindi and Telugu
  // but leaves English as it is, and 'IN' falls back to the plain table of the language.
  const cases: [string, Locale, new () => AppLocalizations][] = [
    ['en', { languageCode: 'en' }, AppLocalizationsEn],
    ['en_LT', { languageCode: 'en', countryCode: 'LT' }, AppLocalizationsEn],
    ['hi', { languageCode: 'hi' }, AppLocalizationsHi],
    ['hi_IN', { languageCode: 'hi', countryCode: 'IN' }, AppLocalizationsHi],
    ['hi_LT', { languageCode: 'hi', countryCode: 'LT' }, AppLocalizationsHiLt],
    ['te', { languageCode: 'te' }, AppLocalizationsTe],
    ['te_IN', { languageCode: 'te', countryCode: 'IN' }, AppLocalizationsTe],
    ['te_LT', { languageCode: 'te', countryCode: 'LT' }, AppLocalizationsTeLt],
  ];

  it.each(cases)('%s gets its table, the same object every time', async (_tag, locale, table) => {
    const found = lookupAppLocalizations(locale);
    // Comparing constructors shows which class was chosen, which equal texts alone would not.
    expect(found.constructor).toBe(table);
    // The copy is a new locale object with the same values, so the table has to be found by
    // language and country, not by the identity of the locale passed in.
    expect(lookupAppLocalizations({ ...locale })).toBe(found);
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
    // The delegate's `load` and the context's `of` must give this same object too; a second
    // instance with equal texts would fail `toBe`.
    await expect(appLocalizationsDelegate.load(locale)).resolves.toBe(found);
    expect(AppLocalizations.of({ locale, navigator: null })).toBe(found);
  });

  // An unknown language is refused even with a country that others support. The lookup throws and
  // `load` rejects, while `of` falls back to English, so a page can still draw its texts.
  it.each<[string, Locale]>([
    ['fr', { languageCode: 'fr' }],
    ['fr_LT', { languageCode: 'fr', countryCode: 'LT' }],
    ['', { languageCode: '' }],
  ])(
    'an unsupported locale "%s" is refused by name, and a context with it reads English',
    async (tag, locale) => {
      expect(appLocalizationsDelegate.isSupported(locale)).toBe(false);
      // A string given to `toThrow` has to occur in the message. The quotes are part of it, so
      // 'fr' cannot pass on a message about "fr_LT", and the empty language must show up as "".
      expect(() => lookupAppLocalizations(locale)).toThrow(`"${tag}"`);
      await expect(appLocalizationsDelegate.load(locale)).rejects.toThrow(`"${tag}"`);
      expect(AppLocalizations.of({ locale, navigator: null })).toBe(appLocalizationsEn);
    },
  );

  it('never reloads a loaded table', () => {
    // The delegate is compared with itself here, the case of a redraw that changes nothing.
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});

describe('how the variants relate', () => {
  // The rows show the ways a mixed text can arise: 'confirm' differs in all five tables,
  // 'verifyViaOTP' goes back to English, 'accNameCannotBeBlank' takes the plain table's text, and
  // 'milestone' is translated only in the mixed tables.
  it.each<[AppLocalizationKey, string, string, string, string, string]>([
    ['confirm', 'CONFIRM', 'कन्फ़र्म करें', 'पुष्टि करें', 'కన్ఫర్మ్ చేయండి', 'నిర్ధారించండి'],
    [
      'verifyViaOTP',
      'Verify via OTP',
      'OTP के जरिए वेरीफाई करें',
      'Verify via OTP',
      'OTP ద్వారా వెరిఫై చేయండి',
      'Verify via OTP',
    ],
    [
      'accNameCannotBeBlank',
      "Account holder name can't be blank",
      'खाता धारक का नाम खाली नहीं छोड़ा जा सकता',
      'खाता धारक का नाम खाली नहीं छोड़ा जा सकता',
      'ఖాతాదారు పేరు ఖాళీగా ఉండకూడదు',
      'ఖాతాదారు పేరు ఖాళీగా ఉండకూడదు',
    ],
    ['milestone', 'Milestone', 'Milestone', 'माइलस्टोन', 'Milestone', 'మైల్స్టోన్'],
    ['jan', 'Jan', 'जनवरी', 'Jan', 'జనవరి', 'Jan'],
    ['percentOff', '%Off', '%छूट', '%छूट', '%ఆఫ్', '%ఆఫ్'],
  ])('%s reads in en, hi, hi_LT, te, te_LT as given', (key, ...texts) => {
    // The order must match the columns of the rows above, since the texts are compared by
    // position.
    const tablesInOrder = [
      en,
      appLocalizationsHi,
      appLocalizationsHiLt,
      appLocalizationsTe,
      appLocalizationsTeLt,
    ];
    expect(tablesInOrder.map((table) => table[key])).toEqual(texts);
  });

  it('keeps the English month names in both mixed tables', () => {
    const months = [
      'jan',
      'feb',
      'mar',
      'apr',
      'may',
      'jun',
      'jul',
      'aug',
      'sep',
      'oct',
      'nov',
      'dec',
    ] as const;
    const english = months.map((key) => en[key]);
    expect(months.map((key) => appLocalizationsHiLt[key])).toEqual(english);
    expect(months.map((key) => appLocalizationsTeLt[key])).toEqual(english);
    // A month is reported if either plain table has the English name, so the empty result proves
    // that both translate all twelve.
    expect(
      months.filter((key) => appLocalizationsHi[key] === en[key] || appLocalizationsTe[key] === en[key]),
    ).toEqual([]);
  });

  // The plain tables keep English for codes, ordinal endings, the currency abbreviation and some membership
  // texts; the placeholder address is an English postal address in every table.
  it.each<[string, AppLocalizations, AppLocalizationKey[]]>([
    [
      'hi',
      appLocalizationsHi,
      [
        'ifsc',
        'milestone',
        'milestoneInstruction11',
        'milestoneInstruction12',
        'milestoneInstruction2',
        'milestoneInstruction3',
        'milestoneInstruction41',
        'milestoneInstruction42',
        'nd',
        'onZeltoBrands',
        'rd',
        'receiveYour',
        'rewardOnSpend',
        'rs',
        'srID',
        'st',
        'th',
        'tNc',
        'youSpent',
        'hardcodedAddress',
      ],
    ],
    [
      'te',
      appLocalizationsTe,
      [
        'faq',
        'ifsc',
        'milestone',
        'milestoneInstruction11',
        'milestoneInstruction12',
        'milestoneInstruction2',
        'milestoneInstruction3',
        'milestoneInstruction41',
        'milestoneInstruction42',
        'nd',
        'onZeltoBrands',
        'receiveYour',
        'rewardOnSpend',
        'rs',
        'srID',
        'tNc',
        'youSpent',
        'hardcodedAddress',
      ],
    ],
  ])('the %s table has the English text for exactly its English keys', (_tag, table, englishKeys) => {
    // Taken over the whole key list, so the test fails both when a listed key gets translated and
    // when an unlisted one turns out to be English.
    const same = appLocalizationKeys.filter((key) => table[key] === en[key]);
    // Sorted copies make the order of the lists irrelevant; a key listed twice would still fail on
    // length.
    expect([...same].sort()).toEqual([...englishKeys].sort());
  });

  // Each key of a mixed table has the English text, a text of its own, or the plain table's text: the
  // keys of the first two kinds are listed, the rest are counted.
  it.each<
    [
      string,
      AppLocalizations,
      AppLocalizations,
      AppLocalizationKey[],
      AppLocalizationKey[],
      AppLocalizationKey[],
      Record<string, number>,
    ]
  >([
    [
      'hi_LT',
      appLocalizationsHiLt,
      appLocalizationsHi,
      hiLtEnglishKeys,
      hiLtOwnKeys,
      ['addPhoto', 'day'],
      { plain: 190, same: 12 },
    ],
    [
      'te_LT',
      appLocalizationsTeLt,
      appLocalizationsTe,
      teLtEnglishKeys,
      teLtOwnKeys,
      ['addBankDetail', 'hr'],
      { plain: 196, same: 10 },
    ],
  ])(
    'the %s table is composed key by key',
    (_tag, mixed, plain, englishKeys, ownKeys, nativeKeys, counts) => {
      // Sorts a key by two comparisons, with English and with the plain table. 'jan' in hi_LT is
      // 'Jan', equal to English but not to plain Hindi, so 'english'; 'percentOff' equals only
      // plain Hindi, so 'plain'; 'milestone' equals neither, so 'own'; 'ifsc' has one text in all
      // three, so 'same'.
      const kind = (key: AppLocalizationKey): string => {
        const text = mixed[key];
        if (text === en[key]) return text === plain[key] ? 'same' : 'english';
        return text === plain[key] ? 'plain' : 'own';
      };
      // The keys in `nativeKeys` are left out of all four kinds here and checked by themselves
      // below.
      const keysOf = (wanted: string): string[] =>
        appLocalizationKeys.filter((key) => !nativeKeys.includes(key) && kind(key) === wanted).sort();
      expect(keysOf('english')).toEqual([...englishKeys].sort());
      expect(keysOf('own')).toEqual([...ownKeys].sort());
      // The parts must add up to the 355 keys. For hi_LT that is 120 english, 31 own, 190 plain,
      // 12 same and the 2 separate keys; for te_LT it is 122, 25, 196, 10 and 2. A text that
      // changes kind alters two of these numbers.
      expect({ plain: keysOf('plain').length, same: keysOf('same').length }).toEqual(counts);
      // Both separate keys must differ from English and from the plain table.
      expect(nativeKeys.map(kind)).toEqual(['own', 'own']);
    },
  );
});

describe('the wordings of the Hindi and Telugu tables', () => {
  // Keys whose text must name the brand in each of the five tables. A key whose translation leaves
  // the name out does not belong here.
  const brandKeys: AppLocalizationKey[] = [
    'zelto',
    'zeltoMemAddedToCart',
    'zeltoFamily',
    'yourZelto',
    'congratsZelto',
    'joinZelto',
    'freeBieClaim',
    'birthDayBenefitText',
    'delAccTnCP4',
    'delAccSubmitMsg',
  ];

  it('write the brand in Latin script in every table', () => {
    for (const [tag, table] of tables) {
      // Case is ignored, so a capitalised or upper-case brand passes. The tag in the message tells
      // the tables apart, since one test runs through them all.
      expect(
        brandKeys.filter((key) => !/zelto/i.test(table[key])),
        `keys of the ${tag} table`,
      ).toEqual([]);
      // The reverse check covers the full key list: no text may spell the brand in Devanagari or
      // Telugu letters, whether or not its key is listed above.
      expect(
        appLocalizationKeys.filter((key) => /ज़ेल्टो|जेल्टो|జెల్టో/.test(table[key])),
        `keys of the ${tag} table`,
      ).toEqual([]);
    }
    expect(appLocalizationsHi.yourZelto).toBe('आपकी Zelto');
    expect(appLocalizationsTe.yourZelto).toBe('మీ Zelto');
  });

  // Only the listed keys are compared, so a table may be given a few fixed wordings without
  // repeating the rest. Rewording one of these texts means changing it here as well.
  it.each<[string, AppLocalizations, Partial<Record<AppLocalizationKey, string>>]>([
    [
      'hi',
      appLocalizationsHi,
      {
        didYouLikeThe: 'क्या आपको यह पसंद आया?',
        review: 'जाँचें',
        offerExpiresOn: 'ऑफ़र खत्म होने की तारीख',
        reviews: 'रिव्यू',
        ratings: 'रेटिंग',
        ordered: 'ऑर्डर हो गया',
        outForDelivery: 'डिलीवरी के लिए निकला',
        transactionLogs: 'ट्रांज़ैक्शन हिस्ट्री',
        addNewBank: 'नया बैंक खाता जोड़ें',
        orderID: 'ऑर्डर ID',
        shipmentID: 'शिपमेंट ID',
      },
    ],
    [
      'te',
      appLocalizationsTe,
      {
        didYouLikeThe: 'మీకు ఇది నచ్చిందా?',
        thisProductIs: 'ఈ ప్రొడక్ట్ ఎలా ఉంది?',
        review: 'సరిచూడండి',
        ordered: 'ఆర్డర్ అయింది',
        orderSuccessMsg: 'మీ ఆర్డర్ విజయవంతంగా ప్లేస్ అయింది',
        addedToCart: 'కార్ట్‌కు యాడ్ అయింది',
        ratingPosted: 'రేటింగ్ పోస్ట్ అయింది',
        verifySuccess: 'నంబర్ విజయవంతంగా వెరిఫై అయింది',
        photoSubmittedSuccessfully: 'ఫోటోలు విజయవంతంగా సబ్మిట్ అయ్యాయి',
        transactionLogs: 'ట్రాన్సాక్షన్ హిస్టరీ',
        addNewBank: 'కొత్త బ్యాంక్ ఖాతా జోడించండి',
        qty: 'పరిమాణం',
        quantity: 'పరిమాణం',
        benefits: 'ప్రయోజనాలు',
        expiredCredit: 'ఎక్స్‌పైర్ అయిన క్రెడిట్',
        activeCredit: 'యాక్టివ్ క్రెడిట్',
        off: 'ఆఫ్',
        selectedItem: 'ఎంచుకున్నవి',
        selectedItems: 'ఎంచుకున్నవి',
        editORChange: 'ఎడిట్ చేయండి/మార్చండి',
      },
    ],
    [
      'hi_LT',
      appLocalizationsHiLt,
      {
        confirmBankDetails: 'बैंक डिटेल्स की पुष्टि करें',
        areYouSureConfirmBankDetails: 'क्या आप वाकई बैंक डिटेल्स की पुष्टि करना चाहते हैं?',
        returnItem: 'आइटम वापस करें',
        reviewTitle: 'रिव्यू का शीर्षक',
        postYourReview: 'अपना रिव्यू भेजें',
      },
    ],
    [
      'te_LT',
      appLocalizationsTeLt,
      {
        pleaseTellCorrectReasonForReturn:
          'దయచేసి రిటర్న్‌కు సరైన కారణం చెప్పండి. ఈ సమాచారం మా సేవను మెరుగుపరచడానికి మాత్రమే ఉపయోగించబడుతుంది.',
      },
    ],
  ])('the %s table reads as its native reader chose', (_tag, table, wanted) => {
    const keys = Object.keys(wanted) as AppLocalizationKey[];
    // Building one object from the table lets a single comparison show all differing texts
    // together.
    expect(Object.fromEntries(keys.map((key) => [key, table[key]]))).toEqual(wanted);
  });

  it('keep the loan words and the passive form out of the Telugu texts a reader found weak', () => {
    const te = appLocalizationsTe;
    // The texts are joined so that one pattern covers them; a match in any of them fails the test.
    expect([te.selectQuantity, te.refundSummarySelected, te.refundSummaryUnselected].join()).not.toMatch(
      /క్వాంటిటీ/,
    );
    expect([te.memberStartEnjoyBenefits, te.delAccSubmitMsg].join()).not.toMatch(/బెనిఫిట్/);
    // Hindi ends a sentence with the danda '।', not with a full stop.
    expect(appLocalizationsHi.reviewGuideline6.endsWith('।')).toBe(true);
    // The write-a-review page of mixed Hindi has one word for a review.
    const reviewPage = [
      appLocalizationsHiLt.reviewTitle,
      appLocalizationsHiLt.postYourReview,
      appLocalizationsHiLt.addReview,
      appLocalizationsHiLt.addYourReview,
    ];
    // Tests for the word anywhere in the text, so 'रिव्यू का शीर्षक' and 'अपना रिव्यू भेजें' both
    // pass; what is left over names the texts that use another word.
    expect(reviewPage.filter((text) => !text.includes('रिव्यू'))).toEqual([]);
  });
});
