/*
 * Holds the English wording of the app as one flat object of string fields, grouped by feature. No
 * placeholder is filled in here: a text that surrounds an amount, a date or a name is cut into
 * fragments, and the calling code joins them in reading order and adds any space a fragment lacks.
 * Implementing AppLocalizations makes the compiler reject this class if a required key is absent,
 * so code written against the interface can swap languages. AppLocalizationsHi carries the same
 * keys, so a new key or a changed meaning belongs in both classes. One instance is built at the
 * end, when the module loads.
 */
import type { AppLocalizations } from './AppLocalizations';

/** English texts. */
export class AppLocalizationsEn implements AppLocalizations {
  // Shared texts: month names, request errors, common buttons and labels, image picking, add to cart.
  readonly addedToCart: string = 'Added to cart';
  readonly addPhoto: string = 'Add Photo';
  readonly addToCart: string = 'Add to cart';
  /**
   * Failures have three wordings: this bare statement, defaultAPIError, which asks for another
   * try, and pleaseTryAgain, which asks the user to come back later. They are independent
   * constants, so rewording one leaves the other two as they are.
   */
  readonly apiErrorMsg: string = 'Something went wrong';
  /**
   * The twelve months are separate keys scattered among the other texts, and declaration order
   * runs Apr, Aug, Dec, Feb rather than by calendar. A caller holding a month number has to map it
   * by name, for example 1 to jan and 12 to dec.
   */
  readonly apr: string = 'Apr';
  readonly areYouSureToDeletePhoto: string = 'Are you sure you want to delete this photo?';
  readonly aug: string = 'Aug';
  readonly camera: string = 'Camera';
  readonly cancel: string = 'Cancel';
  readonly confirmDelete: string = 'Confirm Delete';
  /**
   * The capitals are stored in the text, here and in keys such as retry and returnProducts. A
   * style that does not transform letter case shows them as they are, so softening a button label
   * means editing the string.
   */
  readonly continueText: string = 'CONTINUE';
  readonly dec: string = 'Dec';
  readonly defaultAPIError: string = 'Something went wrong...Please try again';
  /**
   * A reserved word is legal as a property name, so reading strings.delete works. Destructuring
   * needs a rename, as in const { delete: deleteLabel } = strings, because delete cannot be a
   * variable name.
   */
  readonly delete: string = 'Delete';
  /**
   * Lower case here but capitalised in the Hindi class, so the value is fit for display only:
   * comparing it with a fixed spelling would give a different answer in each language.
   */
  readonly zelto: string = 'zelto';
  readonly feb: string = 'Feb';
  readonly gallery: string = 'Gallery';
  readonly goToCart: string = 'Go to cart';
  readonly imageInstructions: string = 'Image Instructions';
  /**
   * Title case, for standing alone. inYourCart holds the same words in lower case, to follow other
   * text such as a count: 3 Items in your cart.
   */
  readonly inYourCartCap: string = 'In Your Cart';
  /**
   * Singular and plural are two keys and nothing here picks between them, so the caller tests the
   * count: 1 takes item, while 0 or 5 takes items. The pairs day and days, hour and hours, hr and
   * hrs work the same way.
   */
  readonly item: string = 'Item';
  readonly items: string = 'Items';
  readonly jan: string = 'Jan';
  readonly jul: string = 'Jul';
  readonly jun: string = 'Jun';
  readonly mar: string = 'Mar';
  readonly may: string = 'May';
  readonly nov: string = 'Nov';
  readonly oct: string = 'Oct';
  readonly off: string = 'off';
  readonly ok: string = 'Ok';
  readonly orderID: string = 'Order ID';
  readonly pleaseSelectReason: string = 'Please select reason';
  readonly pleaseTryAgain: string = 'Something went wrong, please try again later';
  readonly qty: string = 'Qty';
  readonly ratings: string = 'Ratings';
  readonly retry: string = 'RETRY';
  readonly returnProducts: string = 'RETURN PRODUCTS';
  readonly sep: string = 'Sep';
  readonly srID: string = 'SR ID';
  readonly submit: string = 'Submit';
  readonly termsNCond: string = 'Terms & Conditions';
  readonly viewAll: string = 'View all';
  readonly writeAReview: string = 'Write a review';
  readonly yes: string = 'Yes';

