/*
 * Supplies the Telugu wording for the app's text keys as plain string fields, set when an instance
 * is created and read directly by key. There is no parent class, so no other language stands
 * behind a key: the implements clause makes the compiler reject the class if a required one is
 * dropped. Many texts are whole sentences or labels, but some are fragments that the caller joins
 * with an amount, a date or another text. In those, leading and trailing spaces, colons and
 * currency signs belong to the wording and decide how the joined result reads.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Telugu texts; codes, the currency abbreviation and some membership texts stay English. */
export class AppLocalizationsTe implements AppLocalizations {
  // Shared texts: month names, request errors, common buttons and labels, image picking, add to cart.
  readonly addedToCart: string = 'కార్ట్‌కు యాడ్ అయింది';
  /**
   * The string annotation keeps the field's type from narrowing to this one literal, which would
   * stop a subclass from overriding it with a different text.
   */
  readonly addPhoto: string = 'ఫోటో జోడించండి';
  /**
   * A zero-width non-joiner stands between the loan word and its Telugu ending, here and in many
   * texts below. It keeps the two from merging into a conjunct letter, so retyping the word
   * without it changes how it is drawn.
   */
  readonly addToCart: string = 'కార్ట్‌కు జోడించండి';
  /**
   * The shortest of three general failure texts: it says that something went wrong and gives no
   * advice. defaultAPIError adds a request to try again, and pleaseTryAgain asks the user to do so
   * after a while.
   */
  readonly apiErrorMsg: string = 'ఏదో పొరపాటు జరిగింది';
  /**
   * Month keys are sorted by name among the other shared texts, so April comes first and September
   * last. Pick a month by its key, since declaration order does not match the month number.
   */
  readonly apr: string = 'ఏప్రిల్';
  readonly areYouSureToDeletePhoto: string = 'మీరు ఖచ్చితంగా ఈ ఫోటోను డిలీట్ చేయాలనుకుంటున్నారా?';
  readonly aug: string = 'ఆగస్టు';
  readonly camera: string = 'కెమెరా';
  readonly cancel: string = 'రద్దు చేయండి';
  readonly confirmDelete: string = 'డిలీట్ కన్ఫర్మ్ చేయండి';
  readonly continueText: string = 'కొనసాగించండి';
  readonly dec: string = 'డిసెంబర్';
  readonly defaultAPIError: string = 'ఏదో పొరపాటు జరిగింది...దయచేసి మళ్లీ ప్రయత్నించండి';
  /**
   * A reserved word is allowed as a member name, so reading it as a property works. Destructuring
   * it needs another local name, because a variable cannot be called delete.
   */
  readonly delete: string = 'డిలీట్ చేయండి';
  readonly zelto: string = 'Zelto';
  readonly feb: string = 'ఫిబ్రవరి';
  readonly gallery: string = 'గ్యాలరీ';
  readonly goToCart: string = 'కార్ట్‌కు వెళ్లండి';
  readonly imageInstructions: string = 'ఇమేజ్ సూచనలు';
  /**
   * Same words as inYourCart. Telugu script has no upper and lower case, so a capitalised variant
   * would look no different.
   */
  readonly inYourCartCap: string = 'మీ కార్ట్‌లో';
  readonly item: string = 'ఐటమ్';
  /**
   * Plural partner of item. The table holds no counting logic, so the caller picks between them: 1
   * takes item, 3 takes items.
   */
  readonly items: string = 'ఐటమ్‌లు';
  readonly jan: string = 'జనవరి';
  readonly jul: string = 'జూలై';
  readonly jun: string = 'జూన్';
  readonly mar: string = 'మార్చి';
  readonly may: string = 'మే';
  readonly nov: string = 'నవంబర్';
  readonly oct: string = 'అక్టోబర్';
  readonly off: string = 'ఆఫ్';
  readonly ok: string = 'సరే';
  readonly orderID: string = 'ఆర్డర్ ID';
  readonly pleaseSelectReason: string = 'దయచేసి కారణాన్ని ఎంచుకోండి';
  readonly pleaseTryAgain: string = 'ఏదో పొరపాటు జరిగింది, దయచేసి కాసేపటి తర్వాత మళ్లీ ప్రయత్నించండి';
  /**
   * The full word for quantity, identical to the quantity text further down, so it takes no less
   * room in a narrow column.
   */
  readonly qty: string = 'పరిమాణం';
  readonly ratings: string = 'రేటింగ్‌లు';
  readonly retry: string = 'మళ్లీ ప్రయత్నించండి';
  readonly returnProducts: string = 'ప్రొడక్ట్‌లను రిటర్న్ చేయండి';
  readonly sep: string = 'సెప్టెంబర్';
  /**
   * Kept in Latin letters as a code, like the ID part of orderID and shipmentID.
   */
  readonly srID: string = 'SR ID';
  readonly submit: string = 'సబ్మిట్ చేయండి';
  readonly termsNCond: string = 'నియమాలు & షరతులు';
  readonly viewAll: string = 'అన్నీ చూడండి';
  readonly writeAReview: string = 'రివ్యూ రాయండి';
  readonly yes: string = 'అవును';

