/*
 * Supplies the Hindi wording for the keys of AppLocalizations, in the same grouping as the English
 * class, so callers can switch language without changing code. Fragments that callers join are
 * worded around the fixed joining order: a verb or postposition can move into the last fragment,
 * so such a field makes sense only with its neighbours and cannot be translated alone. Different
 * keys can share one text here, so a text does not lead back to its key. Loading the module only
 * defines the class; the fields are filled when an instance is constructed.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Hindi texts; codes, ordinal endings, the currency abbreviation and some membership texts stay English. */
export class AppLocalizationsHi implements AppLocalizations {
  // Shared texts: month names, request errors, common buttons and labels, image picking, add to cart.
  readonly addedToCart: string = 'कार्ट में जोड़ा गया';
  /**
   * Same text as addPhotos, since फ़ोटो does not change between singular and plural. The two keys
   * still have to be chosen correctly, because English tells them apart.
   */
  readonly addPhoto: string = 'फ़ोटो जोड़ें';
  readonly addToCart: string = 'कार्ट में जोड़ें';
  readonly apiErrorMsg: string = 'कुछ गलत हो गया';
  /**
   * Month names vary in length here, from मई to अक्टूबर, where English has three letters
   * throughout. A date layout must leave room for the longer words, and code must not cut a name
   * to three characters: that could split a letter from its vowel sign.
   */
  readonly apr: string = 'अप्रैल';
  readonly areYouSureToDeletePhoto: string = 'क्या आप वाकई यह फ़ोटो डिलीट करना चाहते हैं?';
  readonly aug: string = 'अगस्त';
  readonly camera: string = 'कैमरा';
  readonly cancel: string = 'रद्द करें';
  readonly confirmDelete: string = 'डिलीट कन्फ़र्म करें';
  readonly continueText: string = 'जारी रखें';
  readonly dec: string = 'दिसंबर';
  readonly defaultAPIError: string = 'कुछ गलत हो गया...कृपया फिर से कोशिश करें';
  readonly delete: string = 'डिलीट करें';
  /**
   * The club name stays in Latin script in this class, while the shop's name is written in
   * Devanagari except in hardcodedAddress. New texts should keep to that split so that
   * neighbouring labels spell the names alike.
   */
  readonly zelto: string = 'Zelto';
  readonly feb: string = 'फ़रवरी';
  readonly gallery: string = 'गैलरी';
  readonly goToCart: string = 'कार्ट पर जाएं';
  readonly imageInstructions: string = 'इमेज से जुड़े निर्देश';
  /**
   * Identical to inYourCart, because Devanagari has no upper and lower case. For the same reason
   * the texts that English writes in capitals, such as retry, have no special form here, and an
   * upper-case style leaves the Devanagari unchanged.
   */
  readonly inYourCartCap: string = 'आपके कार्ट में';
  /**
   * आइटम serves for one and for many, as दिन does for day and days. A wrong test of the count
   * therefore goes unnoticed with these keys and becomes visible with hour and hours, where घंटा
   * and घंटे differ.
   */
  readonly item: string = 'आइटम';
  readonly items: string = 'आइटम';
  readonly jan: string = 'जनवरी';
  readonly jul: string = 'जुलाई';
  readonly jun: string = 'जून';
  readonly mar: string = 'मार्च';
  readonly may: string = 'मई';
  readonly nov: string = 'नवंबर';
  readonly oct: string = 'अक्टूबर';
  readonly off: string = 'छूट';
  readonly ok: string = 'ठीक है';
  readonly orderID: string = 'ऑर्डर ID';
  readonly pleaseSelectReason: string = 'कृपया कारण चुनें';
  readonly pleaseTryAgain: string = 'कुछ गलत हो गया, कृपया बाद में फिर से कोशिश करें';
  /**
   * Written out in full, where English shortens to Qty, and equal to quantity. A narrow column
   * sized for the English abbreviation has to fit the longer word.
   */
  readonly qty: string = 'मात्रा';
  readonly ratings: string = 'रेटिंग';
  readonly retry: string = 'फिर से कोशिश करें';
  readonly returnProducts: string = 'प्रोडक्ट्स रिटर्न करें';
  readonly sep: string = 'सितंबर';
  /**
   * Code-like abbreviations keep their Latin letters: SR ID here, and AWB, COD, MRP, IFSC and OTP
   * inside other texts. Only the words around them are translated, as in ऑर्डर ID, so users find
   * the same letters in either language.
   */
  readonly srID: string = 'SR ID';
  readonly submit: string = 'सबमिट करें';
  readonly termsNCond: string = 'नियम और शर्तें';
  readonly viewAll: string = 'सभी देखें';
  readonly writeAReview: string = 'रिव्यू लिखें';
  readonly yes: string = 'हाँ';

