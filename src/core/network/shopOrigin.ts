import { Constants } from '../state/Constants';

/**
 * True when a path or a full URL resolves onto the origin of `Constants.baseUrl`. Server data may
 * hand out full URLs; the host's headers go only to the shop.
 */
export function isOnShopOrigin(pathOrUrl: string): boolean {
  try {
    const shop = new URL(Constants.baseUrl);
    return new URL(pathOrUrl, shop).origin === shop.origin;
  } catch {
    return false;
  }
}
