/*
 * Gives pages their fixed texts in the language of the current locale. A page calls the static
 * accessor with its context, which settles on a supported locale and passes it to the lookup
 * function; code that works through the delegate reaches the same lookup by way of its load
 * method. The lookup chooses by country and language among five tables: a ready-made English one
 * and four that are constructed on first request and then kept in a module-level map. Both routes
 * therefore hand out the same table object for the same locale. The list of supported languages
 * and the cases in the lookup have to agree, because the accessor trusts the first to keep the
 * second from throwing.
 */
import type { AppContext } from '../app/AppContext';
import type { Locale } from '../app/Locale';
import { englishLocale, localeTag } from '../app/Locale';
import { appLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsHi } from './AppLocalizationsHi';
import { AppLocalizationsHiLt } from './AppLocalizationsHiLt';
import { AppLocalizationsTe } from './AppLocalizationsTe';
import { AppLocalizationsTeLt } from './AppLocalizationsTeLt';

/**
 * The module's fixed texts, one member per key. No text takes an argument; pages join texts with values
 * themselves, which is why some texts begin or end with a blank.
 *
 * The tables implement this class instead of extending it: they import it only as a type, so the lookup
 * below can import them without an import cycle.
 */
export abstract class AppLocalizations {
  /**
   * The table for the context's locale. A locale the app does not support gets English, the app's first
   * supported locale, as the app's locale resolution would give it.
   */
  static of(context: AppContext): AppLocalizations {
    // The check must come before the lookup, which throws for a language it has no case for. With
    // language "fr" the whole locale is swapped for the English one, country included, so the page
    // still gets texts. The delegate is a constant declared further down the module, so this
    // method can only run once the module has finished loading; a call made while it is still
    // being evaluated would hit an uninitialised constant.
    const locale = appLocalizationsDelegate.isSupported(context.locale) ? context.locale : englishLocale;
    // Nothing is remembered per context here. Each call looks at the context's locale afresh, so a
    // page that asks again after the locale has changed gets the other table, while a table it
    // stored earlier keeps its old language.
    return lookupAppLocalizations(locale);
  }

  // Shared texts: month names, request errors, common buttons and labels, image picking, add to cart.
  abstract readonly addedToCart: string;
  /**
   * An abstract member has no value of its own and produces no code at run time. A key added here
   * must also be supplied by each table, directly or through a parent class, or the compiler
   * rejects that table. There is no per-key fallback to English. Because the tables implement this
   * class without extending it, an instanceof test against it is false for them.
   */
  abstract readonly addPhoto: string;
  abstract readonly addToCart: string;
  abstract readonly apiErrorMsg: string;
  /**
   * The twelve month names are separate members sorted by key, not by calendar: this one comes
   * first, then aug, dec and feb. Code that starts from a month number needs its own list in
   * calendar order and cannot rely on the order of declaration.
   */
  abstract readonly apr: string;
  abstract readonly areYouSureToDeletePhoto: string;
  abstract readonly aug: string;
  abstract readonly camera: string;
  abstract readonly cancel: string;
  abstract readonly confirmDelete: string;
  abstract readonly continueText: string;
  abstract readonly dec: string;
  abstract readonly defaultAPIError: string;
  /**
   * A reserved word is allowed as a member name, so reading it with a dot works. Destructuring it
   * needs a new name, as in { delete: deleteText }, because a variable cannot be called delete.
   */
  abstract readonly delete: string;
  abstract readonly zelto: string;
  abstract readonly feb: string;
  abstract readonly gallery: string;
  abstract readonly goToCart: string;
  abstract readonly imageInstructions: string;
  abstract readonly inYourCartCap: string;
  /**
   * One item and several items are separate keys. The class holds no plural rule, so the page
   * compares its count and picks the member.
   */
  abstract readonly item: string;
  abstract readonly items: string;
  abstract readonly jan: string;
  abstract readonly jul: string;
  abstract readonly jun: string;
  abstract readonly mar: string;
  abstract readonly may: string;
  abstract readonly nov: string;
  abstract readonly oct: string;
  abstract readonly off: string;
  abstract readonly ok: string;
  abstract readonly orderID: string;
  abstract readonly pleaseSelectReason: string;
  abstract readonly pleaseTryAgain: string;
  abstract readonly qty: string;
  abstract readonly ratings: string;
  abstract readonly retry: string;
  abstract readonly returnProducts: string;
  abstract readonly sep: string;
  abstract readonly srID: string;
  abstract readonly submit: string;
  abstract readonly termsNCond: string;
  abstract readonly viewAll: string;
  abstract readonly writeAReview: string;
  abstract readonly yes: string;

