/*
 * Lays out a shipment's products as a single row of square tiles whose size the caller chooses.
 * The list decides for each position between a photo tile and the counting tile; both take their
 * box from `tileBox`, so they line up. Each tile has its own `SafeBox`, so a photo that cannot be
 * drawn leaves its neighbours in place.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View as Box } from 'react-native';
import { SafeBox } from '../../../core/app/SafeBox';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { RandomColorGenerator } from '../../../core/utils/RandomColorGenerator';
import { HexColor } from '../../../kit/style/HexColor';
import { VireskaTextManropeBold, VireskaTextManropeSemiBold } from '../../../kit/style/VireskaText';
import type { Products } from '../models/OrderDetailResponse';
import { requiredText } from './orderDetailTexts';
import { palette } from '../../../kit/style/palette';

const maxTiles = 5;
/**
 * A full row needs five tiles and four gaps: with a `tileSize` of 50 that is 250 + 40 = 290
 * points. Whatever does not fit is clipped by the row.
 */
const tileGap = 10;

export interface ProductListWidgetTYProps {
  products: readonly Products[];
  tileSize: number;
}

/**
 * The product thumbnails of one shipment: at most five tiles; with more than five products the
 * fifth tile counts the rest.
 */
export function ProductListWidgetTY({ products, tileSize }: ProductListWidgetTYProps): ReactNode {
  const count = Math.min(products.length, maxTiles);
  const tiles: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    // Only the fifth position goes without a margin. In a shorter row the last tile keeps its gap
    // on the right.
    const hasRightMargin = i !== maxTiles - 1;
    // The counting tile takes the place of the fifth photo, so the count starts after four. Seven
    // products give four photos and "+ 3"; exactly five give five photos and no count.
    const tile =
      i === maxTiles - 1 && products.length > maxTiles ? (
        <ExtraProductWidget
          extraCount={products.length - 4}
          tileSize={tileSize}
          hasRightMargin={hasRightMargin}
        />
      ) : (
        <ProductWidgetTY
          imageUrl={products[i]?.images.mobile}
          tileSize={tileSize}
          hasRightMargin={hasRightMargin}
        />
      );
    tiles.push(<SafeBox key={i}>{tile}</SafeBox>);
  }
  return (
    <Box testID="product-list-ty" style={styles.row}>
      {tiles}
    </Box>
  );
}

export interface ProductWidgetTYProps {
  imageUrl: string | null | undefined;
  tileSize: number;
  hasRightMargin: boolean;
}

/** One product photo on a pastel tile. */
export function ProductWidgetTY({ imageUrl, tileSize, hasRightMargin }: ProductWidgetTYProps): ReactNode {
  // The initializer runs once per mounted tile, so the random colour stays the same when the list
  // redraws.
  const [color] = useState(() => HexColor(RandomColorGenerator.getRandomColor()));
  const uri = requiredText(imageUrl, 'The product image');
  return (
    <Box
      testID="product-tile-ty"
      style={[styles.tile, tileBox(tileSize, hasRightMargin), { backgroundColor: color }]}
    >
      <Image
        testID="product-tile-image"
        source={{ uri }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
    </Box>
  );
}

export interface ExtraProductWidgetProps {
  extraCount: number;
  tileSize: number;
  hasRightMargin: boolean;
}

/** The tile that counts the products not shown. */
export function ExtraProductWidget({
  extraCount,
  tileSize,
  hasRightMargin,
}: ExtraProductWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <Box testID="extra-product-tile" style={[styles.tile, styles.extra, tileBox(tileSize, hasRightMargin)]}>
      <VireskaTextManropeSemiBold data={`+ ${extraCount}`} textSize={16} textColor={palette.text.ink} />
      <VireskaTextManropeBold data={texts.items} textSize={11} textColor={palette.text.ink} />
    </Box>
  );
}

function tileBox(tileSize: number, hasRightMargin: boolean) {
  return { width: tileSize, height: tileSize, marginRight: hasRightMargin ? tileGap : 0 };
}

/**
 * `overflow: 'hidden'` on the tile cuts the photo, which fills it absolutely, to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  tile: { borderRadius: 6, borderWidth: 1, borderColor: palette.separator.tile, overflow: 'hidden' },
  extra: { backgroundColor: palette.surface.white, alignItems: 'center', justifyContent: 'center' },
});