  // Feed pages: home, app bar, drawer, search, location, coupons, countdowns, product cards, thank-you page.
  readonly adding: string = 'జోడిస్తోంది...';
  readonly applying: string = 'అప్లై చేస్తోంది...';
  /**
   * Tells the customer that the birthday gift is for club members and needs an order in the
   * birthday month. The text checks neither condition; if the offer changes, this wording has to
   * change with it.
   */
  readonly birthDayBenefitText: string =
    'మీ పుట్టినరోజు నెలలో ఆర్డర్ చేసినప్పుడు ఫ్రీ గిఫ్ట్ పొందడానికి దయచేసి మీ పుట్టినరోజు వివరాలు ఇవ్వండి – ఇది Zelto క్లబ్ మెంబర్లకు మాత్రమే!';
  readonly chooseLocation: string = 'ప్రొడక్ట్ లభ్యతను చూడటానికి లొకేషన్ ఎంచుకోండి';
  readonly clickHere: string = 'ఇక్కడ క్లిక్ చేయండి';
  readonly congratulations: string = 'అభినందనలు';
  readonly day: string = 'రోజు';
  readonly days: string = 'రోజులు';
  readonly delivered: string = 'డెలివరీ అయింది';
  /**
   * Worded as a noun, "delivery address", so the place can follow it as a value after a label
   * without any case ending.
   */
  readonly deliverTo: string = 'డెలివరీ చిరునామా';
  readonly dispatched: string = 'డిస్పాచ్ అయింది';
  readonly done: string = 'పూర్తయింది';
  readonly hour: string = 'గంట';
  readonly hours: string = 'గంటలు';
  /**
   * hr and hrs repeat hour and hours in full, because no abbreviation is used here. A countdown
   * built on the short keys is therefore as wide as one built on the long keys.
   */
  readonly hr: string = 'గంట';
  readonly hrs: string = 'గంటలు';
  readonly inYourCart: string = 'మీ కార్ట్‌లో';
  readonly loginRegister: string = 'లాగిన్ లేదా రిజిస్టర్ చేయండి';
  readonly loginToApply: string = 'కూపన్ అప్లై చేయడానికి లాగిన్ చేయండి';
  readonly logOut: string = 'లాగౌట్';
  /**
   * Plural form, as is seconds, and neither has a singular key beside it, unlike day and hour. A
   * count of 1 gets the same word as 5.
   */
  readonly minutes: string = 'నిమిషాలు';
  readonly no: string = 'వద్దు';
  /**
   * Means "until the offer ends" and leads into the remaining time. offerExpiresOn is a label for
   * a date instead, so the two cannot be swapped.
   */
  readonly offerEndsIn: string = 'ఆఫర్ ముగియడానికి';
  readonly offerExpiresOn: string = 'ఆఫర్ గడువు తేదీ';
  readonly ordered: string = 'ఆర్డర్ అయింది';
  readonly orderSuccessMsg: string = 'మీ ఆర్డర్ విజయవంతంగా ప్లేస్ అయింది';
  readonly outForDelivery: string = 'డెలివరీకి బయలుదేరింది';
  /**
   * Starts with the percent sign and has no space after it, so the number goes directly in front:
   * 20 gives 20%ఆఫ్. For a discount without a percent sign there is the separate text off.
   */
  readonly percentOff: string = '%ఆఫ్';
  /**
   * Says to choose one of the options above and then press submit, so it fits a layout where the
   * message stands below the options. The button word matches the submit text; rewording one calls
   * for the other.
   */
  readonly pleaseSelectOneOption: string = 'దయచేసి పైన ఉన్న ఒక ఆప్షన్‌ను ఎంచుకుని, ఆపై సబ్మిట్ నొక్కండి';
  readonly pleaseWait: string = 'దయచేసి వేచి ఉండండి..';
  readonly rateYourShoppingExperience: string = 'మీ షాపింగ్ అనుభవాన్ని రేట్ చేయండి';
  readonly recentSearches: string = 'ఇటీవలి సెర్చ్‌లు';
  /**
   * The shop's name is written in Telugu letters here and in the other Telugu sentences, while
   * Zelto stays in Latin letters. Keep both habits when adding texts, so that one name does not
   * appear in two scripts.
   */
  readonly recoTitle: string = 'విరేస్కా సిఫార్సులు';
  readonly removeCoupon: string = 'కూపన్ తీసివేయండి';
  readonly removing: string = 'తీసివేస్తోంది...';
  readonly seconds: string = 'సెకన్లు';
  readonly selectDeliveryLocation: string = 'డెలివరీ లొకేషన్ ఎంచుకోండి';
  readonly selectYourBirthday: string = 'మీ పుట్టినరోజును ఎంచుకోండి';
  readonly tapToApply: string = 'అప్లై చేయడానికి ట్యాప్ చేయండి';
  readonly tapToCopy: string = 'కాపీ చేయడానికి ట్యాప్ చేయండి';
  readonly thankYouForRating: string = 'రేటింగ్ ఇచ్చినందుకు ధన్యవాదాలు!';
  readonly viewProducts: string = 'ప్రొడక్ట్‌లను చూడండి';
  readonly whatCanWeImprove: string = 'మేము ఏమి మెరుగుపరచగలం?';

  // Orders and shipment tracking.
  readonly addFromWishlist: string = 'మీ విష్‌లిస్ట్ నుండి జోడించండి';
  readonly applyFilter: string = 'ఫిల్టర్ అప్లై చేయండి';
  readonly awbNo: string = 'AWB నంబర్';
  readonly codCharges: string = 'COD ఛార్జీలు';
  readonly continueShopping: string = 'షాపింగ్ కొనసాగించండి';
  readonly couponApplied: string = 'కూపన్ అప్లై అయింది';
  readonly courier: string = 'కొరియర్';
  readonly filter: string = 'ఫిల్టర్';
  /**
   * The full word "mobile" without "number". mobileNo carries the longer label.
   */
  readonly mob: string = 'మొబైల్';
  readonly myOrders: string = 'నా ఆర్డర్లు';
  readonly myShipments: string = 'నా షిప్‌మెంట్‌లు';
  /**
   * Says that there are no orders at present, not that none were ever placed, so it also suits a
   * list that is empty for the chosen period or type.
   */
  readonly noOrdersPlaced: string = 'ప్రస్తుతం ఎలాంటి ఆర్డర్లు లేవు';
  readonly orderDate: string = 'ఆర్డర్ తేదీ';
  readonly orderDetails: string = 'ఆర్డర్ వివరాలు';
  readonly orderTotal: string = 'ఆర్డర్ మొత్తం';
  readonly paymentMethod: string = 'పేమెంట్ పద్ధతి';
  readonly paymentStatus: string = 'పేమెంట్ స్టేటస్';
  readonly refundedAmount: string = 'రీఫండ్ చేసిన మొత్తం';
  readonly requestedOn: string = 'అభ్యర్థించిన తేదీ';
  readonly returnsNRefunds: string = 'రిటర్న్‌లు & రీఫండ్‌లు';
  /**
   * A written abbreviation with its own full stop. The texts save and milestoneInstruction11
   * already end in the rupee sign, so putting this after them would show the currency twice.
   */
  readonly rs: string = 'Rs.';
  readonly savingsOnMRP: string = 'MRP పై ఆదా';
  readonly selectOrderType: string = 'ఆర్డర్ రకాన్ని ఎంచుకోండి';
  readonly selectTimePeriod: string = 'సమయ వ్యవధిని ఎంచుకోండి';
  readonly shipmentID: string = 'షిప్‌మెంట్ ID';
  readonly shippingAddress: string = 'షిప్పింగ్ చిరునామా';
  /**
   * Covers shipping and other charges, so the amount beside it may hold more than the courier fee.
   * codCharges has a label of its own.
   */
  readonly shippingCharges: string = 'షిప్పింగ్ & ఇతర ఛార్జీలు';
  readonly subTotal: string = 'సబ్ టోటల్';
  readonly total: string = 'మొత్తం';
  readonly totalMRP: string = 'మొత్తం MRP';
  readonly trackOrder: string = 'ఆర్డర్ ట్రాక్ చేయండి';
  readonly trackShipment: string = 'షిప్‌మెంట్ ట్రాక్ చేయండి';
  readonly uOh: string = 'అయ్యో !';
  readonly viewAllUpdates: string = 'అన్ని అప్‌డేట్‌లు చూడండి';
  /**
   * Counterpart of viewAllUpdates for folding the list back; the two suit one control that
   * switches between them.
   */
  readonly viewLessUpdates: string = 'తక్కువ అప్‌డేట్‌లు చూడండి';
  readonly viewOrder: string = 'ఆర్డర్ చూడండి';

