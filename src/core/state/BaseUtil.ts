/*
 * Keeps the host's header map as process-wide static state and gives pages one entry point to host
 * calls, shared helpers and analytics. A new map enters through updateHeaders, which stores a copy
 * and spreads some of its entries into Constants; isUserLoggedIn later reads the stored map. Cart
 * sets and screen sizes are not held here: their accessors pass through to cartSets and
 * screenSize, so users of those modules and of this class work on the same values. Headers must be
 * set before they are read, or the read throws.
 */
import type { HostValue } from '../host/HostBinding';
import { messagesChannel } from '../host/channels';
import { pickImageFromNative } from '../host/pickImage';
import { FormatError, parseIntText } from '../json/readers';
import { applyAesEncryption } from '../utils/aesEncryption';
import { getMonthName, getTimeStampInDateFormat, getTimeStampInSeconds } from '../utils/dateFormat';
import { convertStringToDouble, getDigitsOfNumber, isValidString } from '../utils/numberText';
import {
  getScreenHeight,
  getScreenWidth,
  screenSize,
  setDevicePixelRatio,
  setScreenResolutions,
} from '../utils/screenMetrics';
import { inkWellWrapper, inkWellWrapperWithoutRipple } from '../utils/widgets/InkWellWrapper';
import { withProgressIndicater } from '../utils/widgets/loading';
import { BaseUtilEvents } from '../analytics/BaseUtilEvents';
import { Constants } from './Constants';
import { cartSets } from './cartSets';

export { FileSource, fileSourceText } from '../host/pickImage';

/**
 * The `never` return type lets the headers getter use this after `??` and still have a type
 * without undefined.
 */
function unsetHeaders(): never {
  throw new Error('BaseUtil.headers is read before the host sent its headers');
}

/**
 * Only undefined and null count as absent. Empty text, 0 and false are values, so a "base_url" of
 * "" does overwrite the earlier address.
 */
function hasValue(map: Record<string, unknown>, key: string): boolean {
  return map[key] !== undefined && map[key] !== null;
}

/**
 * Rejects instead of converting: 5 throws a FormatError naming the key and does not become "5".
 * Empty text passes.
 */
function requireTextValue(value: unknown, key: string): string {
  if (typeof value !== 'string') throw new FormatError(`"${key}": expected text`);
  return value;
}

/** Process-wide host values and the host calls every page makes. */
export class BaseUtil {
  /**
   * Undefined means that no headers have arrived, which differs from an empty map: with {}
   * hasHeaders is true and reads do not throw.
   */
  private static headerMap: Record<string, HostValue> | undefined;

  /**
   * No copy is kept in this class, so replacing the set here replaces it for readers of cartSets
   * too.
   */
  static get addedToCartList(): Set<string> {
    return cartSets.addedToCartList;
  }

  static set addedToCartList(value: Set<string>) {
    cartSets.addedToCartList = value;
  }

  static get wishList(): Set<string> {
    return cartSets.wishList;
  }

  static set wishList(value: Set<string>) {
    cartSets.wishList = value;
  }

  /**
   * The screen values live in screenSize; reset() puts them at 0, so code dividing by them has to
   * expect 0.
   */
  static get screenWidth(): number {
    return screenSize.width;
  }

  static set screenWidth(value: number) {
    screenSize.width = value;
  }

  static get screenHeight(): number {
    return screenSize.height;
  }

  static set screenHeight(value: number) {
    screenSize.height = value;
  }

  static get devicePixelRatio(): number {
    return screenSize.devicePixelRatio;
  }

  static set devicePixelRatio(value: number) {
    screenSize.devicePixelRatio = value;
  }

  /** The copy of the host's header map; reading it before the host sent one is an error. */
  static get headers(): Record<string, HostValue> {
    return BaseUtil.headerMap ?? unsetHeaders();
  }

  /**
   * Stores the given object itself and derives nothing: "mode_device" and the values in Constants
   * stay as they were. Use updateHeaders to get the copy and the derived values.
   */
  static set headers(value: Record<string, HostValue>) {
    BaseUtil.headerMap = value;
  }