  // Feed pages: home, app bar, drawer, search, location, coupons, countdowns, product cards, thank-you page.
  abstract readonly adding: string;
  abstract readonly applying: string;
  abstract readonly birthDayBenefitText: string;
  abstract readonly chooseLocation: string;
  abstract readonly clickHere: string;
  abstract readonly congratulations: string;
  /**
   * As with item and items, the caller chooses between day and days, and further down between hour
   * and hours. Minutes and seconds have just the one key each, used whatever the number is.
   */
  abstract readonly day: string;
  abstract readonly days: string;
  abstract readonly delivered: string;
  abstract readonly deliverTo: string;
  abstract readonly dispatched: string;
  abstract readonly done: string;
  abstract readonly hour: string;
  abstract readonly hours: string;
  abstract readonly hr: string;
  abstract readonly hrs: string;
  abstract readonly inYourCart: string;
  abstract readonly loginRegister: string;
  abstract readonly loginToApply: string;
  abstract readonly logOut: string;
  abstract readonly minutes: string;
  abstract readonly no: string;
  abstract readonly offerEndsIn: string;
  abstract readonly offerExpiresOn: string;
  abstract readonly ordered: string;
  abstract readonly orderSuccessMsg: string;
  abstract readonly outForDelivery: string;
  abstract readonly percentOff: string;
  abstract readonly pleaseSelectOneOption: string;
  abstract readonly pleaseWait: string;
  abstract readonly rateYourShoppingExperience: string;
  abstract readonly recentSearches: string;
  abstract readonly recoTitle: string;
  abstract readonly removeCoupon: string;
  abstract readonly removing: string;
  abstract readonly seconds: string;
  abstract readonly selectDeliveryLocation: string;
  abstract readonly selectYourBirthday: string;
  abstract readonly tapToApply: string;
  abstract readonly tapToCopy: string;
  abstract readonly thankYouForRating: string;
  abstract readonly viewProducts: string;
  abstract readonly whatCanWeImprove: string;

  // Orders and shipment tracking.
  abstract readonly addFromWishlist: string;
  abstract readonly applyFilter: string;
  abstract readonly awbNo: string;
  abstract readonly codCharges: string;
  abstract readonly continueShopping: string;
  abstract readonly couponApplied: string;
  abstract readonly courier: string;
  abstract readonly filter: string;
  abstract readonly mob: string;
  abstract readonly myOrders: string;
  abstract readonly myShipments: string;
  abstract readonly noOrdersPlaced: string;
  abstract readonly orderDate: string;
  abstract readonly orderDetails: string;
  abstract readonly orderTotal: string;
  abstract readonly paymentMethod: string;
  abstract readonly paymentStatus: string;
  abstract readonly refundedAmount: string;
  abstract readonly requestedOn: string;
  abstract readonly returnsNRefunds: string;
  abstract readonly rs: string;
  abstract readonly savingsOnMRP: string;
  abstract readonly selectOrderType: string;
  abstract readonly selectTimePeriod: string;
  abstract readonly shipmentID: string;
  abstract readonly shippingAddress: string;
  abstract readonly shippingCharges: string;
  abstract readonly subTotal: string;
  abstract readonly total: string;
  abstract readonly totalMRP: string;
  abstract readonly trackOrder: string;
  abstract readonly trackShipment: string;
  abstract readonly uOh: string;
  abstract readonly viewAllUpdates: string;
  abstract readonly viewLessUpdates: string;
  abstract readonly viewOrder: string;