  // Feed pages: home, app bar, drawer, search, location, coupons, countdowns, product cards, thank-you page.
  readonly adding: string = 'जोड़ा जा रहा है...';
  readonly applying: string = 'लागू किया जा रहा है...';
  readonly birthDayBenefitText: string =
    'अपने जन्मदिन के महीने में ऑर्डर करने पर फ़्री गिफ़्ट पाने के लिए कृपया अपने जन्मदिन की डिटेल्स दें – यह सिर्फ़ Zelto क्लब मेंबर्स के लिए है!';
  readonly chooseLocation: string = 'प्रोडक्ट की उपलब्धता देखने के लिए लोकेशन चुनें';
  readonly clickHere: string = 'यहाँ क्लिक करें';
  readonly congratulations: string = 'बधाई हो';
  readonly day: string = 'दिन';
  readonly days: string = 'दिन';
  readonly delivered: string = 'डिलीवर हो गया';
  /**
   * A noun phrase meaning "delivery address", where English has a verb with a preposition. The
   * place shown after it reads as the value of a label and not as the rest of a sentence.
   */
  readonly deliverTo: string = 'डिलीवरी का पता';
  readonly dispatched: string = 'डिस्पैच हो गया';
  readonly done: string = 'हो गया';
  /**
   * घंटा is used for hr too, and घंटे for both hours and hrs, so there is no short form in Hindi.
   * A compact countdown that relies on the shortness of Hr needs space for the whole word.
   */
  readonly hour: string = 'घंटा';
  readonly hours: string = 'घंटे';
  readonly hr: string = 'घंटा';
  readonly hrs: string = 'घंटे';
  readonly inYourCart: string = 'आपके कार्ट में';
  readonly loginRegister: string = 'लॉगिन या रजिस्टर करें';
  readonly loginToApply: string = 'कूपन लागू करने के लिए लॉगिन करें';
  readonly logOut: string = 'लॉगआउट';
  readonly minutes: string = 'मिनट';
  readonly no: string = 'नहीं';
  /**
   * Ends in the postposition में, and the remaining time follows it: ऑफ़र खत्म होने में 2 दिन. The
   * value comes last as in English, so one layout serves both languages.
   */
  readonly offerEndsIn: string = 'ऑफ़र खत्म होने में';
  /**
   * Worded as "date on which the offer ends", so the date stands after it as a plain value.
   * requestedOn, updatedOn and membershipEndsOn are built the same way with तारीख; a time span
   * placed after any of them would not make sense.
   */
  readonly offerExpiresOn: string = 'ऑफ़र खत्म होने की तारीख';
  readonly ordered: string = 'ऑर्डर हो गया';
  readonly orderSuccessMsg: string = 'आपका ऑर्डर सफलतापूर्वक प्लेस हो गया है';
  readonly outForDelivery: string = 'डिलीवरी के लिए निकला';
  /**
   * The number goes directly in front, as in English: 20 gives 20%छूट. off has the same word
   * without the sign, so a caller that writes the sign itself should take that one.
   */
  readonly percentOff: string = '%छूट';
  readonly pleaseSelectOneOption: string = 'कृपया ऊपर दिया गया कोई एक विकल्प चुनें और फिर सबमिट दबाएं';
  readonly pleaseWait: string = 'कृपया प्रतीक्षा करें..';
  readonly rateYourShoppingExperience: string = 'अपने शॉपिंग अनुभव को रेट करें';
  readonly recentSearches: string = 'हाल की सर्च';
  readonly recoTitle: string = 'विरेस्का के सुझाव';
  readonly removeCoupon: string = 'कूपन हटाएं';
  readonly removing: string = 'हटाया जा रहा है...';
  readonly seconds: string = 'सेकंड';
  readonly selectDeliveryLocation: string = 'डिलीवरी लोकेशन चुनें';
  readonly selectYourBirthday: string = 'अपना जन्मदिन चुनें';
  readonly tapToApply: string = 'लागू करने के लिए टैप करें';
  readonly tapToCopy: string = 'कॉपी करने के लिए टैप करें';
  readonly thankYouForRating: string = 'रेटिंग देने के लिए धन्यवाद!';
  readonly viewProducts: string = 'प्रोडक्ट्स देखें';
  readonly whatCanWeImprove: string = 'हम क्या बेहतर कर सकते हैं?';

  // Orders and shipment tracking.
  readonly addFromWishlist: string = 'अपनी विशलिस्ट से जोड़ें';
  readonly applyFilter: string = 'फ़िल्टर लागू करें';
  readonly awbNo: string = 'AWB नंबर';
  readonly codCharges: string = 'COD शुल्क';
  readonly continueShopping: string = 'शॉपिंग जारी रखें';
  readonly couponApplied: string = 'कूपन लागू हो गया';
  readonly courier: string = 'कूरियर';
  readonly filter: string = 'फ़िल्टर';
  /**
   * The full word for mobile, where English abbreviates to Mob, so the label is wider than its
   * counterpart.
   */
  readonly mob: string = 'मोबाइल';
  readonly myOrders: string = 'मेरे ऑर्डर';
  readonly myShipments: string = 'मेरे शिपमेंट';
  readonly noOrdersPlaced: string = 'अभी तक कोई ऑर्डर नहीं किया गया है';
  readonly orderDate: string = 'ऑर्डर की तारीख';
  readonly orderDetails: string = 'ऑर्डर की जानकारी';
  readonly orderTotal: string = 'ऑर्डर की कुल राशि';
  readonly paymentMethod: string = 'पेमेंट का तरीका';
  readonly paymentStatus: string = 'पेमेंट स्टेटस';
  readonly refundedAmount: string = 'रिफ़ंड की गई राशि';
  readonly requestedOn: string = 'अनुरोध की तारीख';
  readonly returnsNRefunds: string = 'रिटर्न और रिफ़ंड';
  /**
   * Equal to the English value, so an amount prefixed with rs looks the same in both languages.
   * The ₹ sign is embedded in save and milestoneInstruction11, and those amounts need no further
   * prefix.
   */
  readonly rs: string = 'Rs.';
  readonly savingsOnMRP: string = 'MRP पर बचत';
  readonly selectOrderType: string = 'ऑर्डर का प्रकार चुनें';
  readonly selectTimePeriod: string = 'समय अवधि चुनें';
  readonly shipmentID: string = 'शिपमेंट ID';
  readonly shippingAddress: string = 'शिपिंग पता';
  readonly shippingCharges: string = 'शिपिंग और अन्य शुल्क';
  readonly subTotal: string = 'सब टोटल';
  readonly total: string = 'कुल';
  readonly totalMRP: string = 'कुल MRP';
  readonly trackOrder: string = 'ऑर्डर ट्रैक करें';
  readonly trackShipment: string = 'शिपमेंट ट्रैक करें';
  readonly uOh: string = 'ओह हो !';
  readonly viewAllUpdates: string = 'सभी अपडेट देखें';
  readonly viewLessUpdates: string = 'कम अपडेट देखें';
  readonly viewOrder: string = 'ऑर्डर देखें';

