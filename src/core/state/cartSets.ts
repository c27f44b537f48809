/** The host's cart and wish-list product ids (read and replaced through `BaseUtil`). */
export const cartSets = {
  addedToCartList: new Set<string>(),
  wishList: new Set<string>(),
};