  // Returns, refunds and refund bank accounts.
  readonly accNameCannotBeBlank: string = 'ఖాతాదారు పేరు ఖాళీగా ఉండకూడదు';
  /**
   * For a name that is filled in but not acceptable; accNameCannotBeBlank covers the empty field.
   * Account number and IFSC code have the same pair, so a form should test for blank first to give
   * the more exact message.
   */
  readonly accNameErrorMsg: string = 'దయచేసి సరైన ఖాతాదారు పేరు నమోదు చేయండి';
  readonly accNoCannotBeBlank: string = 'ఖాతా నంబర్ ఖాళీగా ఉండకూడదు';
  readonly accNoErrorMsg: string = 'దయచేసి సరైన ఖాతా నంబర్ నమోదు చేయండి';
  /**
   * Speaks of one account number that does not match, while nosMismatchMsg says in the plural that
   * the numbers do not match. Both suit a comparison of two entries.
   */
  readonly accNoMismatchErrorMsg: string = 'ఖాతా నంబర్ సరిపోలడం లేదు';
  readonly account: string = 'ఖాతా';
  readonly accountHolderName: string = 'ఖాతాదారు పేరు';
  readonly accountNameErrorMsg: string = 'సరైన ఖాతా పేరు నమోదు చేయండి';
  readonly accountNo: string = 'ఖాతా నంబర్';
  readonly accountNoErrorMsg: string = 'సరైన ఖాతా నంబర్ నమోదు చేయండి';
  readonly addBankDetail: string = 'బ్యాంక్ వివరాలు జోడించండి';
  /**
   * Identical to addBankDetail. A change of wording has to be made in both places for the screens
   * to stay alike.
   */
  readonly addBankDetails: string = 'బ్యాంక్ వివరాలు జోడించండి';
  readonly addMorePhotos: string = 'మరిన్ని ఫోటోలు జోడించండి';
  readonly addNewBank: string = 'కొత్త బ్యాంక్ ఖాతా జోడించండి';
  readonly addPhotos: string = 'ఫోటోలు జోడించండి';
  readonly areYouSureConfirmBankDetails: string = 'మీరు ఖచ్చితంగా బ్యాంక్ వివరాలను కన్ఫర్మ్ చేయాలనుకుంటున్నారా?';
  /**
   * Asks about making the details the default, whereas the texts around it ask about confirming
   * and deleting them. Each question names its own action, so a dialog must use the one that
   * matches what its button does.
   */
  readonly areYouSureSetBankDetailsDefault: string = 'మీరు ఖచ్చితంగా వీటిని డిఫాల్ట్ వివరాలుగా సెట్ చేయాలనుకుంటున్నారా?';
  readonly areYouSureToDeleteBankDetails: string = 'మీరు ఖచ్చితంగా ఈ బ్యాంక్ వివరాలను డిలీట్ చేయాలనుకుంటున్నారా?';
  readonly bankChoose: string = 'రీఫండ్ కోసం మీ బ్యాంక్‌ను ఎంచుకోండి';
  readonly bankDetails: string = 'బ్యాంక్ వివరాలు';
  /**
   * States that the details serve to process refunds of COD orders. This is a statement to the
   * customer about the use of their data, so a wider use would need new wording.
   */
  readonly bankDetailsAdditionNote: string = 'ఈ వివరాలు COD ఆర్డర్ల రీఫండ్‌లను ప్రాసెస్ చేయడానికి ఉపయోగించబడతాయి.';
  readonly bankDetailsCanBeUsedForFuture: string = 'ఈ వివరాలను భవిష్యత్ రీఫండ్‌ల కోసం డిఫాల్ట్‌గా ఉపయోగించవచ్చు.';
  readonly bankDetailsDisclaimer: string = 'పేరు బ్యాంక్ ఖాతాలోని పేరు ప్రకారమే ఉండాలి.';
  /**
   * Offers two ways out, removing or editing the details, in the same words as the remove and edit
   * texts. The message makes sense where both actions can be reached.
   */
  readonly bankDetailsError: string = 'బ్యాంక్ వివరాల్లో లోపం ఉంది, దయచేసి బ్యాంక్ వివరాలను తీసివేయండి లేదా ఎడిట్ చేయండి';
  readonly change: string = 'మార్చండి';
  readonly choosePaymentMode: string = 'రీఫండ్ కోసం పేమెంట్ విధానాన్ని ఎంచుకోండి';
  readonly chooseReturnMode: string = 'రీఫండ్/రీ-డిస్పాచ్ విధానాన్ని ఎంచుకోండి';
  /**
   * Label for a choice already made; chooseReturnMode asks for it. Both name refund and
   * re-dispatch as the two options.
   */
  readonly chosenReturnMode: string = 'ఎంచుకున్న రీఫండ్/రీ-డిస్పాచ్ విధానం';
  readonly confirm: string = 'కన్ఫర్మ్ చేయండి';
  readonly confirmBankDetails: string = 'బ్యాంక్ వివరాలను కన్ఫర్మ్ చేయండి';
  readonly confirmDefaultBank: string = 'డిఫాల్ట్ బ్యాంక్‌ను కన్ఫర్మ్ చేయండి';
  readonly defaultText: string = 'డిఫాల్ట్';
  readonly descriptionIsMandatory: string = 'వివరణ తప్పనిసరి';
  /**
   * Gives the order of events: the item is checked for use and quality first, and the amount is
   * refunded after that. It also assures the customer that the other items in the order are not
   * touched.
   */
  readonly doesNotAffectOthers: string =
    'ఇది ఆర్డర్‌లోని ఇతర ఐటమ్‌లపై ప్రభావం చూపదు. మేము ఐటమ్ వినియోగాన్ని, క్వాలిటీని తనిఖీ చేస్తాము. ఈ తనిఖీ తర్వాత మొత్తం రీఫండ్ చేయబడుతుంది.';
  readonly edit: string = 'ఎడిట్ చేయండి';
  readonly editORChange: string = 'ఎడిట్ చేయండి/మార్చండి';
  /**
   * A fixed postal address in Latin letters, held as a text and not fetched. If the site moves,
   * this literal has to be edited.
   */
  readonly hardcodedAddress: string =
    'Vireska Fulfilment Centre, Plot No. 14, Sector 37, Industrial Area, Gurugram, Haryana - 122001';
  readonly ifsc: string = 'IFSC';
  readonly ifscCannotBeBlank: string = 'IFSC కోడ్ ఖాళీగా ఉండకూడదు';
  readonly ifscCode: string = 'IFSC కోడ్';
  readonly ifscErrorMsg: string = 'దయచేసి సరైన IFSC కోడ్ నమోదు చేయండి';
  readonly invalidImage: string = 'ఇమేజ్‌లు చెల్లవు';
  readonly name: string = 'పేరు';
  readonly nosMismatchMsg: string = 'ఖాతా నంబర్లు సరిపోలడం లేదు';
  readonly photoIsMandatory: string = 'ఫోటో తప్పనిసరి';
  readonly photoSubmittedSuccessfully: string = 'ఫోటోలు విజయవంతంగా సబ్మిట్ అయ్యాయి';
  readonly pleaseAgreeForReturnPolicy: string = 'దయచేసి రిటర్న్ పాలసీకి అంగీకరించండి';
  readonly pleaseFillAccDetails: string = 'పేమెంట్ పొందడానికి దయచేసి ఖాతా వివరాలను పూరించండి';
  readonly pleaseProvideBankDetails: string = 'దయచేసి బ్యాంక్ వివరాలు ఇవ్వండి';
  readonly pleaseProvideReasons: string = 'దయచేసి ఎంచుకున్న అన్ని ప్రొడక్ట్‌లకు కారణాలు ఇవ్వండి';
  readonly pleaseProvideValidBankDetails: string = 'దయచేసి సరైన వివరాలు ఇవ్వండి, మేము రీఫండ్‌ను ప్రాసెస్ చేయలేకపోతున్నాము.';
  readonly pleaseReadBeforeAdding: string = 'జోడించే ముందు దయచేసి చదవండి';
  readonly pleaseSelectProduct: string = 'దయచేసి ప్రొడక్ట్‌ను ఎంచుకోండి';
  readonly pleaseTellCorrectReasonForReturn: string =
    'దయచేసి రిటర్న్‌కు సరైన కారణం చెప్పండి. ఈ సమాచారం మా సర్వీస్‌ను మెరుగుపరచడానికి మాత్రమే ఉపయోగించబడుతుంది.';
  readonly pleaseTellReasonForReturn: string = 'దయచేసి రిటర్న్ కారణం చెప్పండి';
  /**
   * The asterisk is part of the text and marks the photo as required. A caller that adds its own
   * marker would show two.
   */
  readonly pleaseUploadPhotoOfProduct: string = 'దయచేసి ప్రొడక్ట్ ఫోటోను అప్‌లోడ్ చేయండి*';
  readonly pleaseUploadPhotosForAllSelectedProducts: string = 'దయచేసి ఎంచుకున్న అన్ని ప్రొడక్ట్‌ల ఫోటోలను అప్‌లోడ్ చేయండి';
  readonly pleaseUploadValidImages: string = 'దయచేసి సరైన ఇమేజ్‌లను అప్‌లోడ్ చేయండి';
  readonly pleaseWaitInProgress: string = 'దయచేసి వేచి ఉండండి..అప్‌లోడ్ జరుగుతోంది';
  readonly plzNote: string = 'దయచేసి గమనించండి';
  readonly problemDescriptionHint: string =
    'దయచేసి సమస్యను వివరించండి. ఇది మీ అభ్యర్థనను త్వరగా పరిష్కరించడానికి మరియు భవిష్యత్తులో మీ అనుభవాన్ని మెరుగుపరచడానికి మాకు సహాయపడుతుంది.';
  readonly proceed: string = 'ముందుకు సాగండి';
  /**
   * Ends in "see:", so a reference has to follow it. The Telugu verb in the first person shows no
   * gender, so one form serves all customers.
   */
  readonly productUnusedConfirmation: string = 'ప్రొడక్ట్‌ను ఉపయోగించలేదని నేను కన్ఫర్మ్ చేస్తున్నాను. చూడండి:';
  readonly quantity: string = 'పరిమాణం';
  readonly reAccountNoErrorMsg: string = 'ఖాతా నంబర్‌ను మళ్లీ నమోదు చేయండి';
  readonly reasonForReturn: string = 'రిటర్న్ కారణం';
  readonly redirectingToReturnPolicy: string = 'రిటర్న్ పాలసీకి తీసుకెళ్తోంది';
  readonly reDispatch: string = 'రీ-డిస్పాచ్';
  readonly reDispatchAddress: string = 'రీ-డిస్పాచ్ చిరునామా';
  readonly reDispatchSummary: string = 'రీ-డిస్పాచ్ సారాంశం';
  readonly refund: string = 'రీఫండ్';
  readonly refundAmount: string = 'రీఫండ్ మొత్తం';
  readonly refundMode: string = 'రీఫండ్ విధానం';
  /**
   * Sets out the terms of store credit: no cash withdrawal, no transfer to a bank account, use for
   * purchases in the shop, valid for one year. These are words and enforce nothing, so they must
   * be kept in step with the real terms.
   */
  readonly refundNote: string =
    'గమనిక: విరేస్కా క్రెడిట్‌ను నగదు రూపంలో విత్‌డ్రా చేయడం లేదా ఏ బ్యాంక్ ఖాతాకు బదిలీ చేయడం సాధ్యం కాదు. దీనిని విరేస్కాలో కొనుగోళ్లకు మాత్రమే ఉపయోగించవచ్చు. రీఫండ్ ఒక సంవత్సరం పాటు చెల్లుబాటులో ఉంటుంది.';
  readonly refundOrRedispatch: string = 'రీఫండ్ / రీ-డిస్పాచ్';
  readonly refundSummary: string = 'రీఫండ్ సారాంశం';
  readonly refundSummarySelected: string = 'ఎంచుకున్న పరిమాణానికి రీఫండ్ సారాంశం';
  /**
   * For the part of an item's quantity that was not chosen. With 3 ordered and 1 picked for
   * return, this heads the summary for the other 2, and refundSummarySelected the one for the 1.
   */
  readonly refundSummaryUnselected: string = 'ఎంచుకోని పరిమాణానికి రీఫండ్ సారాంశం';
  readonly remove: string = 'తీసివేయండి';
  readonly returnItem: string = 'ఐటమ్‌ను రిటర్న్ చేయండి';
  readonly returnPolicy: string = 'రిటర్న్ పాలసీ';
  /**
   * Confirms that the request has begun, not that money was paid. It sends the customer to their
   * registered email for the pickup or self-ship options and ties the credit to approval by the
   * quality team.
   */
  readonly returnRequestInitiated: string =
    'మీ రిటర్న్ అభ్యర్థన ప్రారంభించబడింది. రివర్స్ పికప్ లేదా సెల్ఫ్ షిప్ ఆప్షన్‌ల కోసం దయచేసి మీ రిజిస్టర్డ్ ఇమెయిల్‌ను చూడండి. మా క్వాలిటీ టీమ్ వెరిఫికేషన్‌ను ఆమోదించిన తర్వాత మొత్తం మీ ఖాతాలో జమ చేయబడుతుంది';
  readonly returnSummary: string = 'రిటర్న్ సారాంశం';
  /**
   * Means "check this over", as in looking through a request before sending it. Product reviews
   * use a different word, found in addReview and reviews, so this text must not label those.
   */
  readonly review: string = 'సరిచూడండి';
  readonly saveNContinue: string = 'సేవ్ చేసి కొనసాగించండి';
  readonly selectedItem: string = 'ఎంచుకున్నవి';
  /**
   * Same text as selectedItem, because "the selected ones" reads well for one item and for
   * several.
   */
  readonly selectedItems: string = 'ఎంచుకున్నవి';
  readonly selectedReason: string = 'రిటర్న్ కోసం ఎంచుకున్న కారణం';
  readonly selectItem: string = 'ఐటమ్ ఎంచుకోండి';
  readonly selectItemsHeader: string = 'ఐటమ్‌లను ఎంచుకోండి';
  readonly selectQuantity: string = 'మీరు రిటర్న్ చేయాలనుకుంటున్న పరిమాణాన్ని ఎంచుకోండి';
  readonly selectReason: string = 'కారణాన్ని ఎంచుకోండి';
  readonly selectReasonForReturn: string = 'రిటర్న్ కారణాన్ని ఎంచుకోండి';
  readonly selectSubReason: string = 'ఉప కారణాన్ని ఎంచుకోండి';
  readonly setAsDefault: string = 'డిఫాల్ట్‌గా సెట్ చేయండి';
  readonly updatedOn: string = 'అప్‌డేట్ చేసిన తేదీ';
  /**
   * Worded as "last date for return", so the date beside it is read as a day on which a return is
   * still possible. A caller should pass that last day, not the day after.
   */
  readonly validForReturnBefore: string = 'రిటర్న్ చివరి తేదీ';
  readonly verifyImages: string = 'దయచేసి వేచి ఉండండి, మేము మీ ఇమేజ్‌లను వెరిఫై చేస్తున్నాము';

