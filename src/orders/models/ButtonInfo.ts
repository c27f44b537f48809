import type { JsonMap } from '../../core/json/readers';
import { readText } from '../../core/json/readers';

/** A button whose caption, colours and target the server sets. */
export class ButtonInfo {
  buttonText?: string;
  backgroundColor?: string;
  borderColor?: string;
  textColor1?: string;
  deepLink?: string;
  webUrl?: string;
  iconUrl?: string;

  /** Every key is optional; a present value that is not a text fails, also for the keys not kept. */
  static fromJson(json: JsonMap): ButtonInfo {
    const info = new ButtonInfo();
    info.buttonText = readText(json, 'button_text');
    info.backgroundColor = readText(json, 'background_color');
    info.borderColor = readText(json, 'border_color');
    info.textColor1 = readText(json, 'text_color1');
    readText(json, 'text_color2');
    info.deepLink = readText(json, 'deep_link');
    info.webUrl = readText(json, 'web_url');
    info.iconUrl = readText(json, 'icon_url');
    readText(json, 'icon_color');
    return info;
  }
}

/** The colour set of one box: fill, outline, first and second text, icon and its tint. */
export class ColorCode {
  backgroundColor?: string;
  borderColor?: string;
  textColor1?: string;
  textColor2?: string;
  iconUrl?: string;
  iconColor?: string;

  static fromJson(json: JsonMap): ColorCode {
    const code = new ColorCode();
    code.backgroundColor = readText(json, 'background_color');
    code.borderColor = readText(json, 'border_color');
    code.textColor1 = readText(json, 'text_color1');
    code.textColor2 = readText(json, 'text_color2');
    code.iconUrl = readText(json, 'icon_url');
    code.iconColor = readText(json, 'icon_color');
    return code;
  }
}
