/*
 * Turns the plans, user-membership and about-me answers into typed objects. Each top-level
 * fromJson takes an unknown value, makes a map of it and passes the nested parts down to the
 * fromJson of their own class. Most texts may be undefined, while the maps read with requireMap
 * must be there. Objects made with `new` alone stand for the time before an answer, so their
 * top-level fields are undefined.
 */
import type { JsonMap } from '../../../core/json/readers';
import { asMap, readInt, readModel, readModels, readText, requireMap } from '../../../core/json/readers';

export class _ProductPricing {
  /**
   * Prices stay text, so code that compares or subtracts them has to convert them first.
   */
  price: string | undefined;
  offerPrice: string | undefined;

  static fromJson(json: JsonMap): _ProductPricing {
    const pricing = new _ProductPricing();
    pricing.price = readText(json, 'price');
    pricing.offerPrice = readText(json, 'offer_price');
    return pricing;
  }
}

export class _Benefit {
  keyBenefit: string | undefined;
  /** Benefit lines separated by ",". */
  otherBenefits: string | undefined;

  static fromJson(json: JsonMap): _Benefit {
    const benefit = new _Benefit();
    benefit.keyBenefit = readText(json, 'key_benefit');
    benefit.otherBenefits = readText(json, 'other_benefits');
    return benefit;
  }
}

export class _BenefitSlot {
  benefitImg: string | undefined;
  bannerType: string | undefined;

  static fromJson(json: JsonMap): _BenefitSlot {
    const slot = new _BenefitSlot();
    slot.benefitImg = readText(json, 'benefit_img');
    slot.bannerType = readText(json, 'banner_type');
    return slot;
  }
}

/** The UI texts of a plan. */
export class _PlanUIElements {
  /**
   * Starts as an empty object, so `benefit.keyBenefit` can be read on a fresh instance without a
   * check.
   */
  benefit = new _Benefit();
  /** The plan's tier name. */
  name: string | undefined;
  benefitSlots: _BenefitSlot[] = [];
  /** The join button's label. */
  atcButtonText: string | undefined;

  static fromJson(json: JsonMap): _PlanUIElements {
    const elements = new _PlanUIElements();
    // The benefit map must be present, unlike the texts around it, which may be undefined.
    elements.benefit = _Benefit.fromJson(requireMap(json, 'benefit'));
    elements.name = readText(json, 'name');
    elements.benefitSlots = readModels(json, 'benefit_slots', _BenefitSlot.fromJson);
    elements.atcButtonText = readText(json, 'atc_button_text');
    return elements;
  }
}

/** One membership plan; the page uses the first. */
export class Plans {
  productId: string | undefined;
  /**
   * This and the next field hold empty objects until parsed, so a plan always has both and just
   * their inner texts need checks.
   */
  productPricing = new _ProductPricing();
  newMembershipUiElements = new _PlanUIElements();
  memDuration: string | undefined;

  static fromJson(json: JsonMap): Plans {
    const plan = new Plans();
    plan.productId = readText(json, 'product_id');
    plan.productPricing = _ProductPricing.fromJson(requireMap(json, 'product_pricing'));
    plan.newMembershipUiElements = _PlanUIElements.fromJson(requireMap(json, 'new_membership_ui_elements'));
    plan.memDuration = readText(json, 'mem_duration');
    return plan;
  }
}

/** One testimonial of a happy member. */
export class _ZeltoStaticReviews {
  name: string | undefined;
  review: string | undefined;
  /**
   * A number here, whereas the member's own saving in MembershipDetails is text; the two cannot be
   * formatted by the same code without a conversion.
   */
  totalSavings: number | undefined;
  rating: number | undefined;
  /** The period the savings cover. */
  savingDuration: string | undefined;

  static fromJson(json: JsonMap): _ZeltoStaticReviews {
    const review = new _ZeltoStaticReviews();
    review.name = readText(json, 'name');
    review.review = readText(json, 'review');
    review.totalSavings = readInt(json, 'total_savings');
    review.rating = readInt(json, 'rating');
    review.savingDuration = readText(json, 'saving_duration');
    return review;
  }
}

export class MembershipDetails {
  /** The member's total saving, a number as text. */
  productSaving: string | undefined;
  totalSpentAmount: string | undefined;

  static fromJson(json: JsonMap): MembershipDetails {
    const details = new MembershipDetails();
    details.productSaving = readText(json, 'product_saving');
    details.totalSpentAmount = readText(json, 'total_spent_amount');
    return details;
  }
}

/** The membership-plans answer; an empty one before the first answer. */
export class MembershipDetailResponse {
  /**
   * Undefined means that no answer has been parsed; a parsed answer sets a list, which may be
   * empty.
   */
  plans: Plans[] | undefined;
  zeltoStaticReviews: _ZeltoStaticReviews[] | undefined;
  membershipDetails: MembershipDetails | undefined;
  xId: string | undefined;

  static fromJson(value: unknown): MembershipDetailResponse {
    const json = asMap(value, 'membership_plans');
    const response = new MembershipDetailResponse();
    response.plans = readModels(json, 'plans', Plans.fromJson);
    response.zeltoStaticReviews = readModels(json, 'zelto_static_reviews', _ZeltoStaticReviews.fromJson);
    // The details are optional, so a parsed answer can still leave this field undefined.
    response.membershipDetails = readModel(json, 'membership_details', MembershipDetails.fromJson);
    response.xId = readText(json, 'x_id');
    return response;
  }