  // Membership and store credit.
  readonly activeCredit: string = 'యాక్టివ్ క్రెడిట్';
  readonly benefits: string = 'ప్రయోజనాలు';
  readonly codAvailable: string = 'అన్ని ఆర్డర్లపై COD అందుబాటులో ఉంది';
  readonly congratsZelto: string = 'అభినందనలు Zelto మెంబర్!!';
  readonly creditDetails: string = 'క్రెడిట్ వివరాలు';
  readonly editReview: string = 'రివ్యూను ఎడిట్ చేయండి';
  /**
   * Means "in the Zelto family!" and completes joinOur: put after it with a space, the two read as
   * one sentence, "join in our Zelto family!".
   */
  readonly zeltoFamily: string = 'Zelto ఫ్యామిలీలో!';
  /**
   * First half of a sentence that breaks off after "now you are a Zelto". memberStartEnjoyBenefits
   * continues it and begins with a space, so the two can be joined directly; trimming either half
   * would run the words together.
   */
  readonly zeltoMemAddedToCart: string = 'అభినందనలు! మెంబర్‌షిప్ మీ కార్ట్‌కు జోడించబడింది. ఇప్పుడు మీరు Zelto';
  readonly expiredCredit: string = 'ఎక్స్‌పైర్ అయిన క్రెడిట్';
  readonly faq: string = 'FAQ';
  readonly faqs: string = 'FAQలు';
  readonly freeBieClaim: string = 'Zelto ఆర్డర్‌లో ఫ్రీ గిఫ్ట్ క్లెయిమ్ చేయబడింది';
  readonly freeGiftsReceived: string = 'ఫ్రీ గిఫ్ట్‌లు అందాయి';
  readonly freqQn: string = 'తరచుగా అడిగే ప్రశ్నలు';
  readonly getExtraDiscounts: string = 'బ్రాండ్‌ల నుండి అదనపు డిస్కౌంట్‌లు పొందండి';
  readonly getFreeCOD: string = 'అన్ని ఆర్డర్లపై ఫ్రీ COD పొందండి';
  /**
   * The low end of a scale of liking, with lovedIt at the other end. The wording is "did not like
   * it at all", in step with the milder "liked it a lot".
   */
  readonly hatedIt: string = 'అస్సలు నచ్చలేదు';
  readonly hi: string = 'హాయ్';
  readonly howDoYouRateThisProduct: string = 'ఈ ప్రొడక్ట్‌కు మీరు ఎంత రేటింగ్ ఇస్తారు?';
  readonly introducing: string = 'పరిచయం చేస్తున్నాం';
  readonly joinZelto: string = 'Zeltoలో చేరండి';
  readonly joinOur: string = 'చేరండి మా';
  readonly lovedIt: string = 'చాలా నచ్చింది';
  readonly membership: string = 'మెంబర్‌షిప్';
  readonly membershipEndsOn: string = 'మెంబర్‌షిప్ ముగిసే తేదీ';
  readonly memberStartEnjoyBenefits: string = ' మెంబర్ అయ్యారు, ఇక అన్ని ప్రయోజనాలను ఆస్వాదించవచ్చు.';
  readonly milestone: string = 'Milestone';
  /**
   * The amount goes between this text and milestoneInstruction12: with 500 they read "You’ve
   * completed beauty spend of worth ₹500 on Zelto brands." The rupee sign ends this part and a
   * space opens the next, so the caller adds nothing around the number.
   */
  readonly milestoneInstruction11: string = 'You’ve completed beauty spend of worth ₹';
  readonly milestoneInstruction12: string = ' on Zelto brands.';
  readonly milestoneInstruction2: string =
    'You will unlock the reward when this amount reaches the nearest milestone.';
  /**
   * The return period of 15 days is written into the sentence, and the mixed Hindi table repeats
   * it. A change of the period has to reach both.
   */
  readonly milestoneInstruction3: string =
    'This amount will be marked completed when the order is delivered and the return period of 15 days is over.';
  /**
   * Ends in a space so that a date can follow directly. milestoneInstruction42 then starts with
   * the full stop that closes this sentence, so the date must not bring its own.
   */
  readonly milestoneInstruction41: string = 'Your Beauty spend meter will be reset on ';
  readonly milestoneInstruction42: string =
    '. Milestone rewards can be availed through coupon code. The coupon code is shared over email and SMS, within 24-48 hours after the return window is over.';
  readonly nd: string = 'nd';
  readonly noCredits: string = 'క్రెడిట్‌లు లేవు';
  readonly noTransactions: string = 'ట్రాన్సాక్షన్‌లు లేవు';
  readonly onZeltoBrands: string = 'on Zelto brands';
  readonly vireskaDescription: string =
    'భారతదేశంలో ఆన్‌లైన్ బ్యూటీ షాపింగ్‌కు ఉత్తమ గమ్యస్థానం. మీ బ్యూటీ షాపింగ్‌పై అద్భుతమైన ఆఫర్‌లు మరియు రివార్డ్‌లను మిస్ అవ్వకండి';
  readonly rated: string = 'రేటింగ్ ఇచ్చారు';
  /**
   * Telugu puts the same ordinal ending after the numeral where English varies it, so rd, st and
   * th share one text: 1, 3 and 4 become 1వ, 3వ and 4వ.
   */
  readonly rd: string = 'వ';
  readonly receiveFreeGifts: string = 'ఫ్రీ గిఫ్ట్‌లు పొందండి';
  readonly receiveYour: string = 'Receive your';
  /**
   * Breaks off before an amount and has no trailing space, so the caller has to supply the gap.
   */
  readonly rewardOnSpend: string = 'Reward on a spend of';
  readonly savings: string = 'ఆదా';
  readonly savingsFromDiscounts: string = 'డిస్కౌంట్‌ల ద్వారా ఆదా';
  readonly savingsOnCOD: string = 'COD పై ఆదా';
  readonly savingsOnShipping: string = 'షిప్పింగ్‌పై ఆదా';
  readonly st: string = 'వ';
  readonly staticProdName: string = 'విరేస్కా వెల్వెట్ మ్యాట్ లిప్‌స్టిక్ - రోజ్‌వుడ్';
  readonly th: string = 'వ';
  readonly tNc: string = 'TNC';
  readonly transactionLogs: string = 'ట్రాన్సాక్షన్ హిస్టరీ';
  readonly viewCreditDetails: string = 'క్రెడిట్ వివరాలు చూడండి';
  readonly viewLess: string = 'తక్కువ చూడండి';
  readonly viewMore: string = 'మరిన్ని చూడండి';
  readonly viewTnC: string = 'నియమాలు & షరతులు చూడండి';
  readonly yourCurrent: string = 'మీ ప్రస్తుత';
  readonly yourZelto: string = 'మీ Zelto';
  /**
   * Double quotes are needed because the text holds a straight apostrophe. milestoneInstruction11
   * has a curly one and can stay in single quotes.
   */
  readonly youSpent: string = "You've spent";