  /**
   * Lets a caller test for headers without triggering the getter's error.
   */
  static get hasHeaders(): boolean {
    return BaseUtil.headerMap !== undefined;
  }

  /**
   * Takes a new header map and the shared values derived from it. Steps before a failing one
   * have taken effect.
   */
  static updateHeaders(newHeaders: Record<string, unknown>): void {
    // A shallow copy, so writing "mode_device" below leaves the caller's map alone; nested values
    // are still shared.
    const headers: Record<string, HostValue> = { ...(newHeaders as Record<string, HostValue>) };
    // Stored before anything is checked. The lines below change this same object, so "mode_device"
    // shows up in BaseUtil.headers, and a later failure leaves the new map in place.
    BaseUtil.headers = headers;
    if (hasValue(headers, 'deviceType')) headers['mode_device'] = headers['deviceType'];
    // Runs after the "deviceType" line so that "type" wins: "phone" and "android" together give
    // "android". With neither key set, the host's own "mode_device" is kept.
    if (hasValue(headers, 'type')) headers['mode_device'] = headers['type'];
    // From here on an absent key leaves the previous value in Constants untouched, even though the
    // header map itself was replaced. A throw skips the keys that follow, so the order of these
    // lines decides what has taken effect.
    if (hasValue(headers, 'base_url')) Constants.baseUrl = requireTextValue(headers['base_url'], 'base_url');
    if (hasValue(headers, 'is_zelto')) Constants.isZelto = parseIntText(headers['is_zelto'], 'is_zelto');
    // The flag arrives as text and is stored as a number: "0" becomes 0.
    if (hasValue(headers, 'is_logged_in')) {
      Constants.isLoggedIn = parseIntText(headers['is_logged_in'], 'is_logged_in');
    }
    if (hasValue(headers, 'routes')) Constants.iosEntryPoint = requireTextValue(headers['routes'], 'routes');
  }

  /** Signed in when "user_id" holds something besides blanks. */
  static isUserLoggedIn(): boolean {
    // Throws while no headers have arrived. A missing or null id means signed out, but a number
    // such as 42 throws, because the id must be text; " 7 " trims to "7" and counts as signed in.
    const userId = BaseUtil.headers['user_id'];
    if (userId === undefined || userId === null) return false;
    return requireTextValue(userId, 'user_id').trim().length > 0;
  }

  /**
   * The list variant rejects when the host answers with something other than a list; null is
   * accepted and passed on.
   */
  static showToastMessage(message: string): Promise<HostValue[] | null> {
    return messagesChannel.invokeListMethod('showToast', { message });
  }

  static handleDeepLink(deepLink: string): Promise<HostValue> {
    return messagesChannel.invokeMethod('handleDeepLink', { deepLink });
  }

  /**
   * The text travels under the key "copiedText"; the host matches on these key names, so renaming
   * one changes the message it receives.
   */
  static copyToClipBoard(text: string): Promise<HostValue> {
    return messagesChannel.invokeMethod('copyToClipBoard', { copiedText: text });
  }

  static pickImageFromNative = pickImageFromNative;

  /**
   * The two map keys are computed from Constants, so the names sent follow the values there.
   */
  static setDobDataInPreference(dob: string, editable: boolean): Promise<HostValue[] | null> {
    return messagesChannel.invokeListMethod('setDobInPreference', {
      [Constants.dobStringKey]: dob,
      [Constants.editDobKey]: editable,
    });
  }

  // Shared helpers; each lives in its own module under core/utils.
  static setScreenResolutions = setScreenResolutions;
  /**
   * These fields take their function once, when the class is initialized, so the helper modules
   * must have finished loading by then.
   */
  static getScreenWidth = getScreenWidth;
  static getScreenHeight = getScreenHeight;
  static setDevicePixelRatio = setDevicePixelRatio;
  static getTimeStampInDateFormat = getTimeStampInDateFormat;
  static getMonthName = getMonthName;
  static getTimeStampInSeconds = getTimeStampInSeconds;
  static getDigitsOfNumber = getDigitsOfNumber;
  static convertStringToDouble = convertStringToDouble;
  static isValidString = isValidString;
  static inkWellWrapper = inkWellWrapper;
  static inkWellWrapperWithoutRipple = inkWellWrapperWithoutRipple;
  static withProgressIndicater = withProgressIndicater;
  static applyAesEncryption = applyAesEncryption;