  /** The plan the page offers and joins. */
  get firstPlan(): Plans | undefined {
    // Gives undefined both before the first answer and for an empty list, so callers need one
    // check for the two cases.
    return this.plans?.[0];
  }
}

/** Rupee amounts saved, as texts. */
export class SpendDetail {
  /**
   * Adding these needs a conversion first: "120" + "30" joins to "12030" instead of giving 150.
   */
  savingsOnProducts: string | undefined;
  savingsOnShipments: string | undefined;
  savingsOnCod: string | undefined;
  savingsOnFreegifts: string | undefined;

  static fromJson(json: JsonMap): SpendDetail {
    const detail = new SpendDetail();
    detail.savingsOnProducts = readText(json, 'savings_on_products');
    detail.savingsOnShipments = readText(json, 'savings_on_shipments');
    detail.savingsOnCod = readText(json, 'savings_on_cod');
    detail.savingsOnFreegifts = readText(json, 'savings_on_freegifts');
    return detail;
  }
}

/** One spend milestone. */
export class MileStonePoint {
  amount: number | undefined;

  static fromJson(json: JsonMap): MileStonePoint {
    const point = new MileStonePoint();
    // The amount can be undefined, and a comparison such as `spent >= amount` is then false.
    point.amount = readInt(json, 'amount');
    return point;
  }
}

export class _UserWidget {
  name: string | undefined;
  /**
   * Text, not a boolean: even "0" or "false" is truthy, so compare it with a value instead of
   * testing it directly.
   */
  active: string | undefined;
  status: string | undefined;
  /** The tier name. */
  type: string | undefined;
  /** End of membership, epoch seconds as text. */
  endDate: string | undefined;
  membershipId: string | undefined;
  currentSpendDetail: SpendDetail | undefined;
  pastSpendDetail: SpendDetail | undefined;

  static fromJson(json: JsonMap): _UserWidget {
    const widget = new _UserWidget();
    widget.name = readText(json, 'name');
    widget.active = readText(json, 'active');
    widget.status = readText(json, 'status');
    widget.type = readText(json, 'type');
    // Date counts in milliseconds, so "1700000000" has to become a number and be multiplied by
    // 1000 before use.
    widget.endDate = readText(json, 'end_date');
    widget.membershipId = readText(json, 'membership_id');
    // Current and past savings share one shape, and either can be missing without the other.
    widget.currentSpendDetail = readModel(json, 'current_spend_detail', SpendDetail.fromJson);
    widget.pastSpendDetail = readModel(json, 'past_spend_detail', SpendDetail.fromJson);
    return widget;
  }
}

/** The user-membership UI texts (a type of its own beside the plan's). */
export class _UserUIElements {
  /** Shown as sent. */
  totalZeltoUsersCount: string | undefined;

  static fromJson(json: JsonMap): _UserUIElements {
    const elements = new _UserUIElements();
    elements.totalZeltoUsersCount = readText(json, 'total_zelto_users_count');
    return elements;
  }
}

export class _PageDetails {
  /**
   * Starts empty, so it can be looped over without a check.
   */
  milestonePoints: MileStonePoint[] = [];

  static fromJson(json: JsonMap): _PageDetails {
    const details = new _PageDetails();
    details.milestonePoints = readModels(json, 'milestone_points', MileStonePoint.fromJson);
    return details;
  }
}

/** The signed-in user's membership answer; an empty one before the first answer. */
export class UserMembershipDetails {
  newMembershipUiElements: _UserUIElements | undefined;
  pageDetails: _PageDetails | undefined;
  userWidget: _UserWidget | undefined;

  static fromJson(value: unknown): UserMembershipDetails {
    const json = asMap(value, 'user_membership_detail');
    const details = new UserMembershipDetails();
    // All three maps are required, so after parsing the three fields are set together; they are
    // undefined just on an instance made with `new`.
    details.newMembershipUiElements = _UserUIElements.fromJson(
      requireMap(json, 'new_membership_ui_elements'),
    );
    details.pageDetails = _PageDetails.fromJson(requireMap(json, 'page_details'));
    details.userWidget = _UserWidget.fromJson(requireMap(json, 'user_widget'));
    return details;
  }
}

export class _Details {
  image: string | undefined;

  static fromJson(json: JsonMap): _Details {
    const details = new _Details();
    details.image = readText(json, 'image');
    return details;
  }
}

/** The about-me answer (the profile picture). */
export class AboutMeResponse {
  detail: _Details | undefined;

  static fromJson(value: unknown): AboutMeResponse {
    const response = new AboutMeResponse();
    // Works from the inside out: the unknown value becomes a map, its "detail" map is taken, and
    // that is parsed. The image itself may still be undefined.
    response.detail = _Details.fromJson(requireMap(asMap(value, 'aboutme'), 'detail'));
    return response;
  }
}

/** One entry of the member card's savings strip. */
export class OffersListModel {
  /**
   * Built from ready values and not from JSON, so the caller puts in the "0" for a missing amount.
   * Both arguments are strings, amount first.
   */
  constructor(
    /** A rupee amount as sent; "0" when none was sent. */
    readonly amount: string,
    readonly label: string,
  ) {}
}