  // Returns, refunds and refund bank accounts.
  readonly accNameCannotBeBlank: string = 'खाता धारक का नाम खाली नहीं छोड़ा जा सकता';
  readonly accNameErrorMsg: string = 'कृपया खाता धारक का सही नाम डालें';
  readonly accNoCannotBeBlank: string = 'खाता संख्या खाली नहीं छोड़ी जा सकती';
  readonly accNoErrorMsg: string = 'कृपया सही खाता संख्या डालें';
  readonly accNoMismatchErrorMsg: string = 'खाता संख्या मेल नहीं खा रही है';
  /**
   * Bank accounts are खाता in this class and user accounts are अकाउंट, though English says
   * "account" for both. Keeping the two words apart matters: this key on a deletion screen would
   * speak of closing a bank account.
   */
  readonly account: string = 'खाता';
  readonly accountHolderName: string = 'खाता धारक का नाम';
  readonly accountNameErrorMsg: string = 'खाते का सही नाम डालें';
  readonly accountNo: string = 'खाता संख्या';
  readonly accountNoErrorMsg: string = 'सही खाता संख्या डालें';
  /**
   * Shares its text with addBankDetails. English differs in number and capitals, so check a choice
   * between the two keys in English.
   */
  readonly addBankDetail: string = 'बैंक डिटेल्स जोड़ें';
  readonly addBankDetails: string = 'बैंक डिटेल्स जोड़ें';
  readonly addMorePhotos: string = 'और फ़ोटो जोड़ें';
  readonly addNewBank: string = 'नया बैंक खाता जोड़ें';
  readonly addPhotos: string = 'फ़ोटो जोड़ें';
  readonly areYouSureConfirmBankDetails: string = 'क्या आप वाकई बैंक डिटेल्स कन्फ़र्म करना चाहते हैं?';
  readonly areYouSureSetBankDetailsDefault: string = 'क्या आप वाकई इन डिटेल्स को डिफ़ॉल्ट सेट करना चाहते हैं?';
  readonly areYouSureToDeleteBankDetails: string = 'क्या आप वाकई ये बैंक डिटेल्स डिलीट करना चाहते हैं?';
  readonly bankChoose: string = 'रिफ़ंड के लिए अपना बैंक चुनें';
  readonly bankDetails: string = 'बैंक डिटेल्स';
  readonly bankDetailsAdditionNote: string = 'इन डिटेल्स का इस्तेमाल COD ऑर्डर के रिफ़ंड प्रोसेस करने के लिए किया जाएगा।';
  readonly bankDetailsCanBeUsedForFuture: string =
    'इन डिटेल्स को आगे के रिफ़ंड के लिए डिफ़ॉल्ट के रूप में इस्तेमाल किया जा सकता है।';
  readonly bankDetailsDisclaimer: string = 'नाम बैंक खाते में दर्ज नाम के अनुसार होना चाहिए।';
  readonly bankDetailsError: string = 'बैंक डिटेल्स में गड़बड़ी है, कृपया बैंक डिटेल्स हटाएं या एडिट करें';
  readonly change: string = 'बदलें';
  readonly choosePaymentMode: string = 'रिफ़ंड के लिए पेमेंट का तरीका चुनें';
  readonly chooseReturnMode: string = 'रिफ़ंड/री-डिस्पैच का तरीका चुनें';
  readonly chosenReturnMode: string = 'रिफ़ंड/री-डिस्पैच का चुना गया तरीका';
  readonly confirm: string = 'कन्फ़र्म करें';
  readonly confirmBankDetails: string = 'बैंक डिटेल्स कन्फ़र्म करें';
  readonly confirmDefaultBank: string = 'डिफ़ॉल्ट बैंक कन्फ़र्म करें';
  readonly defaultText: string = 'डिफ़ॉल्ट';
  readonly descriptionIsMandatory: string = 'विवरण देना ज़रूरी है';
  readonly doesNotAffectOthers: string =
    'इससे ऑर्डर के बाकी आइटम पर कोई असर नहीं पड़ेगा। हम आइटम के इस्तेमाल और क्वालिटी की जाँच करेंगे। क्वालिटी और इस्तेमाल की जाँच के बाद राशि रिफ़ंड कर दी जाएगी।';
  readonly edit: string = 'एडिट करें';
  readonly editORChange: string = 'एडिट करें/बदलें';
  readonly hardcodedAddress: string =
    'Vireska Fulfilment Centre, Plot No. 14, Sector 37, Industrial Area, Gurugram, Haryana - 122001';
  readonly ifsc: string = 'IFSC';
  readonly ifscCannotBeBlank: string = 'IFSC कोड खाली नहीं छोड़ा जा सकता';
  readonly ifscCode: string = 'IFSC कोड';
  readonly ifscErrorMsg: string = 'कृपया सही IFSC कोड डालें';
  readonly invalidImage: string = 'इमेज सही नहीं हैं';
  readonly name: string = 'नाम';
  readonly nosMismatchMsg: string = 'खाता संख्याएं मेल नहीं खा रही हैं';
  readonly photoIsMandatory: string = 'फ़ोटो ज़रूरी है';
  readonly photoSubmittedSuccessfully: string = 'फ़ोटो सफलतापूर्वक सबमिट हो गईं';
  readonly pleaseAgreeForReturnPolicy: string = 'कृपया रिटर्न पॉलिसी से सहमत हों';
  readonly pleaseFillAccDetails: string = 'पेमेंट पाने के लिए कृपया खाते की डिटेल्स भरें';
  readonly pleaseProvideBankDetails: string = 'कृपया बैंक डिटेल्स दें';
  readonly pleaseProvideReasons: string = 'कृपया सभी चुने गए प्रोडक्ट्स के कारण बताएं';
  readonly pleaseProvideValidBankDetails: string = 'कृपया सही डिटेल्स दें, हम रिफ़ंड प्रोसेस नहीं कर पा रहे हैं।';
  readonly pleaseReadBeforeAdding: string = 'जोड़ने से पहले कृपया पढ़ें';
  readonly pleaseSelectProduct: string = 'कृपया प्रोडक्ट चुनें';
  readonly pleaseTellCorrectReasonForReturn: string =
    'कृपया हमें रिटर्न का सही कारण बताएं। इस जानकारी का इस्तेमाल सिर्फ़ हमारी सर्विस को बेहतर बनाने के लिए किया जाता है।';
  readonly pleaseTellReasonForReturn: string = 'कृपया रिटर्न का कारण बताएं';
  readonly pleaseUploadPhotoOfProduct: string = 'कृपया प्रोडक्ट की फ़ोटो अपलोड करें*';
  readonly pleaseUploadPhotosForAllSelectedProducts: string = 'कृपया सभी चुने गए प्रोडक्ट्स की फ़ोटो अपलोड करें';
  readonly pleaseUploadValidImages: string = 'कृपया सही इमेज अपलोड करें';
  readonly pleaseWaitInProgress: string = 'कृपया प्रतीक्षा करें..अपलोड हो रहा है';
  readonly plzNote: string = 'कृपया ध्यान दें';
  readonly problemDescriptionHint: string =
    'कृपया समस्या के बारे में बताएं। इससे हमें आपका अनुरोध जल्दी हल करने और आगे आपका अनुभव बेहतर बनाने में मदद मिलेगी।';
  readonly proceed: string = 'आगे बढ़ें';
  /**
   * करता/करती gives the masculine and feminine verb, since the speaker's gender is not known. The
   * sentence closes before देखें:, and the colon leads to whatever the caller adds, for example
   * देखें: रिटर्न पॉलिसी.
   */
  readonly productUnusedConfirmation: string = 'मैं कन्फ़र्म करता/करती हूँ कि प्रोडक्ट इस्तेमाल नहीं किया गया है। देखें:';
  readonly quantity: string = 'मात्रा';
  readonly reAccountNoErrorMsg: string = 'खाता संख्या दोबारा डालें';
  readonly reasonForReturn: string = 'रिटर्न का कारण';
  readonly redirectingToReturnPolicy: string = 'रिटर्न पॉलिसी पर ले जाया जा रहा है';
  readonly reDispatch: string = 'री-डिस्पैच';
  readonly reDispatchAddress: string = 'री-डिस्पैच का पता';
  readonly reDispatchSummary: string = 'री-डिस्पैच सारांश';
  readonly refund: string = 'रिफ़ंड';
  readonly refundAmount: string = 'रिफ़ंड राशि';
  readonly refundMode: string = 'रिफ़ंड का तरीका';
  /**
   * Opens with its own नोट: prefix, like the English text, so no heading of that kind is needed
   * above it. एक साल is the one-year validity and has to change together with the English figure.
   */
  readonly refundNote: string =
    'नोट: विरेस्का क्रेडिट को कैश के रूप में निकाला या किसी बैंक खाते में ट्रांसफ़र नहीं किया जा सकता। इसका इस्तेमाल सिर्फ़ विरेस्का पर खरीदारी के लिए किया जा सकता है। रिफ़ंड एक साल तक इस्तेमाल किया जा सकता है।';
  readonly refundOrRedispatch: string = 'रिफ़ंड / री-डिस्पैच';
  readonly refundSummary: string = 'रिफ़ंड सारांश';
  readonly refundSummarySelected: string = 'चुनी गई मात्रा का रिफ़ंड सारांश';
  readonly refundSummaryUnselected: string = 'न चुनी गई मात्रा का रिफ़ंड सारांश';
  readonly remove: string = 'हटाएं';
  readonly returnItem: string = 'आइटम रिटर्न करें';
  readonly returnPolicy: string = 'रिटर्न पॉलिसी';
  readonly returnRequestInitiated: string =
    'आपका रिटर्न अनुरोध शुरू हो गया है। रिवर्स पिकअप या सेल्फ़-शिप विकल्पों के लिए कृपया अपना रजिस्टर्ड ईमेल देखें। हमारी क्वालिटी टीम से वेरिफ़िकेशन अप्रूव होने के बाद राशि खाते में क्रेडिट कर दी जाएगी';
  readonly returnSummary: string = 'रिटर्न सारांश';
  /**
   * A verb meaning "check", suited to looking over a return before it is sent. Product reviews use
   * the noun रिव्यू in reviews, addReview and other keys, so this one cannot stand in for them.
   */
  readonly review: string = 'जाँचें';
  readonly saveNContinue: string = 'सेव करें और जारी रखें';
  readonly selectedItem: string = 'चुना गया आइटम';
  /**
   * आइटम is the same in both numbers but the participle is not: चुना गया for one, चुने गए for
   * several. The count therefore has to be tested correctly here, even where item and items would
   * hide a slip.
   */
  readonly selectedItems: string = 'चुने गए आइटम';
  readonly selectedReason: string = 'रिटर्न का चुना गया कारण';
  readonly selectItem: string = 'आइटम चुनें';
  /**
   * Equal to selectItem, as the verb form चुनें does not depend on how many items are chosen. The
   * header and the singular label differ in English only.
   */
  readonly selectItemsHeader: string = 'आइटम चुनें';
  readonly selectQuantity: string = 'जितनी मात्रा रिटर्न करनी है, वह चुनें';
  readonly selectReason: string = 'कारण चुनें';
  readonly selectReasonForReturn: string = 'रिटर्न का कारण चुनें';
  readonly selectSubReason: string = 'उप-कारण चुनें';
  readonly setAsDefault: string = 'डिफ़ॉल्ट के रूप में सेट करें';
  readonly updatedOn: string = 'अपडेट की तारीख';
  readonly validForReturnBefore: string = 'रिटर्न की आखिरी तारीख';
  readonly verifyImages: string = 'कृपया रुकें, हम आपकी इमेज वेरीफाई कर रहे हैं';

