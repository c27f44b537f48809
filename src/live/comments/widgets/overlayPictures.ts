import { Env } from '../../../core/env/Env';

/** The overlay's pictures by name: their paths on the shop's media host. */
export const overlayPicturePaths = {
  topShadow: '/mediafiles/ecomm/promo/1649676516_topshadow.svg',
  bottomShadow: '/mediafiles/ecomm/promo/1649676516_bottomshadow.svg',
  viewers: '/mediafiles/ecomm/promo/1649676517_live_eye.svg',
  reactions: '/mediafiles/ecomm/promo/1649676517_live_heart.svg',
  share: '/mediafiles/ecomm/promo/1649676517_live_share_black.svg',
  close: '/mediafiles/ecomm/promo/1649676517_live_close.svg',
  send: '/mediafiles/ecomm/promo/1649676518_live_send.svg',
  heart: '/mediafiles/ecomm/promo/1649676516_hearticon.svg',
  info: '/mediafiles/ecomm/promo/1640004968_info-icon.svg',
  zeltoBadge: '/mediafiles/ecomm/promo/1651046423_zelto_badge_logo.svg',
} as const;

export type OverlayPicture = keyof typeof overlayPicturePaths;

/** The address of an overlay picture on the shop's media host. */
export function overlayPicture(name: OverlayPicture): string {
  return Env.mediaUrl(overlayPicturePaths[name]);
}