  // Feed pages: home, app bar, drawer, search, location, coupons, countdowns, product cards, thank-you page.
  readonly adding: string = 'Adding...';
  readonly applying: string = 'Applying...';
  /**
   * The gift hangs on two conditions stated together, an order in the birthday month and club
   * membership. The Hindi text states both too, so a change to the offer has to be made in each
   * class.
   */
  readonly birthDayBenefitText: string =
    'Please provide your birthday details to avail a free gift when you order in your birthday month – valid only for Zelto club members!';
  readonly chooseLocation: string = 'Choose location to see product availability';
  readonly clickHere: string = 'Click Here';
  readonly congratulations: string = 'Congratulations';
  readonly day: string = 'Day';
  readonly days: string = 'Days';
  /**
   * Four texts of this section read as delivery stages in the order Ordered, Dispatched, Out for
   * delivery, Delivered. Declaration order puts the last stage first, so a progress display has to
   * list the keys itself instead of iterating over the object.
   */
  readonly delivered: string = 'Delivered';
  readonly deliverTo: string = 'Deliver to';
  readonly dispatched: string = 'Dispatched';
  readonly done: string = 'DONE';
  /**
   * Hours come in two styles, full words in capitals here and the short hr and hrs. minutes and
   * seconds have a single form each, in the capital style, so they match this pair and not the
   * short one.
   */
  readonly hour: string = 'HOUR';
  readonly hours: string = 'HOURS';
  readonly hr: string = 'Hr';
  readonly hrs: string = 'Hrs';
  readonly inYourCart: string = 'in your cart';
  readonly loginRegister: string = 'Login or Register';
  readonly loginToApply: string = 'Log in to apply the coupon';
  readonly logOut: string = 'Logout';
  readonly minutes: string = 'MINUTES';
  readonly no: string = 'NO';
  /**
   * Leads into a remaining time, as in Offer ends in 2 Days, while offerExpiresOn leads into a
   * calendar date. Neither ends with a space, so the caller separates the text from its value.
   */
  readonly offerEndsIn: string = 'Offer ends in';
  readonly offerExpiresOn: string = 'Offer expires on';
  readonly ordered: string = 'Ordered';
  readonly orderSuccessMsg: string = 'Your order has been placed successfully';
  readonly outForDelivery: string = 'Out for delivery';
  /**
   * The percent sign is part of the text and no space comes before it, so a bare number goes
   * directly in front: 20 gives 20%Off. A value already formatted as 20% would show the sign
   * twice. The key off has no sign, so there the caller supplies it.
   */
  readonly percentOff: string = '%Off';
  readonly pleaseSelectOneOption: string = 'Please select an option above and then press submit';
  readonly pleaseWait: string = 'Please wait..';
  readonly rateYourShoppingExperience: string = 'Rate your Shopping Experience';
  readonly recentSearches: string = 'Recent Searches';
  readonly recoTitle: string = 'Vireska Recommendation';
  readonly removeCoupon: string = 'Remove Coupon';
  readonly removing: string = 'Removing...';
  readonly seconds: string = 'SECONDS';
  readonly selectDeliveryLocation: string = 'Select delivery location';
  readonly selectYourBirthday: string = 'Select Your Birthday';
  readonly tapToApply: string = 'Tap to Apply';
  readonly tapToCopy: string = 'Tap to Copy';
  readonly thankYouForRating: string = 'Thank You for Rating!';
  readonly viewProducts: string = 'View Products';
  readonly whatCanWeImprove: string = 'What can we improve?';