  // Membership and store credit.
  readonly activeCredit: string = 'एक्टिव क्रेडिट';
  readonly benefits: string = 'फ़ायदे';
  readonly codAvailable: string = 'सभी ऑर्डर पर COD उपलब्ध';
  readonly congratsZelto: string = 'बधाई हो Zelto मेंबर!!';
  readonly creditDetails: string = 'क्रेडिट डिटेल्स';
  readonly editReview: string = 'रिव्यू एडिट करें';
  /**
   * Carries the postposition में at its end because it completes joinOur: शामिल हों हमारी followed
   * by this text reads "join our family". Shown alone it would mean "in the family", which is not
   * a title.
   */
  readonly zeltoFamily: string = 'Zelto फ़ैमिली में!';
  /**
   * Breaks off after एक and the club name; memberStartEnjoyBenefits supplies the noun and the verb
   * हैं. That second part begins with a space, so the two are concatenated with nothing between
   * them.
   */
  readonly zeltoMemAddedToCart: string = 'बधाई हो! मेंबरशिप आपके कार्ट में जोड़ दी गई है। अब आप एक Zelto';
  readonly expiredCredit: string = 'एक्सपायर्ड क्रेडिट';
  /**
   * faq, faqs and freqQn all spell out the same phrase, as no Hindi abbreviation is used. A button
   * sized for the three letters of the English FAQ has to hold the whole phrase or wrap it.
   */
  readonly faq: string = 'अक्सर पूछे जाने वाले सवाल';
  readonly faqs: string = 'अक्सर पूछे जाने वाले सवाल';
  readonly freeBieClaim: string = 'Zelto ऑर्डर में फ़्री गिफ़्ट क्लेम किया गया';
  readonly freeGiftsReceived: string = 'फ़्री गिफ़्ट मिले';
  readonly freqQn: string = 'अक्सर पूछे जाने वाले सवाल';
  readonly getExtraDiscounts: string = 'ब्रांड्स से एक्स्ट्रा डिस्काउंट पाएं';
  readonly getFreeCOD: string = 'सभी ऑर्डर पर फ़्री COD पाएं';
  readonly hatedIt: string = 'बिल्कुल पसंद नहीं आया';
  readonly hi: string = 'नमस्ते';
  readonly howDoYouRateThisProduct: string = 'आप इस प्रोडक्ट को कैसी रेटिंग देंगे?';
  readonly introducing: string = 'पेश है';
  readonly joinZelto: string = 'Zelto जॉइन करें';
  /**
   * The verb comes first and हमारी is feminine to agree with फ़ैमिली in zeltoFamily. Another noun
   * after this fragment would have to be feminine too and bring its own में.
   */
  readonly joinOur: string = 'शामिल हों हमारी';
  readonly lovedIt: string = 'बहुत पसंद आया';
  /**
   * Ends in के, "of", so it needs a masculine plural noun after it: with benefits it gives
   * मेंबरशिप के फ़ायदे. Used as a heading of its own, as the English MEMBERSHIP can be, it would
   * read as unfinished.
   */
  readonly membership: string = 'मेंबरशिप के';
  readonly membershipEndsOn: string = 'मेंबरशिप खत्म होने की तारीख';
  readonly memberStartEnjoyBenefits: string = ' मेंबर हैं और सभी फ़ायदों का आनंद ले सकते हैं।';
  /**
   * The milestone texts form one English set: this label, the numbered instructions,
   * onZeltoBrands, receiveYour, rewardOnSpend and youSpent. Since several of them are joined
   * around amounts and dates, translating a single one would mix two languages within a sentence;
   * they need to be translated together.
   */
  readonly milestone: string = 'Milestone';
  readonly milestoneInstruction11: string = 'You’ve completed beauty spend of worth ₹';
  readonly milestoneInstruction12: string = ' on Zelto brands.';
  readonly milestoneInstruction2: string =
    'You will unlock the reward when this amount reaches the nearest milestone.';
  readonly milestoneInstruction3: string =
    'This amount will be marked completed when the order is delivered and the return period of 15 days is over.';
  readonly milestoneInstruction41: string = 'Your Beauty spend meter will be reset on ';
  readonly milestoneInstruction42: string =
    '. Milestone rewards can be availed through coupon code. The coupon code is shared over email and SMS, within 24-48 hours after the return window is over.';
  /**
   * The four endings nd, rd, st and th match the English values, so the caller's rule for choosing
   * one works unchanged. They also fit the English receiveYour, as in "Receive your 2nd"; Hindi
   * ordinals would need other endings.
   */
  readonly nd: string = 'nd';
  readonly noCredits: string = 'कोई क्रेडिट नहीं';
  readonly noTransactions: string = 'कोई ट्रांज़ैक्शन नहीं';
  readonly onZeltoBrands: string = 'on Zelto brands';
  readonly vireskaDescription: string =
    'भारत में ऑनलाइन ब्यूटी शॉपिंग का सबसे बेहतरीन ठिकाना। अपनी ब्यूटी शॉपिंग पर शानदार ऑफ़र्स और रिवॉर्ड्स पाने का मौका न चूकें';
  readonly rated: string = 'रेटिंग दी';
  readonly rd: string = 'rd';
  readonly receiveFreeGifts: string = 'फ़्री गिफ़्ट पाएं';
  readonly receiveYour: string = 'Receive your';
  readonly rewardOnSpend: string = 'Reward on a spend of';
  readonly savings: string = 'बचत';
  readonly savingsFromDiscounts: string = 'डिस्काउंट से बचत';
  readonly savingsOnCOD: string = 'COD पर बचत';
  readonly savingsOnShipping: string = 'शिपिंग पर बचत';
  readonly st: string = 'st';
  /**
   * The product name is translated as well, so its value depends on the language. It can be
   * displayed but cannot serve as a key for finding a product.
   */
  readonly staticProdName: string = 'विरेस्का वेलवेट मैट लिपस्टिक - रोज़वुड';
  readonly th: string = 'th';
  readonly tNc: string = 'TNC';
  readonly transactionLogs: string = 'ट्रांज़ैक्शन हिस्ट्री';
  readonly viewCreditDetails: string = 'क्रेडिट डिटेल्स देखें';
  readonly viewLess: string = 'कम देखें';
  readonly viewMore: string = 'और देखें';
  readonly viewTnC: string = 'नियम और शर्तें देखें';
  /**
   * आपकी is the feminine "your", so the noun that follows has to be feminine, as मेंबरशिप and बचत
   * are. yourZelto is bound in the same way. A masculine noun such as क्रेडिट would call for आपका.
   */
  readonly yourCurrent: string = 'आपकी मौजूदा';
  readonly yourZelto: string = 'आपकी Zelto';
  readonly youSpent: string = "You've spent";

