import type { ReactNode } from 'react';
import { Pressable, View as Box } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { VireskaTextBodyRegular } from '../../../kit/style/VireskaText';
import type { ProductRecoItem } from '../../model/ProductRecoItem';
import type { ItemKey } from './ProductPlace';
import { ProductPlace, placeKeyOf } from './ProductPlace';
import { openItemLink } from './productEvents';
import { MembershipLogo, ProductImage } from './productPieces';
import { required } from './productRules';
import { GreyPlaceholderCard, openLink } from './singleItemPieces';
import { palette } from '../../../kit/style/palette';

/** The vertical list of a single-item view, one card a place; the grey card while it has no items. */
export function SingleItemList(props: {
  items: readonly ProductRecoItem[];
  viewIndex: number;
  style: StyleProp<ViewStyle>;
  renderCard: (item: ProductRecoItem, index: number, itemKey: ItemKey) => ReactNode;
}): ReactNode {
  const { items, viewIndex, style, renderCard } = props;
  if (items.length === 0) return <GreyPlaceholderCard />;
  return (
    <Box testID="single-item-list" style={style}>
      {items.map((item, index) => (
        <ProductPlace key={placeKeyOf(item)} item={item} viewIndex={viewIndex}>
          {(itemKey) => renderCard(item, index, itemKey)}
        </ProductPlace>
      ))}
    </Box>
  );
}

/** A card's square image, which opens the item when it has a link, and the membership logo over it. */
export function CardImageWithLogo(props: {
  item: ProductRecoItem;
  size: number;
  imageStyle: StyleProp<ViewStyle>;
  logoStyle: StyleProp<ViewStyle>;
}): ReactNode {
  const { item, size, imageStyle, logoStyle } = props;
  return (
    <>
      <Box style={imageStyle}>
        <ProductImage
          uri={required(item.primaryImageUrl, 'primary_image_url')}
          width={size}
          height={size}
          onTap={item.linkDeeplink ? () => openItemLink(item) : undefined}
        />
      </Box>
      {item.isZelto === 1 ? (
        <Box style={logoStyle}>
          <MembershipLogo height={15} />
        </Box>
      ) : null}
    </>
  );
}

/** The pink "view all" link of a single-item view's bar. */
export function ViewAllLink(props: {
  deepLink: string;
  label: string;
  style: StyleProp<ViewStyle>;
}): ReactNode {
  const { deepLink, label, style } = props;
  return (
    <Pressable testID="view-all" accessibilityRole="link" onPress={() => openLink(deepLink)} style={style}>
      <VireskaTextBodyRegular data={label} textColor={palette.brand.pink} />
    </Pressable>
  );
}