  // Live shopping.
  readonly allProducts: string = 'అన్ని ప్రొడక్ట్‌లు';
  readonly comment: string = 'కామెంట్ చేయండి...';
  readonly hideProducts: string = 'ప్రొడక్ట్‌లను దాచండి';
  readonly live: string = 'లైవ్';
  readonly liveStreamCalendar: string = 'లైవ్ స్ట్రీమ్ క్యాలెండర్';
  readonly noProductsAvailable: string = 'ప్రొడక్ట్‌లు ఏవీ అందుబాటులో లేవు';
  readonly notifyMe: string = 'నాకు తెలియజేయండి';
  readonly pinToConversation: string = 'సంభాషణలో పిన్ చేయండి';
  readonly pleaseTypeSth: string = 'దయచేసి ఏదైనా టైప్ చేయండి';
  readonly productDetails: string = 'ప్రొడక్ట్ వివరాలు';
  readonly products: string = 'ప్రొడక్ట్‌లు';
  readonly reviews: string = 'రివ్యూలు';
  /**
   * Carries the rupee sign, so the amount follows directly: 50 gives ఆదా ₹50. It means saving
   * money and must not label a button that stores something.
   */
  readonly save: string = 'ఆదా ₹';
  /**
   * Counterpart of hideProducts: this one opens the product list and that one closes it.
   */
  readonly tapToShowProducts: string = 'అన్ని ప్రొడక్ట్‌లను చూడటానికి ట్యాప్ చేయండి';