  // Returns, refunds and refund bank accounts.
  abstract readonly accNameCannotBeBlank: string;
  abstract readonly accNameErrorMsg: string;
  abstract readonly accNoCannotBeBlank: string;
  abstract readonly accNoErrorMsg: string;
  abstract readonly accNoMismatchErrorMsg: string;
  abstract readonly account: string;
  abstract readonly accountHolderName: string;
  abstract readonly accountNameErrorMsg: string;
  abstract readonly accountNo: string;
  abstract readonly accountNoErrorMsg: string;
  abstract readonly addBankDetail: string;
  /**
   * Differs from the key above by one letter. Both are plain strings, so the compiler does not
   * notice when a page uses one in place of the other; check which key a page reads before
   * changing either text.
   */
  abstract readonly addBankDetails: string;
  abstract readonly addMorePhotos: string;
  abstract readonly addNewBank: string;
  abstract readonly addPhotos: string;
  abstract readonly areYouSureConfirmBankDetails: string;
  abstract readonly areYouSureSetBankDetailsDefault: string;
  abstract readonly areYouSureToDeleteBankDetails: string;
  abstract readonly bankChoose: string;
  abstract readonly bankDetails: string;
  abstract readonly bankDetailsAdditionNote: string;
  abstract readonly bankDetailsCanBeUsedForFuture: string;
  abstract readonly bankDetailsDisclaimer: string;
  abstract readonly bankDetailsError: string;
  abstract readonly change: string;
  abstract readonly choosePaymentMode: string;
  abstract readonly chooseReturnMode: string;
  abstract readonly chosenReturnMode: string;
  abstract readonly confirm: string;
  abstract readonly confirmBankDetails: string;
  abstract readonly confirmDefaultBank: string;
  abstract readonly defaultText: string;
  abstract readonly descriptionIsMandatory: string;
  abstract readonly doesNotAffectOthers: string;
  abstract readonly edit: string;
  abstract readonly editORChange: string;
  abstract readonly hardcodedAddress: string;
  abstract readonly ifsc: string;
  abstract readonly ifscCannotBeBlank: string;
  abstract readonly ifscCode: string;
  abstract readonly ifscErrorMsg: string;
  abstract readonly invalidImage: string;
  abstract readonly name: string;
  abstract readonly nosMismatchMsg: string;
  abstract readonly photoIsMandatory: string;
  abstract readonly photoSubmittedSuccessfully: string;
  abstract readonly pleaseAgreeForReturnPolicy: string;
  abstract readonly pleaseFillAccDetails: string;
  abstract readonly pleaseProvideBankDetails: string;
  abstract readonly pleaseProvideReasons: string;
  abstract readonly pleaseProvideValidBankDetails: string;
  abstract readonly pleaseReadBeforeAdding: string;
  abstract readonly pleaseSelectProduct: string;
  abstract readonly pleaseTellCorrectReasonForReturn: string;
  abstract readonly pleaseTellReasonForReturn: string;
  abstract readonly pleaseUploadPhotoOfProduct: string;
  abstract readonly pleaseUploadPhotosForAllSelectedProducts: string;
  abstract readonly pleaseUploadValidImages: string;
  abstract readonly pleaseWaitInProgress: string;
  abstract readonly plzNote: string;
  abstract readonly problemDescriptionHint: string;
  abstract readonly proceed: string;
  abstract readonly productUnusedConfirmation: string;
  abstract readonly quantity: string;
  abstract readonly reAccountNoErrorMsg: string;
  abstract readonly reasonForReturn: string;
  abstract readonly redirectingToReturnPolicy: string;
  abstract readonly reDispatch: string;
  abstract readonly reDispatchAddress: string;
  abstract readonly reDispatchSummary: string;
  abstract readonly refund: string;
  abstract readonly refundAmount: string;
  abstract readonly refundMode: string;
  abstract readonly refundNote: string;
  abstract readonly refundOrRedispatch: string;
  abstract readonly refundSummary: string;
  /**
   * This key, the next one and refundSummary are three independent texts. The tables keep no page
   * state, so the page that knows what is selected decides which of them to show.
   */
  abstract readonly refundSummarySelected: string;
  abstract readonly refundSummaryUnselected: string;
  abstract readonly remove: string;
  abstract readonly returnItem: string;
  abstract readonly returnPolicy: string;
  abstract readonly returnRequestInitiated: string;
  abstract readonly returnSummary: string;
  abstract readonly review: string;
  abstract readonly saveNContinue: string;
  abstract readonly selectedItem: string;
  abstract readonly selectedItems: string;
  abstract readonly selectedReason: string;
  abstract readonly selectItem: string;
  abstract readonly selectItemsHeader: string;
  abstract readonly selectQuantity: string;
  abstract readonly selectReason: string;
  abstract readonly selectReasonForReturn: string;
  abstract readonly selectSubReason: string;
  abstract readonly setAsDefault: string;
  abstract readonly updatedOn: string;
  abstract readonly validForReturnBefore: string;
  abstract readonly verifyImages: string;