  // Live shopping.
  readonly allProducts: string = 'सभी प्रोडक्ट्स';
  readonly comment: string = 'कमेंट करें...';
  readonly hideProducts: string = 'प्रोडक्ट्स छिपाएं';
  readonly live: string = 'लाइव';
  readonly liveStreamCalendar: string = 'लाइव स्ट्रीम कैलेंडर';
  readonly noProductsAvailable: string = 'कोई प्रोडक्ट उपलब्ध नहीं है';
  readonly notifyMe: string = 'मुझे सूचित करें';
  readonly pinToConversation: string = 'बातचीत में पिन करें';
  readonly pleaseTypeSth: string = 'कृपया कुछ लिखें';
  readonly productDetails: string = 'प्रोडक्ट की जानकारी';
  readonly products: string = 'प्रोडक्ट्स';
  readonly reviews: string = 'रिव्यू';
  /**
   * A noun, "saving", where English has the verb, but the join is the same: the amount follows the
   * sign directly, and 250 gives बचत ₹250.
   */
  readonly save: string = 'बचत ₹';
  readonly tapToShowProducts: string = 'सभी प्रोडक्ट्स देखने के लिए टैप करें';

  // Customer care and account: reviews, tickets, account deletion, inbox.
  readonly accClosureBan: string = 'अकाउंट बंद करना एक स्थायी कदम है';
  readonly addAPhoto: string = 'एक फ़ोटो जोड़ें';
  readonly addReview: string = 'रिव्यू जोड़ें';
  readonly addYourReview: string = 'अपना रिव्यू जोड़ें';
  /**
   * An everyday phrase close to "so-so", placed between खराब for bad and अच्छा for good. The scale
   * continues to बहुत खराब below and बेहतरीन above, so the five words must stay clearly graded if
   * one is reworded.
   */
  readonly average: string = 'ठीक-ठाक';
  readonly bad: string = 'खराब';
  /**
   * Contains the verb पढ़ें, "read", which English puts at the start in readAll. It closes the
   * sentence that readAll opens, so on its own it says "read before deactivating the account".
   */
  readonly beforeDeActivatingAcc: string = 'अकाउंट डीएक्टिवेट करने से पहले पढ़ें';
  readonly chooseReason: string = 'कारण चुनें';
  /**
   * Has the same build as the English text: an introduction and clauses a to e, each starting with
   * a newline and a Latin letter. The letters and their order must match in both languages, or a
   * reference to a clause would point to different terms. Forms such as करता/करती cover both
   * genders, as the user speaks in the first person.
   */
  readonly delAccSubmitMsg: string =
    'मैं विरेस्का से अनुरोध करता/करती हूँ कि मेरा अकाउंट हमेशा के लिए बंद कर दिया जाए और उससे जुड़ा मेरा सारा निजी डेटा डिलीट कर दिया जाए। मैं समझता/समझती हूँ कि अकाउंट बंद होने के बाद मैं विरेस्का ऐप या वेबसाइट पर इस अकाउंट से मिलने वाले किसी भी प्रोडक्ट और सर्विस का इस्तेमाल नहीं कर पाऊँगा/पाऊँगी, और मेरे द्वारा अपलोड किया गया कंटेंट, जैसे रिव्यू, फ़ोटो और रेटिंग, हटा दिया जाएगा। मुझे विरेस्का से ऑर्डर अपडेट, ऑफ़र और दूसरे मैसेज भी मिलने बंद हो जाएंगे। अगर मैं अपने अपलोड किए गए कंटेंट की कॉपी रखना चाहता/चाहती हूँ, तो मुझे यह अनुरोध सबमिट करने से पहले उसे डाउनलोड कर लेना चाहिए, क्योंकि बाद में उसे वापस नहीं लाया जा सकेगा। यह अनुरोध सबमिट करके मैं स्वीकार करता/करती हूँ और सहमति देता/देती हूँ कि:' +
    '\na. अकाउंट डिलीट करने का अनुरोध पूरा होने में 30 दिन लगेंगे, और पूरा होने के बाद अकाउंट और उसका डेटा दोबारा चालू नहीं किया जा सकेगा।' +
    '\nb. मेरा अकाउंट बंद होने के बाद विरेस्का लागू कानूनों के तहत ज़रूरी अवधि तक ग्राहक से जुड़ी कुछ जानकारी, जैसे ऑर्डर, इनवॉइस और ट्रांज़ैक्शन हिस्ट्री, अपने पास रखेगा।' +
    '\nc. इस तरह रखी गई जानकारी का इस्तेमाल सिर्फ़ उन कानूनी और नियामक ज़रूरतों को पूरा करने के लिए किया जाएगा और इसे किसी तीसरे पक्ष के साथ शेयर नहीं किया जाएगा, सिवाय तब जब कानून के तहत ज़रूरी हो या किसी अदालत, सरकार या नियामक प्राधिकरण ने इसकी मांग की हो।' +
    '\nd. अकाउंट बंद होने के बाद मेरी प्रोफ़ाइल, सेव किए गए पते, रिव्यू और रेटिंग, Zelto मेंबरशिप और उसके फ़ायदे, विरेस्का क्रेडिट और वॉलेट बैलेंस, और अकाउंट से जुड़े सभी बाकी रिटर्न और रिफ़ंड हमेशा के लिए खत्म हो जाएंगे, और इनमें से कुछ भी किसी दूसरे अकाउंट में ट्रांसफ़र नहीं किया जा सकेगा।' +
    '\ne. यह अनुरोध सबमिट होने के बाद इस अकाउंट से खरीदे गए प्रोडक्ट्स के रिफ़ंड, कैंसलेशन, रिटर्न या क्वालिटी से जुड़े किसी भी दावे या अनुरोध पर विरेस्का विचार नहीं करेगा।';
  readonly delAccTnCP1: string = 'हमें आपकी कमी खलेगी।';
  readonly delAccTnCP2: string = 'आप अपने विरेस्का वॉलेट का इस्तेमाल नहीं कर पाएंगे।';
  readonly delAccTnCP3: string = 'आप अपने पिछले ऑर्डर नहीं देख पाएंगे।';
  readonly delAccTnCP4: string = 'आप Zelto मेंबरशिप का हिस्सा नहीं रहेंगे।';
  readonly deleteAcc: string = 'अकाउंट डिलीट करें';
  readonly deleteAccountNote: string =
    'कृपया ध्यान दें कि अकाउंट बंद करना एक स्थायी कदम है। एक बार अकाउंट बंद होने के बाद यह आपके लिए उपलब्ध नहीं रहेगा और इसे दोबारा चालू नहीं किया जा सकेगा। अगर आप बाद में हमसे फिर से ऑर्डर करना चाहें या ऐसे प्रोडक्ट्स और सर्विसेज़ का इस्तेमाल करना चाहें जिनके लिए अकाउंट ज़रूरी है, तो आपको नया अकाउंट बनाना होगा।';
  /**
   * Reasons 1, 3 and 5 have a first-person verb and so give both gender forms with a slash.
   * Reasons 2 and 4 avoid one and need no slash; a new reason should follow whichever pattern its
   * verb requires.
   */
  readonly deleteAccountReason1: string = 'मैं अब इस अकाउंट का इस्तेमाल नहीं करता/करती';
  readonly deleteAccountReason2: string = 'मेरा एक और अकाउंट है';
  readonly deleteAccountReason3: string = 'मैं नया अकाउंट बनाना चाहता/चाहती हूँ';
  readonly deleteAccountReason4: string = 'अकाउंट की सुरक्षा को लेकर चिंता/ अनधिकृत गतिविधि';
  readonly deleteAccountReason5: string = 'मैं कोई कारण नहीं बताना चाहता/चाहती';
  readonly deleteAccountTitle: string = 'अकाउंट डिलीट करें';
  /**
   * A complete question, "did you like this?", with यह standing in for the product. English stops
   * before the name instead, so a name appended by the caller lands after the question mark here.
   */
  readonly didYouLikeThe: string = 'क्या आपको यह पसंद आया?';
  readonly disclaimer: string = 'डिस्क्लेमर';
  readonly email: string = 'ईमेल';
  readonly excellent: string = 'बेहतरीन';
  readonly fullName: string = 'पूरा नाम';
  readonly giveYourRating: string = 'अपनी रेटिंग दें';
  readonly good: string = 'अच्छा';
  readonly imageUploadInstructionsLine1: string =
    'कृपया ध्यान रखें कि अपलोड की गई इमेज प्रोडक्ट से जुड़ी हों। आप प्रोडक्ट की इमेज या प्रोडक्ट लगाए हुए किसी व्यक्ति की इमेज अपलोड कर सकते हैं।';
  readonly imageUploadInstructionsLine2: string =
    'असंबंधित/अश्लील/खराब क्वालिटी वाली इमेज हमारी जाँच प्रक्रिया में अप्रूव नहीं की जाएंगी।';
  /**
   * States the limit of 10 in Western digits, like the other figures in this class, such as the 30
   * days in delAccSubmitMsg. The number must equal the one in the English line.
   */
  readonly imageUploadInstructionsLine3: string = 'आप ज़्यादा से ज़्यादा सिर्फ़ 10 इमेज अपलोड कर सकते हैं।';
  readonly inbox: string = 'इनबॉक्स';
  readonly limitReached: string = 'लिमिट पूरी हो गई';
  readonly mobileNo: string = 'मोबाइल नंबर';
  readonly offerAlert: string = 'ऑफ़र अलर्ट';
  readonly pleaseAddRating: string = 'कृपया रेटिंग दें।';
  readonly pleaseAddRatingAndReview: string = 'कृपया रेटिंग और रिव्यू दें।';
  readonly pleaseAddReviewDescription: string = 'कृपया रिव्यू का विवरण लिखें।';
  /**
   * Covers both grounds for keeping data, being required to and being entitled to, and names order
   * history as the example. Clause b of delAccSubmitMsg makes a matching statement, so edit the
   * two together.
   */
  readonly plzBeAdvised: string =
    'कृपया ध्यान दें कि विरेस्का के लिए कानूनी तौर पर कुछ तरह का डेटा, जैसे ऑर्डर हिस्ट्री, अपने पास रखना ज़रूरी है या वह इसका हकदार है। हम ऐसा टैक्स, अकाउंटिंग और धोखाधड़ी रोकने के उद्देश्यों सहित लागू कानूनों के अनुसार करते हैं।';
  readonly plzEnterSentOTP: string = 'कृपया अपने मोबाइल नंबर पर भेजा गया OTP डालें';
  readonly plzVerifyPhone: string = 'कृपया फ़ोन नंबर वेरीफाई करें';
  readonly postYourReview: string = 'अपना रिव्यू पोस्ट करें';
  readonly ratingPosted: string = 'रेटिंग पोस्ट हो गई';
  /**
   * Only the opening "please … all" of a sentence whose verb comes last. With termsNCond and
   * beforeDeActivatingAcc it reads कृपया सभी नियम और शर्तें अकाउंट डीएक्टिवेट करने से पहले पढ़ें.
   * Shown alone, as the English "Read all" could be, it has no verb.
   */
  readonly readAll: string = 'कृपया सभी';
  /**
   * The six guidelines are numbered as in the English class and each number covers the same rule,
   * for example 4 for ownership and removal. Reordering them in one language would break that
   * match.
   */
  readonly reviewGuideline1: string = 'कृपया उन्हीं प्रोडक्ट्स का रिव्यू करें जिन्हें आपने खुद इस्तेमाल किया है।';
  readonly reviewGuideline2: string =
    'अच्छी तरह से विस्तार में लिखा गया, पूरा और सही व्याकरण वाला रिव्यू दूसरे यूज़र्स को सही प्रोडक्ट/सर्विस चुनने में मदद करता है।';
  readonly reviewGuideline3: string =
    'किसी को गाली न दें, किसी पर हमला न करें या धमकी न दें, और दूसरे प्रोडक्ट्स, ब्रांड्स, खरीदारी के स्रोतों आदि से सीधी तुलना करने से बचें।';
  readonly reviewGuideline4: string =
    'लिखने और सबमिट करने के बाद रिव्यू पूरी तरह विरेस्का की संपत्ति हैं और विरेस्का के पास किसी भी रिव्यू/रेटिंग को अस्वीकार करने और हटाने का अधिकार है।';
  readonly reviewGuideline5: string =
    'किसी भी प्रोडक्ट/ब्रांड के लिए पोस्ट किए गए रिव्यू के लिए विरेस्का ज़िम्मेदार नहीं होगा और न ही कोई दायित्व स्वीकार करेगा।';
  readonly reviewGuideline6: string = 'रिव्यू में दी गई राय विरेस्का यूज़र्स की है, विरेस्का की नहीं।';
  readonly reviewGuidelines: string = 'रिव्यू के दिशा-निर्देश';
  readonly reviewTitle: string = 'रिव्यू टाइटल';
  readonly selectReasonForDeleteAccount: string = '*कृपया अपना विरेस्का अकाउंट डिलीट करने का मुख्य कारण चुनें';
  /**
   * Asks "how is this product?" and is complete, while English leaves the sentence open for a
   * judgement. A word such as अच्छा placed after it therefore reads as an answer and not as the
   * end of the sentence.
   */
  readonly thisProductIs: string = 'यह प्रोडक्ट कैसा है?';
  readonly uploadedPhotos: string = 'अपलोड की गई फ़ोटो';
  readonly verifySuccess: string = 'नंबर सफलतापूर्वक वेरीफाई हो गया';
  readonly verifyToDeleteAcc: string = 'अकाउंट डिलीट करने के लिए नंबर वेरीफाई करें';
  readonly verifyViaOTP: string = 'OTP के जरिए वेरीफाई करें';
  readonly veryBad: string = 'बहुत खराब';
  /**
   * A subordinate clause that leaves its main clause to the next text. The lines delAccTnCP1 to
   * delAccTnCP4 are full sentences that fit after it, as they do in English.
   */
  readonly whenYouDeactivateAccount: string = 'जब आप अकाउंट डीएक्टिवेट करते हैं';
}
