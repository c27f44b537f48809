/*
 * Shows a stream's suggested products as a strip of tiles and opens bottom sheets from it.
 * SuggestProdModule makes the provider, the strip loads through it and draws by its response
 * state, and presses are reported before a sheet opens. The list sheet works on the strip's
 * provider and so reuses the loaded products, while each detail sheet makes a provider of its own.
 * The overlay's CommentScreenProvider is shared by all of them: it holds the open flags of both
 * sheets and the latest sheet's state setter.
 */
import { useEffect } from 'react';
import { wordForCount } from '../../core/l10n/countedWords';
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fireAndForget } from '../../core/async';
import type { AppLocalizations } from '../../core/l10n/AppLocalizations';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { ResponseState } from '../../core/parser/ResponseState';
import { BaseUtil } from '../../core/state/BaseUtil';
import { NotifierProvider, useNotifier, useOwnedNotifier, useWatch } from '../../core/state/providerHooks';
import { VireskaColor } from '../../kit/style/VireskaColor';
import { VireskaTextManropeBold, VireskaTextManropeExtraBold } from '../../kit/style/VireskaText';
import { CommentScreenProvider } from '../comments/provider/CommentScreenProvider';
import type { Item } from './models/ProductsListModel';
import { runCartButton } from './provider/cartButton';
import type { StateSetter } from './provider/LiveProductState';
import { SuggestProdWidgetProvider, itemCartButton, itemIdText } from './provider/SuggestProdWidgetProvider';
import { ProductDetailSheetContent } from './widgets/ProductDetailSheet';
import { GrabHandle, ProductListRow, ProductTile, ViewAllTile, savingText } from './widgets/productPieces';
import { openProductSheet } from './widgets/productSheets';
import { palette } from '../../kit/style/palette';
import { useReportedScroll } from '../../kit/scroll/ScrollNotification';

/** More products than this add the view-all tile. */
const tilesWithoutViewAll = 4;

/**
 * A function rather than a constant, so the screen height is read when a sheet asks for it: a
 * height of 800 gives 560.
 */
const sheetHeight = (): number => BaseUtil.getScreenHeight() * 0.7;

/** The strip with a fresh provider of its own, released when the strip goes. */
export function SuggestProdModule({ streamId }: { streamId: string }): ReactNode {
  const provider = useOwnedNotifier(() => new SuggestProdWidgetProvider(streamId));
  return (
    <NotifierProvider type={SuggestProdWidgetProvider} value={provider}>
      <SuggestProdWidget />
    </NotifierProvider>
  );
}