  // Membership and store credit.
  abstract readonly activeCredit: string;
  abstract readonly benefits: string;
  abstract readonly codAvailable: string;
  abstract readonly congratsZelto: string;
  abstract readonly creditDetails: string;
  abstract readonly editReview: string;
  abstract readonly zeltoFamily: string;
  abstract readonly zeltoMemAddedToCart: string;
  abstract readonly expiredCredit: string;
  abstract readonly faq: string;
  abstract readonly faqs: string;
  abstract readonly freeBieClaim: string;
  abstract readonly freeGiftsReceived: string;
  abstract readonly freqQn: string;
  abstract readonly getExtraDiscounts: string;
  abstract readonly getFreeCOD: string;
  abstract readonly hatedIt: string;
  abstract readonly hi: string;
  abstract readonly howDoYouRateThisProduct: string;
  abstract readonly introducing: string;
  abstract readonly joinZelto: string;
  abstract readonly joinOur: string;
  abstract readonly lovedIt: string;
  abstract readonly membership: string;
  abstract readonly membershipEndsOn: string;
  abstract readonly memberStartEnjoyBenefits: string;
  abstract readonly milestone: string;
  /**
   * The digits in these names do not form a simple count: the keys are 11, 12, 2, 3, 41 and 42,
   * with no plain 1 or 4. A page has to name each key it wants, since a loop from 1 to 4 would
   * read undefined for the first and the last.
   */
  abstract readonly milestoneInstruction11: string;
  abstract readonly milestoneInstruction12: string;
  abstract readonly milestoneInstruction2: string;
  abstract readonly milestoneInstruction3: string;
  abstract readonly milestoneInstruction41: string;
  abstract readonly milestoneInstruction42: string;
  abstract readonly nd: string;
  abstract readonly noCredits: string;
  abstract readonly noTransactions: string;
  abstract readonly onZeltoBrands: string;
  abstract readonly vireskaDescription: string;
  abstract readonly rated: string;
  abstract readonly rd: string;
  abstract readonly receiveFreeGifts: string;
  abstract readonly receiveYour: string;
  abstract readonly rewardOnSpend: string;
  abstract readonly savings: string;
  abstract readonly savingsFromDiscounts: string;
  abstract readonly savingsOnCOD: string;
  abstract readonly savingsOnShipping: string;
  abstract readonly st: string;
  abstract readonly staticProdName: string;
  abstract readonly th: string;
  abstract readonly tNc: string;
  abstract readonly transactionLogs: string;
  abstract readonly viewCreditDetails: string;
  abstract readonly viewLess: string;
  abstract readonly viewMore: string;
  abstract readonly viewTnC: string;
  abstract readonly yourCurrent: string;
  abstract readonly yourZelto: string;
  abstract readonly youSpent: string;

