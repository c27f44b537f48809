import type { JsonMap } from '../../core/json/readers';
import { FormatError, asMap, readList, readNumber, readText } from '../../core/json/readers';
import { VireskaColor } from '../../kit/style/VireskaColor';

/** The fields of a menu entry; every one may be left out. */
export interface DrawerItemInit {
  name?: string;
  isDrawer?: number;
  iconCode?: string;
  deeplink?: string;
  viewType?: string;
  fontType?: string;
  fontColor?: string;
  isSecondaryDrawer?: number;
  isLoggedinRequired?: number;
  child?: DrawerItem[];
}

/** "medium" gives the medium grey; any other value, or none, the dark text colour. */
function fontColorOf(value: string | undefined): string {
  return value === 'medium' ? VireskaColor.mediumColor : VireskaColor.darkColor;
}

/** One entry of the host's drawer menu. */
export class DrawerItem {
  name: string | undefined;
  /** 1: an entry of the drawer. */
  isDrawer: number | undefined;
  /** Hexadecimal code point of a glyph of the icon font. */
  iconCode: string | undefined;
  deeplink: string | undefined;
  /** "header", "text", "seperator", "drop_down" or "version". */
  viewType: string | undefined;
  /** Font family of drop-down labels. */
  fontType: string | undefined;
  fontColor: string;
  /** 1: an entry of the profile menu. */
  isSecondaryDrawer: number | undefined;
  /** 1: the profile menu signs the user in before following the link. */
  isLoggedinRequired: number | undefined;
  /** The entries of a drop-down group. */
  child: DrawerItem[];

  constructor(init: DrawerItemInit = {}) {
    this.name = init.name;
    this.isDrawer = init.isDrawer;
    this.iconCode = init.iconCode;
    this.deeplink = init.deeplink;
    this.viewType = init.viewType;
    this.fontType = init.fontType;
    this.fontColor = init.fontColor ?? VireskaColor.darkColor;
    this.isSecondaryDrawer = init.isSecondaryDrawer;
    this.isLoggedinRequired = init.isLoggedinRequired;
    this.child = init.child ?? [];
  }

  /**
   * One entry, its "child" entries read the same way. "child" is required (an empty list where
   * there are none). The flags take any number: JSON cannot tell 1 from 1.0.
   */
  static fromJson(json: JsonMap): DrawerItem {
    const name = readText(json, 'name');
    const isDrawer = readNumber(json, 'is_drawer');
    readNumber(json, 'is_slider');
    const iconCode = readText(json, 'icon_code');
    const deeplink = readText(json, 'deeplink_by_url');
    const viewType = readText(json, 'view_type');
    const fontType = readText(json, 'font_type');
    const fontColor = fontColorOf(readText(json, 'font_color'));
    const isSecondaryDrawer = readNumber(json, 'is_secondary_drawer');
    const isLoggedinRequired = readNumber(json, 'is_loggedin_required');
    const children = readList(json, 'child');
    if (children === undefined) throw new FormatError('"child": required list is missing');
    const child = children.map((entry, index) => DrawerItem.fromJson(asMap(entry, `child[${index}]`)));
    return new DrawerItem({
      name,
      isDrawer,
      iconCode,
      deeplink,
      viewType,
      fontType,
      fontColor,
      isSecondaryDrawer,
      isLoggedinRequired,
      child,
    });
  }
}