  // Customer care and account: reviews, tickets, account deletion, inbox.
  readonly accClosureBan: string = 'ఖాతాను మూసివేయడం శాశ్వత చర్య';
  readonly addAPhoto: string = 'ఒక ఫోటో జోడించండి';
  readonly addReview: string = 'రివ్యూ జోడించండి';
  readonly addYourReview: string = 'మీ రివ్యూ జోడించండి';
  readonly average: string = 'పర్వాలేదు';
  readonly bad: string = 'బాగాలేదు';
  readonly beforeDeActivatingAcc: string = 'ఖాతాను డీయాక్టివేట్ చేసే ముందు చదవండి';
  readonly chooseReason: string = 'కారణాన్ని ఎంచుకోండి';
  /**
   * One long declaration joined from an introduction that ends in a colon and five clauses
   * lettered a to e. Each clause starts with a line break, so the view has to keep line breaks or
   * the clauses run together. The letters are typed by hand: a clause inserted after b means
   * relettering the ones behind it. The 30-day period stands in clause a as fixed text.
   */
  readonly delAccSubmitMsg: string =
    'నా ఖాతాను శాశ్వతంగా మూసివేసి, దానికి సంబంధించిన నా వ్యక్తిగత డేటా మొత్తాన్ని డిలీట్ చేయాలని నేను విరేస్కాను కోరుతున్నాను. నా ఖాతా మూసివేయబడిన తర్వాత, విరేస్కా యాప్ లేదా వెబ్‌సైట్‌లో ఈ ఖాతా ద్వారా నేను ఉపయోగించే ఏ ప్రొడక్ట్‌లు, సర్వీస్‌లను ఇకపై ఉపయోగించలేనని, రివ్యూలు, ఫోటోలు, రేటింగ్‌లు వంటి నేను అప్‌లోడ్ చేసిన కంటెంట్ తొలగించబడుతుందని నేను అర్థం చేసుకున్నాను. విరేస్కా నుండి ఆర్డర్ అప్‌డేట్‌లు, ఆఫర్‌లు, ఇతర మెసేజ్‌లు కూడా ఇకపై నాకు రావు. నేను అప్‌లోడ్ చేసిన కంటెంట్ కాపీని ఉంచుకోవాలనుకుంటే, ఈ అభ్యర్థనను సబ్మిట్ చేసే ముందే దాన్ని డౌన్‌లోడ్ చేసుకోవాలి, ఎందుకంటే తర్వాత దాన్ని తిరిగి పొందడం సాధ్యం కాదు. ఈ అభ్యర్థనను సబ్మిట్ చేయడం ద్వారా, నేను ఈ క్రింది వాటిని అంగీకరిస్తున్నాను:' +
    '\na. ఖాతా డిలీట్ అభ్యర్థన పూర్తి కావడానికి 30 రోజులు పడుతుంది, అది పూర్తయిన తర్వాత ఖాతాను, దాని డేటాను పునరుద్ధరించడం సాధ్యం కాదు.' +
    '\nb. నా ఖాతా రద్దయిన తర్వాత, వర్తించే చట్టాల ప్రకారం అవసరమైన కాలం వరకు ఆర్డర్, ఇన్‌వాయిస్, ట్రాన్సాక్షన్ హిస్టరీ వంటి కొంత కస్టమర్ సమాచారాన్ని విరేస్కా నిలుపుకుంటుంది.' +
    '\nc. ఇలా నిలుపుకున్న సమాచారం ఆ చట్టపరమైన, నియంత్రణ అవసరాలను పాటించడానికి మాత్రమే ఉపయోగించబడుతుంది, చట్టం కోరినప్పుడు లేదా కోర్టు, ప్రభుత్వం లేదా నియంత్రణ సంస్థ అడిగినప్పుడు తప్ప ఏ మూడవ పక్షంతోనూ పంచుకోబడదు.' +
    '\nd. ఖాతా మూసివేయబడిన తర్వాత, నా ప్రొఫైల్, సేవ్ చేసిన చిరునామాలు, రివ్యూలు, రేటింగ్‌లు, Zelto మెంబర్‌షిప్, దాని ప్రయోజనాలు, విరేస్కా క్రెడిట్, వాలెట్ బ్యాలెన్స్, ఖాతాకు లింక్ అయిన పెండింగ్ రిటర్న్‌లు, రీఫండ్‌లు అన్నింటినీ నేను శాశ్వతంగా కోల్పోతాను, వీటిలో దేనినీ మరో ఖాతాకు బదిలీ చేయడం సాధ్యం కాదు.' +
    '\ne. ఈ అభ్యర్థన సబ్మిట్ చేసిన తర్వాత, ఈ ఖాతా ద్వారా కొనుగోలు చేసిన ప్రొడక్ట్‌ల రీఫండ్‌లు, క్యాన్సిలేషన్‌లు, రిటర్న్‌లు లేదా క్వాలిటీకి సంబంధించిన ఎలాంటి క్లెయిమ్‌లు లేదా అభ్యర్థనలను విరేస్కా పరిగణించదు.';
  /**
   * The delAccTnCP texts are short points that follow on from whenYouDeactivateAccount, "when you
   * deactivate the account". Loss of wallet and membership also appears in clause d of
   * delAccSubmitMsg, so both need the same change if those terms change.
   */
  readonly delAccTnCP1: string = 'మిమ్మల్ని మిస్ అవుతాము.';
  readonly delAccTnCP2: string = 'మీరు మీ విరేస్కా వాలెట్‌ను యాక్సెస్ చేయలేరు.';
  readonly delAccTnCP3: string = 'మీరు మీ గత ఆర్డర్లను యాక్సెస్ చేయలేరు.';
  readonly delAccTnCP4: string = 'మీరు ఇకపై Zelto మెంబర్‌షిప్‌లో భాగం కాలేరు.';
  readonly deleteAcc: string = 'ఖాతాను డిలీట్ చేయండి';
  /**
   * Warns that closure cannot be undone and that a new account is needed to order again. It
   * belongs before the final step, while the user can still turn back.
   */
  readonly deleteAccountNote: string =
    'దయచేసి గమనించండి, ఖాతాను మూసివేయడం శాశ్వత చర్య. మీ ఖాతా మూసివేయబడిన తర్వాత అది మీకు అందుబాటులో ఉండదు మరియు దాన్ని పునరుద్ధరించడం సాధ్యం కాదు. మీరు తర్వాత మళ్లీ మా వద్ద ఆర్డర్ చేయాలనుకుంటే లేదా ఖాతా అవసరమైన ప్రొడక్ట్‌లు మరియు సర్వీస్‌లను ఉపయోగించాలనుకుంటే, మీరు కొత్త ఖాతాను సృష్టించాల్సి ఉంటుంది.';
  /**
   * The numbers tie each reason to its meaning. Swapping texts between numbers would change what
   * an earlier choice stands for if the number is what gets stored; add a new reason under a new
   * number.
   */
  readonly deleteAccountReason1: string = 'నేను ఇకపై ఈ ఖాతాను ఉపయోగించడం లేదు';
  readonly deleteAccountReason2: string = 'నాకు మరో ఖాతా ఉంది';
  readonly deleteAccountReason3: string = 'నేను కొత్త ఖాతాను సృష్టించాలనుకుంటున్నాను';
  readonly deleteAccountReason4: string = 'ఖాతా భద్రతపై ఆందోళనలు/ అనధికార కార్యకలాపాలు';
  /**
   * Lets the user decline to explain, so a form that demands a choice still leaves a way through.
   */
  readonly deleteAccountReason5: string = 'నేను కారణం చెప్పాలనుకోవడం లేదు';
  readonly deleteAccountTitle: string = 'ఖాతాను డిలీట్ చేయండి';
  /**
   * A complete question with its own question mark, "did you like this?", although the key sounds
   * like a beginning. A product name added behind it would fall outside the sentence.
   */
  readonly didYouLikeThe: string = 'మీకు ఇది నచ్చిందా?';
  readonly disclaimer: string = 'డిస్‌క్లైమర్';
  readonly email: string = 'ఇమెయిల్';
  readonly excellent: string = 'అద్భుతం';
  readonly fullName: string = 'పూర్తి పేరు';
  readonly giveYourRating: string = 'మీ రేటింగ్ ఇవ్వండి';
  readonly good: string = 'బాగుంది';
  readonly imageUploadInstructionsLine1: string =
    'అప్‌లోడ్ చేసే ఇమేజ్‌లు ప్రొడక్ట్‌కు సంబంధించినవిగా ఉండేలా చూసుకోండి. మీరు ప్రొడక్ట్ ఇమేజ్‌లను లేదా ప్రొడక్ట్‌ను అప్లై చేసుకున్న వ్యక్తి ఇమేజ్‌ను అప్‌లోడ్ చేయవచ్చు.';
  readonly imageUploadInstructionsLine2: string =
    'సంబంధం లేని/అసభ్యకరమైన/నాణ్యత లేని ఇమేజ్‌లు మా స్క్రీనింగ్ ప్రక్రియలో ఆమోదించబడవు.';
  /**
   * The limit of 10 images is plain wording here, so the upload check must use the same number.
   * limitReached is the message for having got to a maximum.
   */
  readonly imageUploadInstructionsLine3: string = 'మీరు గరిష్టంగా 10 ఇమేజ్‌లను మాత్రమే అప్‌లోడ్ చేయవచ్చు.';
  readonly inbox: string = 'ఇన్‌బాక్స్';
  readonly limitReached: string = 'గరిష్ట పరిమితికి చేరుకున్నారు';
  readonly mobileNo: string = 'మొబైల్ నంబర్';
  readonly offerAlert: string = 'ఆఫర్ అలర్ట్';
  readonly pleaseAddRating: string = 'దయచేసి రేటింగ్ ఇవ్వండి.';
  /**
   * For a rating and a review that are both missing. pleaseAddRating and
   * pleaseAddReviewDescription cover one missing part each, so test for both before testing them
   * singly.
   */
  readonly pleaseAddRatingAndReview: string = 'దయచేసి రేటింగ్ మరియు రివ్యూ ఇవ్వండి.';
  readonly pleaseAddReviewDescription: string = 'దయచేసి రివ్యూ వివరణ రాయండి.';
  /**
   * Explains that order history and similar data may be kept after closure for legal, tax and
   * fraud-prevention reasons. Clause b of delAccSubmitMsg says much the same, and the two must not
   * contradict each other.
   */
  readonly plzBeAdvised: string =
    'ఆర్డర్ హిస్టరీ వంటి కొన్ని రకాల డేటాను నిలుపుకోవడం విరేస్కాకు చట్టపరంగా తప్పనిసరి లేదా హక్కు అని దయచేసి గమనించండి. పన్ను, అకౌంటింగ్ మరియు మోసాల నివారణ ప్రయోజనాలతో సహా వర్తించే చట్టాలకు అనుగుణంగా మేము దీన్ని చేస్తాము.';
  readonly plzEnterSentOTP: string = 'దయచేసి మీ మొబైల్ నంబర్‌కు మేము పంపిన OTPని నమోదు చేయండి';
  readonly plzVerifyPhone: string = 'దయచేసి ఫోన్ నంబర్‌ను వెరిఫై చేయండి';
  readonly postYourReview: string = 'మీ రివ్యూను పోస్ట్ చేయండి';
  readonly ratingPosted: string = 'రేటింగ్ పోస్ట్ అయింది';
  /**
   * A fragment meaning "please ... all" that stops before its noun, so it cannot stand alone.
   */
  readonly readAll: string = 'దయచేసి అన్ని';
  /**
   * First of six numbered guidelines, shown under the reviewGuidelines heading. The first three
   * tell the writer how to behave; the last three state the shop's rights and limit its
   * responsibility.
   */
  readonly reviewGuideline1: string = 'మీరు స్వయంగా ఉపయోగించిన ప్రొడక్ట్‌లకు మాత్రమే రివ్యూ ఇవ్వండి.';
  readonly reviewGuideline2: string =
    'చక్కగా వివరంగా, సమగ్రంగా మరియు వ్యాకరణపరంగా సరిగ్గా ఉన్న రివ్యూ ఇతర యూజర్లు సరైన ప్రొడక్ట్‌లు/సర్వీస్‌లను ఎంచుకోవడానికి సహాయపడుతుంది.';
  readonly reviewGuideline3: string =
    'ఎవరినీ దూషించవద్దు, దాడి చేయవద్దు లేదా బెదిరించవద్దు, మరియు ఇతర ప్రొడక్ట్‌లు, బ్రాండ్‌లు, కొనుగోలు మూలాలు మొదలైన వాటితో నేరుగా పోల్చడం మానుకోండి.';
  readonly reviewGuideline4: string =
    'రాసి, సబ్మిట్ చేసిన తర్వాత రివ్యూలు పూర్తిగా విరేస్కా సొత్తు, మరియు ఏ రివ్యూ/రేటింగ్‌నైనా తిరస్కరించే మరియు తొలగించే హక్కు విరేస్కాకు ఉంది.';
  readonly reviewGuideline5: string =
    'ఏ ప్రొడక్ట్/బ్రాండ్ కోసం పోస్ట్ చేసిన రివ్యూలకైనా విరేస్కా బాధ్యత వహించదు, ఎలాంటి బాధ్యతనూ అంగీకరించదు.';
  readonly reviewGuideline6: string = 'రివ్యూలలో వ్యక్తం చేసిన అభిప్రాయాలు విరేస్కా యూజర్లవి, విరేస్కావి కావు';
  readonly reviewGuidelines: string = 'రివ్యూ మార్గదర్శకాలు';
  readonly reviewTitle: string = 'రివ్యూ టైటిల్';
  /**
   * The leading asterisk marks the choice as required and is part of the text. Here it comes
   * first, whereas pleaseUploadPhotoOfProduct has it at the end.
   */
  readonly selectReasonForDeleteAccount: string = '*మీ విరేస్కా ఖాతాను డిలీట్ చేయడానికి ప్రధాన కారణాన్ని దయచేసి ఎంచుకోండి';
  /**
   * Asks "how is this product?", to which the rating words are the answers: veryBad, bad, average,
   * good and excellent, from worst to best. Those keys are sorted by name, so the order of the
   * scale has to come from the caller.
   */
  readonly thisProductIs: string = 'ఈ ప్రొడక్ట్ ఎలా ఉంది?';
  readonly uploadedPhotos: string = 'అప్‌లోడ్ చేసిన ఫోటోలు';
  readonly verifySuccess: string = 'నంబర్ విజయవంతంగా వెరిఫై అయింది';
  /**
   * Tells the user that the number must be verified for the account to be deleted. plzEnterSentOTP
   * asks for the code sent to the phone, and verifySuccess reports that the check passed.
   */
  readonly verifyToDeleteAcc: string = 'ఖాతాను డిలీట్ చేయడానికి నంబర్‌ను వెరిఫై చేయండి';
  readonly verifyViaOTP: string = 'OTP ద్వారా వెరిఫై చేయండి';
  readonly veryBad: string = 'చాలా బాగాలేదు';
  readonly whenYouDeactivateAccount: string = 'మీరు ఖాతాను డీయాక్టివేట్ చేసినప్పుడు';
}
