import type { JsonMap } from '../../../core/json/readers';
import { readModels, readText, requireMap } from '../../../core/json/readers';

/** The pictures of an ordered product. */
export class Images {
  constructor(readonly mobile: string | null = null) {}

  static fromJson(json: JsonMap): Images {
    return new Images(readText(json, 'mobile') ?? null);
  }
}

/** One ordered product of a shipment. */
export class Products {
  constructor(readonly images: Images) {}

  static fromJson(json: JsonMap): Products {
    return new Products(Images.fromJson(requireMap(json, 'images')));
  }
}

/** One shipment of the order: its texts and products. */
export class EDDDetails {
  constructor(
    readonly products: readonly Products[] = [],
    readonly title: string | null = null,
    readonly shipmentText: string | null = null,
  ) {}

  static fromJson(json: JsonMap): EDDDetails {
    return new EDDDetails(
      readModels(json, 'products', Products.fromJson),
      readText(json, 'title') ?? null,
      readText(json, 'shipment_text') ?? null,
    );
  }
}

/** The shipments of the order and the button under them. */
export class Shipments {
  constructor(
    readonly eddDeatils: readonly EDDDetails[] = [],
    readonly btnText: string | null = null,
    /** The link of the button and of every shipment row. */
    readonly btnDeeplink: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Shipments {
    return new Shipments(
      readModels(json, 'edd_deatils', EDDDetails.fromJson),
      readText(json, 'btn_text') ?? null,
      readText(json, 'btn_deeplink') ?? null,
    );
  }
}

/** Where the order's updates go. */
export class UserInfo {
  constructor(
    /** The heading of the updates block. */
    readonly btnText: string | null = null,
    readonly phone: string | null = null,
    readonly email: string | null = null,
  ) {}

  static fromJson(json: JsonMap): UserInfo {
    return new UserInfo(
      readText(json, 'btn_text') ?? null,
      readText(json, 'phone') ?? null,
      readText(json, 'email') ?? null,
    );
  }
}

export class ShipmentDetails {
  constructor(
    readonly shipments: Shipments,
    readonly userInfo: UserInfo,
  ) {}

  static fromJson(json: JsonMap): ShipmentDetails {
    return new ShipmentDetails(
      Shipments.fromJson(requireMap(json, 'shipments')),
      UserInfo.fromJson(requireMap(json, 'user_info')),
    );
  }
}

/**
 * The order's shipment summary. A missing or malformed "shipment_details", "shipments",
 * "user_info" or "images", or a text of another type, throws a FormatError.
 */
export class OrderDetailResponse {
  /** Null in the empty record the page starts with. */
  constructor(readonly shipmentDetails: ShipmentDetails | null = null) {}

  static fromJson(json: JsonMap): OrderDetailResponse {
    return new OrderDetailResponse(ShipmentDetails.fromJson(requireMap(json, 'shipment_details')));
  }
}