  // Analytics senders and builders; they live with the other event code.
  static sentEventMetaData(
    ...args: Parameters<typeof BaseUtilEvents.sentEventMetaData>
  ): ReturnType<typeof BaseUtilEvents.sentEventMetaData> {
    // Unlike the fields above, this looks up BaseUtilEvents at call time, so a function replaced
    // there later takes effect here. The Parameters and ReturnType types keep the signature in
    // step with the target's. The wrappers below work the same way.
    return BaseUtilEvents.sentEventMetaData(...args);
  }

  static sentAddToCartEventData(
    ...args: Parameters<typeof BaseUtilEvents.sentAddToCartEventData>
  ): ReturnType<typeof BaseUtilEvents.sentAddToCartEventData> {
    return BaseUtilEvents.sentAddToCartEventData(...args);
  }

  static sentInteractionEvent(
    ...args: Parameters<typeof BaseUtilEvents.sentInteractionEvent>
  ): ReturnType<typeof BaseUtilEvents.sentInteractionEvent> {
    return BaseUtilEvents.sentInteractionEvent(...args);
  }

  static sentEventForImpression(
    ...args: Parameters<typeof BaseUtilEvents.sentEventForImpression>
  ): ReturnType<typeof BaseUtilEvents.sentEventForImpression> {
    return BaseUtilEvents.sentEventForImpression(...args);
  }

  static sentEventPageData(
    ...args: Parameters<typeof BaseUtilEvents.sentEventPageData>
  ): ReturnType<typeof BaseUtilEvents.sentEventPageData> {
    return BaseUtilEvents.sentEventPageData(...args);
  }

  static sentThankYouPageEventData(
    ...args: Parameters<typeof BaseUtilEvents.sentThankYouPageEventData>
  ): ReturnType<typeof BaseUtilEvents.sentThankYouPageEventData> {
    return BaseUtilEvents.sentThankYouPageEventData(...args);
  }

  static sentSearchEventMetaData(
    ...args: Parameters<typeof BaseUtilEvents.sentSearchEventMetaData>
  ): ReturnType<typeof BaseUtilEvents.sentSearchEventMetaData> {
    return BaseUtilEvents.sentSearchEventMetaData(...args);
  }

  static setPageData(
    ...args: Parameters<typeof BaseUtilEvents.setPageData>
  ): ReturnType<typeof BaseUtilEvents.setPageData> {
    return BaseUtilEvents.setPageData(...args);
  }

  static addToCartEventCreation(
    ...args: Parameters<typeof BaseUtilEvents.addToCartEventCreation>
  ): ReturnType<typeof BaseUtilEvents.addToCartEventCreation> {
    return BaseUtilEvents.addToCartEventCreation(...args);
  }

  static prepareWidgetClickEventData(
    ...args: Parameters<typeof BaseUtilEvents.prepareWidgetClickEventData>
  ): ReturnType<typeof BaseUtilEvents.prepareWidgetClickEventData> {
    return BaseUtilEvents.prepareWidgetClickEventData(...args);
  }

  static setThirdPartyEventDataForFeatureWidgets(
    ...args: Parameters<typeof BaseUtilEvents.setThirdPartyEventDataForFeatureWidgets>
  ): ReturnType<typeof BaseUtilEvents.setThirdPartyEventDataForFeatureWidgets> {
    return BaseUtilEvents.setThirdPartyEventDataForFeatureWidgets(...args);
  }

  /** Back to the start values (tests). */
  static reset(): void {
    // After this the headers getter throws again and hasHeaders is false. Values that
    // updateHeaders put into Constants are not touched by this method.
    BaseUtil.headerMap = undefined;
    // Puts in a new set instead of emptying the old one, so code still holding the earlier set
    // keeps its entries and no longer shares changes.
    BaseUtil.addedToCartList = new Set();
    BaseUtil.wishList = new Set();
    BaseUtil.screenWidth = 0;
    BaseUtil.screenHeight = 0;
    BaseUtil.devicePixelRatio = 0;
  }
}
