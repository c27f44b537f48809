import { Constants } from '../../../core/state/Constants';

/** Closes the cart tooltip, then the profile-menu tooltip, each when it is set and has been on screen. */
export function closeShownToolTips(): void {
  const cart = Constants.cartToolTip;
  if (cart?.isShown) cart.closeToolTip();
  const profile = Constants.profileToolTip;
  if (profile?.isShown) profile.closeToolTip();
}