/** The stream's suggested products under the comments of the overlay. */
export function SuggestProdWidget(): ReactNode {
  // The hooks stand above the early returns because React needs the same hooks in the same order,
  // whether the strip is loading, failed or drawn.
  const overlay = useWatch(CommentScreenProvider);
  const provider = useWatch(SuggestProdWidgetProvider);
  const texts = useAppLocalizations();
  // Its tiles' first-sight checks hear the strip scroll.
  const reportedScroll = useReportedScroll();
  useEffect(() => {
    // The effect has no dependency list and runs after every render, so it relies on loadOnce to
    // ignore repeated calls. The overlay goes along because an empty list must switch off its
    // products.
    provider.loadOnce(overlay);
  });
  // Errors are tested first; otherwise the next test, which takes anything but success as loading,
  // would leave the spinner turning after a failure.
  if (provider.responseState === ResponseState.error) return null;
  if (provider.responseState !== ResponseState.success) {
    return (
      <View style={styles.loading} testID="suggested-products-loading">
        <ActivityIndicator color={palette.brand.pink} />
      </View>
    );
  }
  // An item without a thumbnail gets no tile but keeps its position. If item 1 lacks one, the
  // tiles are product-tile-0 and product-tile-2, and the reports carry those same indexes. The
  // view-all limit also counts items, not drawn tiles.
  const items = provider.productsListModel.items ?? [];
  const title = provider.productsListModel.title;
  // A missing title hides the strip even when there are products.
  if (items.length === 0 || title === undefined) return null;
  return (
    <View testID="suggested-products">
      <View style={styles.divider} />
      <View style={styles.block}>
        <VireskaTextManropeBold data={title} textSize={10} textColor={palette.text.onColour} />
        <View style={styles.tiles}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.scroller}
            {...reportedScroll}
          >
            {items.map((item, index) =>
              item.thumbnailUrl === undefined ? null : (
                <ProductTile
                  key={`${item.id ?? ''}-${index}`}
                  testID={`product-tile-${index}`}
                  picture={item.thumbnailUrl}
                  bordered={false}
                  onFirstSeen={item.isImpressionSent ? undefined : () => provider.sendImpression(item, index)}
                  onPress={() => {
                    provider.sendTileClick(item, index);
                    openDetailSheet(overlay, item);
                  }}
                />
              ),
            )}
          </ScrollView>
          {items.length > tilesWithoutViewAll ? (
            <ViewAllTile
              texts={texts}
              borderColor={VireskaColor.productShadowColor}
              onPress={() => {
                provider.sendViewAllClick();
                // Passing the strip's provider lets the list show at once, without a second
                // request.
                openListSheet(overlay, provider);
              }}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Builds the callback through which a sheet's state setter reaches the overlay. Both sheets write
 * the same field, so a detail sheet opened from the list replaces the list's setter.
 */
function recordSetter(overlay: CommentScreenProvider): (setState: StateSetter) => void {
  return (setState) => {
    overlay.dialogSetState = setState;
  };
}

/** The list of all the stream's products, on the strip's provider. */
function openListSheet(overlay: CommentScreenProvider, provider: SuggestProdWidgetProvider): void {
  // Raised before the sheet opens and lowered in onClosed, so the overlay never sees an open list
  // sheet as closed.
  overlay.isProductListSheetOpen = true;
  openProductSheet({
    heightOf: sheetHeight,
    onSetter: recordSetter(overlay),
    // The setter is handed down to the rows, which pass it on with each add-to-cart request.
    content: (setState) => <ProductListSheet overlay={overlay} provider={provider} setState={setState} />,
    onClosed: () => {
      overlay.isProductListSheetOpen = false;
    },
  });
}

/** One product's detail, under a provider of the sheet's own. */
function openDetailSheet(overlay: CommentScreenProvider, item: Item): void {
  overlay.isProductDetailSheetOpen = true;
  // Both ids are read once, at the press, and not inside content. Later builds of the sheet
  // therefore keep the chosen product even if the overlay's stream changes.
  const streamId = overlay.streamId;
  const productId = itemIdText(item);
  openProductSheet({
    heightOf: sheetHeight,
    onSetter: recordSetter(overlay),
    content: (setState) => (
      <StreamDetailSheet streamId={streamId} productId={productId} setState={setState} />
    ),
    onClosed: () => {
      overlay.isProductDetailSheetOpen = false;
    },
  });
}

function StreamDetailSheet({
  streamId,
  productId,
  setState,
}: {
  streamId: string;
  productId: string;
  setState: StateSetter;
}): ReactNode {
  // A separate instance keeps the detail's loading state away from the strip, which would
  // otherwise fall back to its spinner or vanish on an error.
  const provider = useOwnedNotifier(() => new SuggestProdWidgetProvider(streamId));
  return (
    <ProductDetailSheetContent
      provider={provider}
      productId={productId}
      look={{ savingColor: palette.brand.saving, barHeight: 55 }}
      setState={setState}
    />
  );
}

function ProductListSheet({
  overlay,
  provider,
  setState,
}: {
  overlay: CommentScreenProvider;
  provider: SuggestProdWidgetProvider;
  setState: StateSetter;
}): ReactNode {
  // The provider arrives as a prop and not through context, so the sheet subscribes to it here;
  // without this, its notifications would not redraw the rows.
  useNotifier(provider);
  const texts = useAppLocalizations();
  // Every build of the sheet is a page view.
  useEffect(() => {
    // A dependency list here would lower the number of reports. The call must not notify the
    // provider's listeners, since each report would then cause another build and another report.
    provider.sendListPageView();
  });
  const items = provider.productsListModel.items ?? [];
  return (
    <View style={styles.sheetColumn} testID="product-list-sheet">
      <GrabHandle />
      <View style={styles.heading}>
        <VireskaTextManropeExtraBold
          data={`${items.length} ${wordForCount(texts, 'products', items.length)}`}
          textSize={16}
          textColor={palette.text.black}
        />
      </View>
      <ScrollView style={styles.sheetColumn}>
        {items.map((item, index) => (
          <ListRow
            key={`${item.id ?? ''}-${index}`}
            item={item}
            index={index}
            last={index === items.length - 1}
            provider={provider}
            texts={texts}
            onOpen={() => openDetailSheet(overlay, item)}
            setState={setState}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function ListRow({
  item,
  index,
  last,
  provider,
  texts,
  onOpen,
  setState,
}: {
  item: Item;
  index: number;
  /**
   * True for the item at the end of the full list, by position.
   */
  last: boolean;
  provider: SuggestProdWidgetProvider;
  texts: AppLocalizations;
  onOpen: () => void;
  setState: StateSetter;
}): ReactNode {
  const { ourPrice, mrp, discount, discountPercent } = item.price;
  // Tests for undefined and not for falsy values, so a discount of 0 still gives a row. The check
  // also narrows the types for the price texts below.
  if (
    item.title === undefined ||
    item.thumbnailUrl === undefined ||
    ourPrice === undefined ||
    mrp === undefined ||
    discount === undefined ||
    discountPercent === undefined
  ) {
    // Leaving out a row does not shift the others: index counts positions in the provider's list,
    // and the button text is looked up by it.
    return null;
  }
  const id = itemIdText(item);
  // A press on the row opens the detail, while the button goes to runCartButton, which is given
  // the add-to-cart request as a callback and decides when to start it. The prices are nested
  // texts, so they flow as one paragraph cut off after two lines: 499 and 999 read "₹499 ₹999",
  // then three spaces and the saving.
  return (
    <ProductListRow
      testID={`product-row-${index}`}
      picture={item.thumbnailUrl}
      isZelto={item.isZelto === 1}
      title={item.title}
      texts={texts}
      last={last}
      buttonGap={18}
      buttonText={provider.getProductListAddToCartText(index, texts)}
      onPress={onOpen}
      onButton={() =>
        runCartButton(itemCartButton(item), id, () =>
          fireAndForget(provider.requestForAddToCart(id, setState, texts)),
        )
      }
      prices={
        <Text allowFontScaling={false} numberOfLines={2} ellipsizeMode="tail" style={styles.prices}>
          <Text style={styles.ourPrice}>{`₹${ourPrice}`}</Text>
          <Text style={styles.mrp}>{` ₹${mrp}`}</Text>
          <Text style={styles.saving}>{`   ${savingText(texts, discount, discountPercent)}`}</Text>
        </Text>
      }
    />
  );
}

/**
 * The loading box and the loaded block share the height 105, so the comments above move by no more
 * than the divider's 0.7 when the products arrive. The scroller does not grow but may shrink: a
 * few tiles keep the view-all tile right beside them, and many tiles scroll instead of pushing it
 * out.
 */
const styles = StyleSheet.create({
  loading: { height: 105, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 0.7, backgroundColor: palette.surface.white },
  block: { height: 105, paddingHorizontal: 10, paddingTop: 6 },
  tiles: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  scroller: { flexGrow: 0, flexShrink: 1 },
  sheetColumn: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingBottom: 6 },
  prices: { marginTop: 6, fontSize: 14, fontFamily: 'manrope_bold' },
  ourPrice: { color: palette.text.body },
  mrp: { color: palette.text.mutedWarm, textDecorationLine: 'line-through' },
  saving: { color: palette.brand.saving },
});