  // Live shopping.
  abstract readonly allProducts: string;
  abstract readonly comment: string;
  abstract readonly hideProducts: string;
  abstract readonly live: string;
  abstract readonly liveStreamCalendar: string;
  abstract readonly noProductsAvailable: string;
  abstract readonly notifyMe: string;
  abstract readonly pinToConversation: string;
  abstract readonly pleaseTypeSth: string;
  abstract readonly productDetails: string;
  abstract readonly products: string;
  abstract readonly reviews: string;
  abstract readonly save: string;
  abstract readonly tapToShowProducts: string;

  // Customer care and account: reviews, tickets, account deletion, inbox.
  abstract readonly accClosureBan: string;
  abstract readonly addAPhoto: string;
  abstract readonly addReview: string;
  abstract readonly addYourReview: string;
  abstract readonly average: string;
  abstract readonly bad: string;
  abstract readonly beforeDeActivatingAcc: string;
  abstract readonly chooseReason: string;
  abstract readonly delAccSubmitMsg: string;
  abstract readonly delAccTnCP1: string;
  abstract readonly delAccTnCP2: string;
  abstract readonly delAccTnCP3: string;
  abstract readonly delAccTnCP4: string;
  abstract readonly deleteAcc: string;
  abstract readonly deleteAccountNote: string;
  /**
   * The numbered reasons are five single members, not an array. A sixth needs a new member here, a
   * text in each table and a change in the code that lists the reasons, because nothing here tells
   * a page how many there are.
   */
  abstract readonly deleteAccountReason1: string;
  abstract readonly deleteAccountReason2: string;
  abstract readonly deleteAccountReason3: string;
  abstract readonly deleteAccountReason4: string;
  abstract readonly deleteAccountReason5: string;
  abstract readonly deleteAccountTitle: string;
  abstract readonly didYouLikeThe: string;
  abstract readonly disclaimer: string;
  abstract readonly email: string;
  abstract readonly excellent: string;
  abstract readonly fullName: string;
  abstract readonly giveYourRating: string;
  abstract readonly good: string;
  abstract readonly imageUploadInstructionsLine1: string;
  abstract readonly imageUploadInstructionsLine2: string;
  abstract readonly imageUploadInstructionsLine3: string;
  abstract readonly inbox: string;
  abstract readonly limitReached: string;
  abstract readonly mobileNo: string;
  abstract readonly offerAlert: string;
  abstract readonly pleaseAddRating: string;
  abstract readonly pleaseAddRatingAndReview: string;
  abstract readonly pleaseAddReviewDescription: string;
  abstract readonly plzBeAdvised: string;
  abstract readonly plzEnterSentOTP: string;
  abstract readonly plzVerifyPhone: string;
  abstract readonly postYourReview: string;
  abstract readonly ratingPosted: string;
  abstract readonly readAll: string;
  abstract readonly reviewGuideline1: string;
  abstract readonly reviewGuideline2: string;
  abstract readonly reviewGuideline3: string;
  abstract readonly reviewGuideline4: string;
  abstract readonly reviewGuideline5: string;
  abstract readonly reviewGuideline6: string;
  abstract readonly reviewGuidelines: string;
  abstract readonly reviewTitle: string;
  abstract readonly selectReasonForDeleteAccount: string;
  abstract readonly thisProductIs: string;
  abstract readonly uploadedPhotos: string;
  abstract readonly verifySuccess: string;
  abstract readonly verifyToDeleteAcc: string;
  abstract readonly verifyViaOTP: string;
  abstract readonly veryBad: string;
  abstract readonly whenYouDeactivateAccount: string;
}