  // Orders and shipment tracking.
  readonly addFromWishlist: string = 'Add from your wishlist';
  readonly applyFilter: string = 'Apply Filter';
  readonly awbNo: string = 'AWB Number';
  readonly codCharges: string = 'COD Charges';
  readonly continueShopping: string = 'Continue Shopping';
  readonly couponApplied: string = 'Coupon applied';
  readonly courier: string = 'Courier';
  readonly filter: string = 'FILTER';
  readonly mob: string = 'Mob';
  readonly myOrders: string = 'My orders';
  readonly myShipments: string = 'My shipments';
  readonly noOrdersPlaced: string = 'Currently there are no orders placed';
  readonly orderDate: string = 'Order Date';
  readonly orderDetails: string = 'Order details';
  /**
   * A label only; no sum is worked out here. orderTotal, subTotal, total and totalMRP are worded
   * for different figures, so the caller must pair each with the right amount, since a swapped
   * label still compiles and still looks plausible.
   */
  readonly orderTotal: string = 'Order Total';
  readonly paymentMethod: string = 'Payment Method';
  readonly paymentStatus: string = 'Payment status';
  /**
   * Past tense, for money already returned. refundAmount, among the returns texts, names the sum
   * of a refund without saying that it has been paid.
   */
  readonly refundedAmount: string = 'Refunded Amount';
  readonly requestedOn: string = 'Requested on';
  readonly returnsNRefunds: string = 'Returns & Refunds';
  /**
   * Currency is written in two ways: this abbreviation, and the ₹ sign built into save and
   * milestoneInstruction11. Putting rs in front of an amount that follows one of those would name
   * the currency twice.
   */
  readonly rs: string = 'Rs.';
  readonly savingsOnMRP: string = 'Savings on MRP';
  readonly selectOrderType: string = 'Select order type';
  readonly selectTimePeriod: string = 'Select time period';
  readonly shipmentID: string = 'Shipment ID';
  readonly shippingAddress: string = 'Shipping Address';
  readonly shippingCharges: string = 'Shipping & other charges';
  readonly subTotal: string = 'Sub Total';
  readonly total: string = 'Total';
  readonly totalMRP: string = 'Total MRP';
  readonly trackOrder: string = 'Track Order';
  readonly trackShipment: string = 'Track shipment';
  readonly uOh: string = 'Uh-oh !';
  /**
   * Forms a pair with viewLessUpdates for the two states of one toggle: this text suits the
   * shortened list, the other the expanded one. The state itself is the caller's to track.
   * viewMore and viewLess pair up in the same way.
   */
  readonly viewAllUpdates: string = 'View all updates';
  readonly viewLessUpdates: string = 'View less updates';
  readonly viewOrder: string = 'View order';

