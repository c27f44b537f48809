/*
 * Draws a feed view's products as one horizontal row under a header. The view found at the given
 * index steers the layout: its code selects thumbnails or full cards, its two flags add a button
 * and a rating, and the same three choices fix the row height. Each item then goes through
 * ProductPlace, whose key is handed on to the ProductWidget inside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View as Box } from 'react-native';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { ViewCode } from '../../model/viewCodes';
import type { FeedViewProps } from '../../renderer/FeedViewProps';
import { getTitleDescription } from '../../renderer/titleDescription';
import { ProductPlace } from './ProductPlace';
import { ProductRecoPlaceholderWidget } from './ProductRecoPlaceholderWidget';
import { ProductWidget } from './ProductWidget';
import { HorizontalProductRow, productsOf, viewAt } from './productRows';

/**
 * A full card with a rating but no button keeps 255; the rating adds height, from 265 to 290, only
 * next to the button.
 */
function rowHeight(isSmall: boolean, withATC: boolean, withRating: boolean): number {
  if (isSmall) return 70;
  if (!withATC) return 255;
  return withRating ? 290 : 265;
}

/** Codes 101 (standard cards) and 102 (thumbnails): a header and a horizontal row of products. */
export function RecosWidget({ index: viewIndex, views }: FeedViewProps): ReactNode {
  const texts = useAppLocalizations();
  const view = viewAt(views, viewIndex);
  // The default is written into the view object itself, so it must be set before
  // getTitleDescription reads the view, and it is still there on later renders.
  if (!view.title) view.title = texts.recoTitle;
  const items = productsOf(view);
  if (items.length === 0) return view.isAsyncDataLoaded ? null : <ProductRecoPlaceholderWidget />;
  const isSmall = view.viewCode === ViewCode.productSmall;
  // Thumbnails ignore both flags, even when the view sets them.
  const withATC = !isSmall && view.withATC === true;
  const withRating = !isSmall && view.withRating === true;
  return (
    <Box style={styles.column} testID="recos-widget">
      {getTitleDescription(view)}
      <HorizontalProductRow
        testID="product-row"
        items={items}
        height={rowHeight(isSmall, withATC, withRating)}
        renderPlace={(item, index) => (
          <ProductPlace item={item} viewIndex={viewIndex}>
            {(itemKey) => (
              <ProductWidget
                isWithATC={withATC}
                isSmall={isSmall}
                isWithRating={withRating}
                item={item}
                index={index}
                itemCount={items.length}
                itemKey={itemKey}
                viewIndex={viewIndex}
              />
            )}
          </ProductPlace>
        )}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'space-between' },
});
