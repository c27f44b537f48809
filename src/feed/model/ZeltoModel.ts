import type { JsonMap } from '../../core/json/readers';
import { FormatError, readInt, readList, readModel, readText } from '../../core/json/readers';

/**
 * Element `index` of a list of texts as the strips carry it: the elements are checked where they
 * are read, so a bad one fails only the widget that draws it. Null gives undefined.
 */
export function textAt(list: readonly unknown[], index: number): string | undefined {
  const value = list[index];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new FormatError(`list element ${index}: expected text`);
  return value;
}

function encode(json: JsonMap): string {
  return JSON.stringify(json, null, 1);
}

/** The button of the benefits strip (carried, shown nowhere). */
export class ZeltoButtonModel {
  text: string | undefined;
  ourPrice: number | undefined;
  months: string | undefined;

  static fromJson(json: JsonMap): ZeltoButtonModel {
    const button = new ZeltoButtonModel();
    button.text = readText(json, 'text');
    button.ourPrice = readInt(json, 'ourPrice');
    button.months = readText(json, 'months');
    return button;
  }

  toJson(): JsonMap {
    return { text: this.text ?? null, ourPrice: this.ourPrice ?? null, months: this.months ?? null };
  }

  toString(): string {
    return encode(this.toJson());
  }
}

/** The free-gift row of the benefits strip. */
export class FreeGifts {
  text: string | undefined;
  /** Image addresses (texts, checked where read with `textAt`). */
  productImages: unknown[] | undefined;

  static fromJson(json: JsonMap): FreeGifts {
    const gifts = new FreeGifts();
    gifts.text = readText(json, 'text');
    gifts.productImages = readList(json, 'productImages');
    return gifts;
  }

  toJson(): JsonMap {
    return { text: this.text ?? null, productImages: this.productImages ?? null };
  }

  toString(): string {
    return encode(this.toJson());
  }
}

/** The sticky membership strip (carried, shown nowhere). */
export class StickyZeltoStrip {
  primaryText: string | undefined;
  /** Texts, checked where read with `textAt`. */
  benefits: unknown[] | undefined;
  button: string | undefined;
  stripPosition: string | undefined;
  isZelto: number | undefined;
  zeltoMessage: string | undefined;

  static fromJson(json: JsonMap): StickyZeltoStrip {
    const strip = new StickyZeltoStrip();
    strip.primaryText = readText(json, 'primaryText');
    strip.benefits = readList(json, 'benefits');
    strip.button = readText(json, 'button');
    strip.stripPosition = readText(json, 'stripPosition');
    strip.isZelto = readInt(json, 'isZelto');
    strip.zeltoMessage = readText(json, 'zeltoMessage');
    return strip;
  }

  toJson(): JsonMap {
    return {
      primaryText: this.primaryText ?? null,
      benefits: this.benefits ?? null,
      button: this.button ?? null,
      stripPosition: this.stripPosition ?? null,
      isZelto: this.isZelto ?? null,
      zeltoMessage: this.zeltoMessage ?? null,
    };
  }

  toString(): string {
    return encode(this.toJson());
  }
}

/** The benefits strip of the thank-you page. */
export class ZeltoBenefitsStrip {
  primaryText1: string | undefined;
  primaryText2: string | undefined;
  /** One ticked line each (texts, checked where read with `textAt`). */
  benefits: unknown[] | undefined;
  freeGifts: FreeGifts | undefined;
  zeltoButton: ZeltoButtonModel | undefined;

  static fromJson(json: JsonMap): ZeltoBenefitsStrip {
    const strip = new ZeltoBenefitsStrip();
    strip.primaryText1 = readText(json, 'primaryText1');
    strip.primaryText2 = readText(json, 'primaryText2');
    strip.benefits = readList(json, 'benefits');
    strip.freeGifts = readModel(json, 'freeGifts', FreeGifts.fromJson);
    strip.zeltoButton = readModel(json, 'zeltoButton', ZeltoButtonModel.fromJson);
    return strip;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      primaryText1: this.primaryText1 ?? null,
      primaryText2: this.primaryText2 ?? null,
      benefits: this.benefits ?? null,
    };
    if (this.freeGifts !== undefined) json['freeGifts'] = this.freeGifts.toJson();
    if (this.zeltoButton !== undefined) json['zeltoButton'] = this.zeltoButton.toJson();
    return json;
  }

  toString(): string {
    return encode(this.toJson());
  }
}

/** The membership strips of one layout answer, read from the whole answer. */
export class ZeltoModel {
  stickyZeltoStrip: StickyZeltoStrip | undefined;
  zeltoBenefitsStrip: ZeltoBenefitsStrip | undefined;

  /** An absent strip gives none; a strip that is not an object throws a FormatError. */
  static fromJson(answer: JsonMap): ZeltoModel {
    const model = new ZeltoModel();
    model.stickyZeltoStrip = readModel(answer, 'sticky_zelto_strip', StickyZeltoStrip.fromJson);
    model.zeltoBenefitsStrip = readModel(answer, 'zelto_benefits_strip', ZeltoBenefitsStrip.fromJson);
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.stickyZeltoStrip !== undefined) json['sticky_zelto_strip'] = this.stickyZeltoStrip.toJson();
    if (this.zeltoBenefitsStrip !== undefined)
      json['zelto_benefits_strip'] = this.zeltoBenefitsStrip.toJson();
    return json;
  }

  toString(): string {
    return encode(this.toJson());
  }
}