  // Returns, refunds and refund bank accounts.
  readonly accNameCannotBeBlank: string = "Account holder name can't be blank";
  /**
   * Blank and invalid input have separate messages for the holder's name, the account number and
   * the IFSC code. A check should therefore test for empty input first; otherwise an empty field
   * is reported as a malformed one.
   */
  readonly accNameErrorMsg: string = 'Please enter valid Account holder name';
  readonly accNoCannotBeBlank: string = "Account Number can't be blank";
  readonly accNoErrorMsg: string = 'Please enter valid Account Number';
  /**
   * nosMismatchMsg is a second wording for two account numbers that differ. reAccountNoErrorMsg is
   * neither: its text asks the user to type the number again, so it belongs before the comparison
   * and not after a failed one.
   */
  readonly accNoMismatchErrorMsg: string = "Account Number doesn't match";
  readonly account: string = 'ACCOUNT';
  readonly accountHolderName: string = 'Account Holder Name';
  readonly accountNameErrorMsg: string = 'Enter valid account name';
  readonly accountNo: string = 'Account Number';
  readonly accountNoErrorMsg: string = 'Enter valid account number';
  /**
   * Differs from addBankDetails by one letter in the name, and by number and capitals in the text.
   * Hindi has the same text for both, so a mix-up of the two keys shows up in English only.
   */
  readonly addBankDetail: string = 'ADD BANK DETAIL';
  readonly addBankDetails: string = 'Add Bank Details';
  readonly addMorePhotos: string = 'ADD MORE PHOTOS';
  readonly addNewBank: string = 'Add New Bank';
  readonly addPhotos: string = 'Add Photos';
  readonly areYouSureConfirmBankDetails: string = 'Are you sure you want to confirm the bank details?';
  readonly areYouSureSetBankDetailsDefault: string = 'Are you sure you want to set these as default details?';
  readonly areYouSureToDeleteBankDetails: string = 'Are you sure you want to delete this bank details?';
  readonly bankChoose: string = 'Choose your bank to be refund';
  readonly bankDetails: string = 'Bank Details';
  readonly bankDetailsAdditionNote: string = 'These details will be used to process refunds for COD orders.';
  readonly bankDetailsCanBeUsedForFuture: string = 'Details can be used as default for future refunds.';
  readonly bankDetailsDisclaimer: string = 'Name should be as per bank account name.';
  readonly bankDetailsError: string = 'Error in bank details please remove or edit bank details';
  readonly change: string = 'CHANGE';
  readonly choosePaymentMode: string = 'Choose mode of payment to be refund';
  readonly chooseReturnMode: string = 'Choose mode of refund/redispatch';
  readonly chosenReturnMode: string = 'Choosen mode of refund/redispatch';
  readonly confirm: string = 'CONFIRM';
  readonly confirmBankDetails: string = 'Confirm Bank Details';
  readonly confirmDefaultBank: string = 'Confirm Default Bank';
  readonly defaultText: string = 'Default';
  readonly descriptionIsMandatory: string = 'Description is mandatory';
  readonly doesNotAffectOthers: string =
    'This does not affect other items in the order. We will check the item for usage & quality. After quality & usage check the amount is refunded.';
  readonly edit: string = 'Edit';
  readonly editORChange: string = 'EDIT/CHANGE';
  /**
   * The Hindi class repeats this literal in the same Latin spelling. Neither is derived from the
   * other, so a change of address has to be typed into both.
   */
  readonly hardcodedAddress: string =
    'Vireska Fulfilment Centre, Plot No. 14, Sector 37, Industrial Area, Gurugram, Haryana - 122001';
  readonly ifsc: string = 'IFSC';
  readonly ifscCannotBeBlank: string = "IFSC Code can't be blank";
  readonly ifscCode: string = 'IFSC Code';
  readonly ifscErrorMsg: string = 'Please enter valid IFSC Code';
  readonly invalidImage: string = 'Images invalid';
  readonly name: string = 'NAME';
  readonly nosMismatchMsg: string = 'Account Numbers not matching';
  readonly photoIsMandatory: string = 'Photo is mandatory';
  readonly photoSubmittedSuccessfully: string = 'Photos submitted successfully';
  readonly pleaseAgreeForReturnPolicy: string = 'Please agree for return policy';
  readonly pleaseFillAccDetails: string = 'Please fill the account details to receive payment';
  readonly pleaseProvideBankDetails: string = 'Please provide Bank Details';
  readonly pleaseProvideReasons: string = 'Please provide reasons for all selected products';
  readonly pleaseProvideValidBankDetails: string =
    'Please provide valid details, we are not able to process refund.';
  readonly pleaseReadBeforeAdding: string = 'Please read before adding';
  readonly pleaseSelectProduct: string = 'Please Select Product';
  readonly pleaseTellCorrectReasonForReturn: string =
    'Please tell us correct reason for return. This information is only used to improve our service.';
  readonly pleaseTellReasonForReturn: string = 'Please tell the reason for return';
  /**
   * The asterisk is part of the text, so a form that adds its own mark for required fields would
   * show two. selectReasonForDeleteAccount carries one as well, at the front.
   */
  readonly pleaseUploadPhotoOfProduct: string = 'Please upload the photo of the product*';
  readonly pleaseUploadPhotosForAllSelectedProducts: string =
    'Please upload photos for all selected products';
  readonly pleaseUploadValidImages: string = 'Please upload valid images';
  readonly pleaseWaitInProgress: string = 'Please wait..upload in progress';
  readonly plzNote: string = 'Please Note';
  readonly problemDescriptionHint: string =
    'Please describe the problem. This will help us resolve your request faster and improve your experience in future.';
  readonly proceed: string = 'PROCEED';
  /**
   * Ends on the verb View, so the sentence stays open until the caller puts something after it,
   * for example returnPolicy: "…is unused, View Return Policy".
   */
  readonly productUnusedConfirmation: string = 'I confirm that the product is unused, View';
  readonly quantity: string = 'Quantity';
  readonly reAccountNoErrorMsg: string = 'Re - Enter Account Number';
  readonly reasonForReturn: string = 'Reason For Return';
  readonly redirectingToReturnPolicy: string = 'Redirecting to return policy';
  readonly reDispatch: string = 'Re-Dispatch';
  readonly reDispatchAddress: string = 'Re-Dispatch Address';
  readonly reDispatchSummary: string = 'Re-Dispatch Summary';
  readonly refund: string = 'Refund';
  readonly refundAmount: string = 'Refund Amount';
  readonly refundMode: string = 'Refund Mode';
  /**
   * Brings its own "Note:" prefix, so showing it under plzNote repeats the heading. The validity
   * of one year is fixed wording and not read from a setting; if the rule changes, this text and
   * the Hindi one must both be edited.
   */
  readonly refundNote: string =
    "Note: Vireska credit can't be withdrawn in the form of cash or transferred to any bank account. It can be used for purchases on Vireska only. The refund will be valid for one year.";
  readonly refundOrRedispatch: string = 'REFUND / RE-DISPATCH';
  readonly refundSummary: string = 'Refund Summary';
  /**
   * Together with refundSummaryUnselected this covers a partial return: if 2 of 5 units are sent
   * back, this heading belongs to the 2 and the other to the remaining 3.
   */
  readonly refundSummarySelected: string = 'Refund Summary for selected quantity';
  readonly refundSummaryUnselected: string = 'Refund Summary for unselected quantity';
  readonly remove: string = 'REMOVE';
  readonly returnItem: string = 'Return Item';
  readonly returnPolicy: string = 'Return Policy';
  /**
   * Speaks of the request as already started and of the money as still waiting for a quality
   * check. It therefore fits only after the request has been accepted, not while it is being sent.
   */
  readonly returnRequestInitiated: string =
    'Your return request has been initiated. Please check your registered email for reverse pick up or self ship options. The amount will be credited to the account once the verification is approved from our quality team';
  readonly returnSummary: string = 'Return Summary';
  /**
   * The word means "check over" here: Hindi has जाँचें for it, not the रिव्यू of product reviews.
   * Using this key as a label for product reviews would look right in English and wrong in Hindi,
   * so take reviews or addReview there.
   */
  readonly review: string = 'REVIEW';
  readonly saveNContinue: string = 'SAVE & CONTINUE';
  readonly selectedItem: string = 'Selected Item';
  readonly selectedItems: string = 'Selected Items';
  readonly selectedReason: string = 'Selected reason for return';
  readonly selectItem: string = 'SELECT ITEM';
  readonly selectItemsHeader: string = 'SELECT ITEMS';
  readonly selectQuantity: string = 'Select the quantity you want to return';
  readonly selectReason: string = 'Select Reason';
  readonly selectReasonForReturn: string = 'Select reason for return';
  readonly selectSubReason: string = 'Select Sub Reason';
  readonly setAsDefault: string = 'Set as Default';
  readonly updatedOn: string = 'Updated on';
  readonly validForReturnBefore: string = 'Valid for return before';
  readonly verifyImages: string = 'Please wait while we verify your images';

