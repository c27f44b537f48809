/*
 * Reads the birthday-gift block of a view from JSON into two plain objects, the outer one holding
 * the texts shown after submission. The texts are optional, but a block without its nested object
 * is rejected.
 */
import type { JsonMap } from '../../core/json/readers';
import { FormatError, readMap, readText } from '../../core/json/readers';

/** What the birthday-gift view shows once the date of birth was sent. */
export class AfterSubmitted {
  constructor(
    public primaryText?: string,
    public secondryText?: string,
    public buttonText?: string,
  ) {}

  /**
   * Keys are matched exactly as spelled, "secondry_text" included; changing one here alone would
   * lose that text.
   */
  static fromJson(json: JsonMap): AfterSubmitted {
    return new AfterSubmitted(
      readText(json, 'primary_text'),
      readText(json, 'secondry_text'),
      readText(json, 'button_text'),
    );
  }
}

/** The "birtday_gift" block of a birthday-gift view. */
export class BirthdayGift {
  /**
   * `afterSubmited` comes first because TypeScript allows no required parameter after an optional
   * one.
   */
  constructor(
    public afterSubmited: AfterSubmitted,
    public primaryText?: string,
    public secondryText?: string,
    public textIcon?: string,
    public deeplink?: string,
    public buttonText?: string,
    public buttonIcon?: string,
  ) {}

  /** "after_submited" is required. */
  static fromJson(json: JsonMap): BirthdayGift {
    const primaryText = readText(json, 'primary_text');
    const secondryText = readText(json, 'secondry_text');
    const textIcon = readText(json, 'text_icon');
    const deeplink = readText(json, 'deeplink');
    const buttonText = readText(json, 'button_text');
    const buttonIcon = readText(json, 'button_icon');
    const after = readMap(json, 'after_submited');
    // Thrown here so that `afterSubmited` can be non-optional for its readers.
    if (after === undefined) throw new FormatError('"after_submited": required object is missing');
    return new BirthdayGift(
      AfterSubmitted.fromJson(after),
      primaryText,
      secondryText,
      textIcon,
      deeplink,
      buttonText,
      buttonIcon,
    );
  }
}
