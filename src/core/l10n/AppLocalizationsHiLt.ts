/*
 * Builds the mixed-language text table in layers, a later layer replacing an earlier one. The
 * Hindi parent sets its texts first, the fields below then replace some of them, and last the
 * constructor passes the instance to takeEnglishTexts with a list of keys. A key found neither
 * among these fields nor in that list keeps its Hindi text.
 */
import { AppLocalizationsHi } from './AppLocalizationsHi';
import { mixedEnglishKeys, takeEnglishTexts } from './mixedEnglishKeys';

/**
 * Mixed Hindi: English for short labels and controls, month names, legal and policy texts and the
 * account-deletion texts; native words where the Hindi table uses loan words; the Hindi text otherwise.
 */
export class AppLocalizationsHiLt extends AppLocalizationsHi {
  constructor() {
    super();
    // Has to follow super(): this class's field initialisers run as soon as super() returns, so
    // the call sees them already set and has the last word on a key that is both listed and
    // declared below. The spread builds a new array, so adding 'faq' leaves the shared
    // mixedEnglishKeys unchanged.
    takeEnglishTexts(this, [...mixedEnglishKeys, 'faq']);
  }

  // Texts of its own.
  override readonly addPhoto: string = 'तस्वीर जोड़ें';
  override readonly confirmDelete: string = 'हटाने की पुष्टि करें';
  override readonly zelto: string = 'ZELTO';
  override readonly birthDayBenefitText: string =
    'अपने जन्मदिन के महीने में ऑर्डर करने पर मुफ़्त उपहार पाने के लिए कृपया अपनी जन्मतिथि बताएं – यह केवल Zelto क्लब सदस्यों के लिए मान्य है!';
  override readonly day: string = 'दिवस';
  override readonly offerExpiresOn: string = 'ऑफ़र की अंतिम तिथि';
  override readonly areYouSureConfirmBankDetails: string = 'क्या आप वाकई बैंक डिटेल्स की पुष्टि करना चाहते हैं?';
  override readonly confirm: string = 'पुष्टि करें';
  override readonly confirmBankDetails: string = 'बैंक डिटेल्स की पुष्टि करें';
  override readonly confirmDefaultBank: string = 'डिफ़ॉल्ट बैंक की पुष्टि करें';
  /**
   * Spells out both the masculine and feminine verb forms because the customer is the speaker. It
   * ends in "see:", so something has to follow it.
   */
  override readonly productUnusedConfirmation: string =
    'मैं पुष्टि करता/करती हूँ कि उत्पाद इस्तेमाल नहीं किया गया है। देखें:';
  override readonly returnItem: string = 'आइटम वापस करें';
  override readonly selectedReason: string = 'वापसी का चुना गया कारण';
  override readonly selectQuantity: string = 'जितनी मात्रा वापस करनी है, वह चुनें';
  override readonly updatedOn: string = 'बदलाव की तारीख';
  override readonly validForReturnBefore: string = 'वापसी की अंतिम तिथि';
  override readonly verifyImages: string = 'कृपया रुकें, हम आपकी तस्वीरों की जाँच कर रहे हैं';
  override readonly congratsZelto: string = 'बधाई हो Zelto सदस्य!!';
  override readonly freeBieClaim: string = 'Zelto ऑर्डर में मुफ़्त उपहार लिया गया';
  override readonly freeGiftsReceived: string = 'मुफ़्त उपहार प्राप्त हुए';
  override readonly joinZelto: string = 'Zelto से जुड़ें';
  override readonly milestone: string = 'माइलस्टोन';
  /**
   * The leading space is part of the text and parts it from the words before it.
   */
  override readonly milestoneInstruction12: string = ' Zelto ब्रांड्स पर।';
  override readonly milestoneInstruction2: string =
    'जब यह राशि सबसे नज़दीकी माइलस्टोन तक पहुँचेगी, तब आपको इनाम मिलेगा।';
  override readonly milestoneInstruction3: string =
    'ऑर्डर डिलीवर होने और 15 दिनों की वापसी अवधि पूरी होने के बाद यह राशि पूरी मानी जाएगी।';
  override readonly onZeltoBrands: string = 'Zelto ब्रांड्स पर';
  override readonly receiveYour: string = 'पाएं अपना';
  override readonly rewardOnSpend: string = 'इतने खर्च पर इनाम:';
  override readonly yourZelto: string = 'आपकी अपनी Zelto';
  override readonly youSpent: string = 'आपने खर्च किए';
  override readonly addReview: string = 'रिव्यू लिखें';
  override readonly postYourReview: string = 'अपना रिव्यू भेजें';
  override readonly reviewTitle: string = 'रिव्यू का शीर्षक';
}