  // Membership and store credit.
  readonly activeCredit: string = 'ACTIVE CREDIT';
  readonly benefits: string = 'Benefits';
  /**
   * Promises that COD can be chosen, while getFreeCOD promises that it costs nothing extra. The
   * two are not interchangeable, even though both speak of all orders.
   */
  readonly codAvailable: string = 'COD available on all orders';
  readonly congratsZelto: string = 'Congrats Zelto Member!!';
  readonly creditDetails: string = 'Credit Details';
  readonly editReview: string = 'Edit review';
  readonly zeltoFamily: string = 'Zelto Family!';
  /**
   * First half of a sentence that breaks off after the club name. memberStartEnjoyBenefits
   * completes it and begins with the separating space, so the two are joined directly; adding
   * another space would double the gap.
   */
  readonly zeltoMemAddedToCart: string =
    'Congratulations! Membership has been added to your cart. You are now an Zelto';
  readonly expiredCredit: string = 'EXPIRED CREDIT';
  readonly faq: string = 'FAQ';
  readonly faqs: string = 'FAQS';
  readonly freeBieClaim: string = 'Freebie Claimed in zelto order';
  readonly freeGiftsReceived: string = 'Free gift(s) received';
  readonly freqQn: string = 'Frequently Asked Questions';
  readonly getExtraDiscounts: string = 'Get extra discounts from brands';
  readonly getFreeCOD: string = 'Get free COD on all orders';
  readonly hatedIt: string = 'Hated it';
  readonly hi: string = 'Hi';
  readonly howDoYouRateThisProduct: string = 'How do you rate this product?';
  readonly introducing: string = 'Introducing';
  readonly joinZelto: string = 'JOIN ZELTO';
  readonly joinOur: string = 'Join our';
  readonly lovedIt: string = 'Loved it';
  readonly membership: string = 'MEMBERSHIP';
  readonly membershipEndsOn: string = 'Membership ends on';
  readonly memberStartEnjoyBenefits: string = ' member and can start enjoying all the benefits.';
  readonly milestone: string = 'Milestone';
  /**
   * Goes straight before an amount and milestoneInstruction12 straight after it: with 500 the
   * result is "…of worth ₹500 on…". The currency sign sits in this part and the space after the
   * number in the other, so the caller inserts the bare number.
   */
  readonly milestoneInstruction11: string = 'You’ve completed beauty spend of worth ₹';
  readonly milestoneInstruction12: string = ' on Zelto brands.';
  readonly milestoneInstruction2: string =
    'You will unlock the reward when this amount reaches the nearest milestone.';
  /**
   * The 15 days are literal text and have no link to any return rule in code. A changed return
   * period means editing this sentence in both classes, as the Hindi class holds the same English
   * wording.
   */
  readonly milestoneInstruction3: string =
    'This amount will be marked completed when the order is delivered and the return period of 15 days is over.';
  /**
   * The trailing space is deliberate spacing for the date that follows, and milestoneInstruction42
   * opens with the full stop that ends this sentence. Trimming the first part or adding
   * punctuation after the date would spoil the join.
   */
  readonly milestoneInstruction41: string = 'Your Beauty spend meter will be reset on ';
  readonly milestoneInstruction42: string =
    '. Milestone rewards can be availed through coupon code. The coupon code is shared over email and SMS, within 24-48 hours after the return window is over.';
  /**
   * One of four ordinal endings, with st, rd and th. The caller chooses by number: 1st, 2nd, 3rd
   * and 4th, but 11th, 12th and 13th take th although they end in 1, 2 and 3, while 22 takes nd
   * again.
   */
  readonly nd: string = 'nd';
  readonly noCredits: string = 'No Credits';
  readonly noTransactions: string = 'No Transactions';
  readonly onZeltoBrands: string = 'on Zelto brands';
  readonly vireskaDescription: string =
    "Best Beauty Shopping Online Destination In India.  Don't Miss out on exciting offers and rewards on your beauty spend";
  readonly rated: string = 'Rated';
  readonly rd: string = 'rd';
  readonly receiveFreeGifts: string = 'Receive free gift(s)';
  readonly receiveYour: string = 'Receive your';
  readonly rewardOnSpend: string = 'Reward on a spend of';
  readonly savings: string = 'savings';
  /**
   * Savings are split by source into discounts, COD and shipping, each with its own label. The
   * plain savings is lower case, so it suits a place after other words rather than a heading.
   */
  readonly savingsFromDiscounts: string = 'Savings from discounts';
  readonly savingsOnCOD: string = 'Savings on COD';
  readonly savingsOnShipping: string = 'Savings on shipping';
  readonly st: string = 'st';
  readonly staticProdName: string = 'Vireska Velvet Matte Lipstick - Rosewood';
  readonly th: string = 'th';
  readonly tNc: string = 'TNC';
  readonly transactionLogs: string = 'Transactions Logs';
  readonly viewCreditDetails: string = 'VIEW CREDIT DETAILS';
  readonly viewLess: string = 'View less';
  readonly viewMore: string = 'View more';
  readonly viewTnC: string = 'VIEW T&C';
  readonly yourCurrent: string = 'Your current';
  readonly yourZelto: string = 'Your Zelto';
  /**
   * Opens a sentence that an amount and onZeltoBrands can close. Unlike milestoneInstruction11 it
   * contains no currency sign, so the caller has to supply one: "You've spent ₹500 on…".
   */
  readonly youSpent: string = "You've spent";