// The other languages' tables are built when a page first asks for one, not when the module starts.
const builtTables = new Map<string, AppLocalizations>();

/**
 * Returns the table stored under the tag, calling the builder only when there is none. The tag
 * alone decides what comes back, so a tag must always be passed with the same builder; otherwise
 * the first one used would win for good. Entries are never removed, and with the four tags used
 * below the map holds at most four tables.
 */
function builtOnce(tag: string, build: () => AppLocalizations): AppLocalizations {
  let table = builtTables.get(tag);
  if (table === undefined) {
    table = build();
    // Stored only after the builder has returned. If a constructor throws, the map stays as it was
    // and the next request tries again. The whole function is synchronous, so two callers cannot
    // both find the entry missing and build the table twice.
    builtTables.set(tag, table);
  }
  return table;
}

/** The table for a locale; fails, naming the locale, for a language other than English, Hindi or Telugu. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  // The country has to be tested before the plain language switch, which would otherwise answer
  // for "hi" and "te" first and leave the mixed tables unreachable. Language "hi" with country
  // "LT" returns here, while "hi" with "IN" or with no country goes on to the plain Hindi table.
  // "en" with "LT" matches neither inner case, drops out of this block and gets English. The
  // comparison is exact, so a lower-case "lt" counts as any other country.
  if (locale.countryCode === 'LT') {
    switch (locale.languageCode) {
      case 'hi':
        // The tag must differ from the plain "hi" used below. With a shared tag, whichever of the
        // two tables was requested first would be returned for both.
        return builtOnce('hi_LT', () => new AppLocalizationsHiLt());
      case 'te':
        return builtOnce('te_LT', () => new AppLocalizationsTeLt());
    }
  }
  switch (locale.languageCode) {
    case 'en':
      // The English table is imported as a finished object, so it skips the map and is there from
      // module start, ready to serve as the fallback.
      return appLocalizationsEn;
    case 'hi':
      return builtOnce('hi', () => new AppLocalizationsHi());
    case 'te':
      return builtOnce('te', () => new AppLocalizationsTe());
  }
  // Reached by a language that has no case above, whatever its country: "fr" with "LT" passes
  // through both switches and ends here. The static accessor filters such locales out beforehand;
  // the delegate's load does not, so its callers should ask isSupported first.
  throw new Error(`AppLocalizations: unsupported locale "${localeTag(locale)}"`);
}

/**
 * Keep this in step with the language cases of the lookup. A language listed here without a case
 * would make the static accessor throw instead of falling back to English, and a case without an
 * entry here would never be reached through that accessor. The wide string type lets includes
 * accept any language code; a tuple of literals would make the compiler refuse an arbitrary
 * string.
 */
const supportedLanguages: readonly string[] = ['en', 'hi', 'te'];

/** Loads the text table of a locale; the tables are fixed, so a loaded table is never reloaded. */
export const appLocalizationsDelegate = {
  /** By language alone; the country only picks between a plain and a mixed table. */
  isSupported(locale: Locale): boolean {
    // An exact, case-sensitive match. "te" is accepted with country "LT", with another country or
    // with none, and the lookup has a table for each of these, so a true result means the lookup
    // will not throw for want of a case.
    return supportedLanguages.includes(locale.languageCode);
  },
  async load(locale: Locale): Promise<AppLocalizations> {
    // The lookup itself is synchronous and the promise is already settled when it is handed back.
    // Being async matters for failure: an unsupported locale gives a rejected promise, not an
    // exception thrown at the call, so callers have to handle the rejection.
    return lookupAppLocalizations(locale);
  },
  // The argument is ignored because the answer does not depend on it. A change of language does
  // not pass through here; it takes a new call to load or to the static accessor with the new
  // locale.
  shouldReload(_previous: unknown): boolean {
    return false;
  },
};
