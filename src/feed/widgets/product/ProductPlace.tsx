import { objectKey } from '../../../core/objectKey';
import { useRef } from 'react';
import type { ComponentRef, ReactNode, RefObject } from 'react';
import type { View as Box } from 'react-native';
import { SafeBox } from '../../../core/app/SafeBox';
import { NotifierProvider, useOwnedNotifier } from '../../../core/state/providerHooks';
import { useImpressionOnce } from '../../impressions/useImpressionOnce';
import type { ProductRecoItem } from '../../model/ProductRecoItem';
import { ProductItemProviderModel } from './ProductItemProviderModel';
import { reportProductImpression } from './productEvents';

/** The handle a card puts on its outermost element; the impression check measures it. */
export type ItemKey = RefObject<ComponentRef<typeof Box> | null>;

/** A list key for an item object: a new object (a reloaded view) gets a new place. */
export function placeKeyOf(item: ProductRecoItem): string {
  return `p${objectKey(item)}`;
}

/** The card's key with its impression check, released when it fired or the card unmounts. */
export function useItemKey(item: ProductRecoItem, viewIndex: number, reportsImpression = true): ItemKey {
  const itemKey: ItemKey = useRef(null);
  useImpressionOnce(itemKey, !reportsImpression || item.isImpressionSent, () =>
    reportProductImpression(item, viewIndex),
  );
  return itemKey;
}

/**
 * One place of a product row: the card's key and impression check and the card's own add-to-cart
 * model. A card that cannot be built is an empty box.
 */
export function ProductPlace(props: {
  item: ProductRecoItem;
  viewIndex: number;
  reportsImpression?: boolean;
  children: (itemKey: ItemKey) => ReactNode;
}): ReactNode {
  const { item, viewIndex, reportsImpression = true, children } = props;
  const itemKey = useItemKey(item, viewIndex, reportsImpression);
  const model = useOwnedNotifier(() => new ProductItemProviderModel());
  return (
    <NotifierProvider type={ProductItemProviderModel} value={model}>
      <SafeBox>{children(itemKey)}</SafeBox>
    </NotifierProvider>
  );
}