  // Live shopping.
  readonly allProducts: string = 'All Products';
  readonly comment: string = 'Comment...';
  readonly hideProducts: string = 'Hide products';
  readonly live: string = 'LIVE';
  readonly liveStreamCalendar: string = 'Live Stream Calendar';
  readonly noProductsAvailable: string = 'No products Available';
  readonly notifyMe: string = 'Notify me';
  readonly pinToConversation: string = 'Pin to Conversation';
  readonly pleaseTypeSth: string = 'Please type something';
  readonly productDetails: string = 'Product details';
  readonly products: string = 'Products';
  readonly reviews: string = 'Reviews';
  /**
   * The ₹ sign ends the text with no space after it, so a bare amount is appended directly: 250
   * gives Save ₹250.
   */
  readonly save: string = 'Save ₹';
  readonly tapToShowProducts: string = 'Tap to Show all products';

  // Customer care and account: reviews, tickets, account deletion, inbox.
  readonly accClosureBan: string = 'Account Closure is a permanent action';
  readonly addAPhoto: string = 'Add a Photo';
  readonly addReview: string = 'Add Review';
  readonly addYourReview: string = 'Add your review';
  /**
   * Middle word of a five-step scale that runs veryBad, bad, average, good, excellent. The keys
   * are not declared in that order, so a rating from 1 to 5 needs an explicit mapping. hatedIt and
   * lovedIt name just the two extremes.
   */
  readonly average: string = 'Average';
  readonly bad: string = 'Bad';
  readonly beforeDeActivatingAcc: string = 'before deactivating the account';
  readonly chooseReason: string = 'Choose Reason';
  /**
   * Six pieces are joined into one string: an introduction ending in a colon, then clauses a to e,
   * each opening with a newline. The view has to keep line breaks; plain HTML would collapse them
   * and run the clauses together. The 30 days in clause a are fixed wording, repeated in the Hindi
   * text.
   */
  readonly delAccSubmitMsg: string =
    'I hereby request Vireska to permanently close my account and delete all the personal data associated with it. I understand that once my account is closed, I will no longer be able to use any of the products and services that I access through this account on the Vireska app or website, and that the content I have uploaded, such as reviews, photos and ratings, will be removed. I will also stop receiving order updates, offers and other messages from Vireska. If I wish to keep a copy of my uploaded content, I should download it before submitting this request, as it cannot be recovered later. By submitting this request, I acknowledge and agree that:' +
    '\na. The account deletion request will take 30 days to be completed, and once it is completed the account and its data cannot be restored.' +
    '\nb. Vireska will retain certain customer information, such as order, invoice and transaction history, for the period required under applicable laws after the cancellation of my account.' +
    '\nc. The information so retained will be used only to comply with those legal and regulatory requirements and will not be shared with any third party, except where required by law or when requested by a court, government or regulatory authority.' +
    '\nd. Once the account is closed, I will permanently lose my profile, saved addresses, reviews and ratings, Zelto membership and its benefits, Vireska credit and wallet balance, and any pending returns and refunds linked to the account, and none of these can be transferred to another account.' +
    '\ne. After this request is submitted, no claims or requests regarding refunds, cancellations, returns or the quality of products purchased through the account will be entertained by Vireska.';
  /**
   * First of four short lines on what closing the account means. The losses of the wallet and the
   * membership named in delAccTnCP2 and delAccTnCP4 come back in clause d of delAccSubmitMsg, so
   * the short and long texts must stay in agreement.
   */
  readonly delAccTnCP1: string = 'We will miss you.';
  readonly delAccTnCP2: string = "You won't be able to access your Vireska Wallet.";
  readonly delAccTnCP3: string = 'You won’t be able to access your past orders.';
  readonly delAccTnCP4: string = "You won't be a part of zelto membership.";
  readonly deleteAcc: string = 'Delete Account';
  readonly deleteAccountNote: string =
    'Please note account closure is a permanent action and once your account is closed it will no longer be available to you and cannot be restored. If you decide later that you want to start ordering from us again or if you would like to use products and services that require an account, you will need to create a new account.';
  /**
   * The number in the name ties a reason to its translation: 3 is the wish for a new account in
   * both classes. Renumbering or inserting a reason in one class alone would make the same choice
   * mean different things.
   */
  readonly deleteAccountReason1: string = 'I am not using this account anymore';
  readonly deleteAccountReason2: string = 'I have another account';
  readonly deleteAccountReason3: string = 'I want to create a new account';
  readonly deleteAccountReason4: string = 'Account security concerns/ Unauthorised activity';
  readonly deleteAccountReason5: string = 'I do not want to provide a reason';
  readonly deleteAccountTitle: string = 'Delete Account';
  /**
   * Stops before a noun, so a product name and a question mark have to follow. The Hindi text is
   * already a whole question, so code that appends a name must be checked in both languages.
   */
  readonly didYouLikeThe: string = 'Did you like the';
  readonly disclaimer: string = 'Disclaimer';
  readonly email: string = 'Email';
  readonly excellent: string = 'Excellent';
  readonly fullName: string = 'Full Name';
  readonly giveYourRating: string = 'Give your rating';
  readonly good: string = 'Good';
  readonly imageUploadInstructionsLine1: string =
    'Please ensure that the images uploaded are relevant to the product. You can upload product images or image of a person with the product applied.';
  readonly imageUploadInstructionsLine2: string =
    'Irrelevant/obscene/poor quality images will not be approved during our screening process.';
  /**
   * The limit of 10 is literal text and does not follow any constant. If the permitted number of
   * images changes, this line and its Hindi counterpart need the new figure.
   */
  readonly imageUploadInstructionsLine3: string = 'You can upload a maximum of 10 images only.';
  readonly inbox: string = 'Inbox';
  readonly limitReached: string = 'Limit Reached';
  readonly mobileNo: string = 'Mobile Number';
  readonly offerAlert: string = 'Offer Alert';
  /**
   * Three messages cover an incomplete review: this one when only the rating is absent,
   * pleaseAddReviewDescription when only the text is, and pleaseAddRatingAndReview when both are.
   * Testing for both first keeps the combined message reachable.
   */
  readonly pleaseAddRating: string = 'Please add a rating.';
  readonly pleaseAddRatingAndReview: string = 'Please add a rating and review.';
  readonly pleaseAddReviewDescription: string = 'Please add a review description.';
  /**
   * Tells the user that order history may be kept after closure, which clause b of delAccSubmitMsg
   * also says. A change to what is retained has to reach both texts.
   */
  readonly plzBeAdvised: string =
    'Please be advised that Vireska is legally required or entitled to retain some types of data, such as order history. We do this in line with applicable laws including for tax and accounting and fraud prevention purposes.';
  readonly plzEnterSentOTP: string = 'Please enter the OTP we’ve sent you on your mobile number';
  readonly plzVerifyPhone: string = 'Please verify phone number';
  readonly postYourReview: string = 'Post your Review';
  readonly ratingPosted: string = 'Rating Posted';
  /**
   * Can start a sentence that ends in beforeDeActivatingAcc, with termsNCond between them: "Read
   * all Terms & Conditions before deactivating the account". The parts carry no outer spaces, so
   * the caller adds them.
   */
  readonly readAll: string = 'Read all';
  readonly reviewGuideline1: string = 'Please review the products you have personally experienced.';
  readonly reviewGuideline2: string =
    'A delightfully detailed, holistic and grammatically sound review help other users in choosing right products/services.';
  readonly reviewGuideline3: string =
    'Don’t abuse, attack or threaten anyone and avoid direct comparisons with other products, brands, purchase sources etc.';
  readonly reviewGuideline4: string =
    'Once written and submitted, reviews are the sole property of Vireska and Vireska reserves the right to refuse and remove any review/rating.';
  readonly reviewGuideline5: string =
    'Vireska will not be held responsible or accept any liability of reviews posted for any product/brand.';
  readonly reviewGuideline6: string =
    'The opinions expressed in reviews are those of Vireska users and not of Vireska';
  readonly reviewGuidelines: string = 'Review Guidelines';
  readonly reviewTitle: string = 'Review title';
  readonly selectReasonForDeleteAccount: string =
    '*Please select the main reason for deleting your Vireska account';
  /**
   * Expects a judgement after it, as in "This product is Good". It holds no trailing space and no
   * closing punctuation.
   */
  readonly thisProductIs: string = 'This product is';
  readonly uploadedPhotos: string = 'Uploaded photos';
  readonly verifySuccess: string = 'Number verified successfully';
  readonly verifyToDeleteAcc: string = 'Verify number to delete account';
  readonly verifyViaOTP: string = 'Verify via OTP';
  readonly veryBad: string = 'Very Bad';
  readonly whenYouDeactivateAccount: string = 'When you deactivate the account';
}

/**
 * One shared instance, built when the module is first loaded. readonly is enforced by the compiler
 * alone and the object is not frozen, so a write forced through a cast would change the text for
 * everyone who imports it.
 */
export const appLocalizationsEn = new AppLocalizationsEn();
