import type { HostValue } from '../../src/core/host/HostBinding';

/** The host's cart: product ids, the wish list and the item count, as a native host keeps them. */
export class DevCart {
  private ids: string[];
  private wishList: string[];
  private count: number;

  constructor(
    private readonly initial: { ids: readonly string[]; wishList: readonly string[]; count: number },
  ) {
    this.ids = [...initial.ids];
    this.wishList = [...initial.wishList];
    this.count = initial.count;
  }

  /** One more piece of a product. */
  add(id: string): void {
    if (!this.ids.includes(id)) this.ids.push(id);
    this.count += 1;
  }

  reset(): void {
    this.ids = [...this.initial.ids];
    this.wishList = [...this.initial.wishList];
    this.count = this.initial.count;
  }

  /** The cart part of the "getAddedToCartItems" answer. */
  contents(): { list: string[]; wish_list: string[]; cart_count: string } {
    return { list: [...this.ids], wish_list: [...this.wishList], cart_count: String(this.count) };
  }

  /** The arguments of "updateCartData". */
  updateArgs(): HostValue {
    return { product_ids: [...this.ids], wish_list: [...this.wishList], cart_count: String(this.count) };
  }
}
