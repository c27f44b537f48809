/*
 * Draws the product strip and the sheets that open from it, while the provider holds the state and
 * talks to the host. Taps on the strip go to the provider, which calls back into the presenter set
 * here once a sheet should open. The list sheet shares the strip's provider, so both show the same
 * products; a detail sheet gets one of its own. When a sheet has gone, its closing callback
 * returns to the provider, which decides whether the strip comes back.
 */
import { useEffect } from 'react';
import { useInsetPadding } from '../../core/app/safeArea';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Application } from '../../core/app/Application';
import { fireAndForget } from '../../core/async';
import { messagesChannel } from '../../core/host/channels';
import { useMethodCallHandler } from '../../core/host/useMethodCallHandler';
import type { AppLocalizations } from '../../core/l10n/AppLocalizations';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { ResponseState } from '../../core/parser/ResponseState';
import { useNotifier, useOwnedNotifier, useWatch } from '../../core/state/providerHooks';
import {
  VireskaTextManropeBold,
  VireskaTextManropeExtraBold,
  VireskaTextManropeMedium,
} from '../../kit/style/VireskaText';
import type { Items } from '../products/models/BeautyStudioResponseModel';
import { runCartButton } from '../products/provider/cartButton';
import type { StateSetter } from '../products/provider/LiveProductState';
import { ProductDetailSheetContent } from '../products/widgets/ProductDetailSheet';
import { ArrowDownIcon, CloseIcon } from '../products/widgets/productAssets';
import { ProductListRow, ProductTile, ViewAllTile, savingText } from '../products/widgets/productPieces';
import { openProductSheet } from '../products/widgets/productSheets';
import type { SheetTarget } from './BeautyStudioProductScreenProvider';
import {
  BeautyStudioProductScreenProvider,
  beautyCartButton,
  productIdText,
  smallPictureOf,
} from './BeautyStudioProductScreenProvider';
import { palette } from '../../kit/style/palette';

/** From this many products on, the view-all tile follows the tiles. */
const productsForViewAll = 5;

/** The beauty-studio product strip on a transparent page, in the host's own screen. */
export function BeautyStudioProductScreen(): ReactNode {
  const provider = useWatch(BeautyStudioProductScreenProvider);
  const texts = useAppLocalizations();
  useMethodCallHandler(messagesChannel, provider.handleMethod);
  // Runs after each render and only stores the function. The provider can't open a sheet without
  // it: viewAllPop would tell the host that a dialog is open and then return.
  useEffect(() => {
    provider.setSheetPresenter((target, onClosed) => presentSheet(provider, target, onClosed));
  });
  // There is no dependency list, so this too runs after each render; loadParamsOnce returns at
  // once after its first call, which keeps the products from being read again.
  useEffect(() => {
    provider.loadParamsOnce();
  });
  // The strip's own 8 above and below, inside whatever insets the host's view reaches into.
  const clearInsets = useInsetPadding({ top: 8, bottom: 8 });
  // getParams sets success even when the read fails, so the spinner can't stay after a failed
  // read; the header then says that there are no products. Hooks have to stay above this early
  // return, since React needs them in the same order on each render.
  if (provider.responseState !== ResponseState.success) {
    return (
      <View style={styles.loading} testID="beauty-studio-loading">
        <ActivityIndicator color={palette.brand.pink} />
      </View>
    );
  }
  const items = provider.productItems;
  // The empty case comes first: without products the provider ignores a header tap, so a text
  // offering to show or hide them would promise nothing.
  const header =
    items.length === 0
      ? texts.noProductsAvailable
      : provider.isProductsHidden
        ? texts.tapToShowProducts
        : texts.hideProducts;
  return (
    <View
      style={styles.scaffold}
      testID="beauty-studio-screen"
      ref={(node) => {
        // React passes null here when the view goes away, so the key doesn't hold on to a removed
        // view.
        Application.scaffoldKey.current = node;
      }}
    >
      {provider.isStripVisible ? (
        <View style={[styles.panel, clearInsets]} testID="beauty-studio-strip">
          <Pressable
            testID="beauty-studio-header"
            style={styles.header}
            onPress={() => provider.headerTapped()}
          >
            <VireskaTextManropeBold data={header} textSize={10} textColor={palette.text.black} />
            {items.length > 0 && !provider.isProductsHidden ? <ArrowDownIcon size={14} /> : null}
          </Pressable>
          <View style={[styles.tileRow, { height: provider.isProductsHidden ? 0 : 80 }]}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroller}>
              {items.map((item, index) => {
                // A product without a small picture gets no tile, but the index still counts it.
                // If the first product has none, the first visible tile has index 1 and its tap is
                // reported as position 2.
                const picture = smallPictureOf(item);
                if (picture === undefined) return null;
                return (
                  <ProductTile
                    key={`${item.productId ?? ''}-${index}`}
                    testID={`beauty-tile-${index}`}
                    picture={picture}
                    bordered
                    onPress={() => provider.tileTapped({ kind: 'detail', item }, index)}
                  />
                );
              })}
            </ScrollView>
            {items.length >= productsForViewAll ? (
              <ViewAllTile
                texts={texts}
                borderColor={palette.live.tileBorder}
                onPress={() => provider.tileTapped({ kind: 'list' }, -1)}
              />
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Maps a target to its sheet. It hands `onClosed` on unchanged, as the provider relies on it to
 * clear its open flags and bring the strip back.
 */
function presentSheet(
  provider: BeautyStudioProductScreenProvider,
  target: SheetTarget,
  onClosed: () => void,
): void {
  openProductSheet({
    // A window 800 high gives a sheet of 560.
    heightOf: (windowHeight) => windowHeight * 0.7,
    onSetter: (setState) => {
      // Kept so that a cart update from the host can rebuild the sheet; each sheet that opens
      // replaces the setter of the one before.
      provider.dialogSetState = setState;
    },
    content: (setState) =>
      target.kind === 'list' ? (
        <BeautyListSheet provider={provider} setState={setState} />
      ) : (
        <BeautyDetailSheet productId={productIdText(target.item)} setState={setState} />
      ),
    onClosed,
  });
}

function BeautyDetailSheet({ productId, setState }: { productId: string; setState: StateSetter }): ReactNode {
  // The strip's provider keeps its own flags, products and sheet setter, untouched by whatever
  // this sheet's provider changes. Only the product id is passed in, not the item.
  const provider = useOwnedNotifier(() => new BeautyStudioProductScreenProvider());
  return (
    <ProductDetailSheetContent
      provider={provider}
      productId={productId}
      look={{ savingColor: palette.status.success, barHeight: 65 }}
      setState={setState}
    />
  );
}

/**
 * All products in one scrolling list. Its close button pops the sheet and also starts the strip's
 * return, where a drag leaves that to the closing callback alone.
 */
function BeautyListSheet({
  provider,
  setState,
}: {
  provider: BeautyStudioProductScreenProvider;
  setState: StateSetter;
}): ReactNode {
  // The provider comes in as a prop from outside this sheet's tree, so the sheet has to listen to
  // it itself to follow its changes.
  useNotifier(provider);
  const texts = useAppLocalizations();
  const items = provider.productItems;
  return (
    <View style={styles.sheetColumn} testID="beauty-list-sheet">
      <View style={styles.sheetTop}>
        <VireskaTextManropeExtraBold
          data={`${texts.allProducts}(${items.length})`}
          textSize={16}
          textColor={palette.text.black}
        />
        <Pressable
          testID="beauty-list-close"
          accessibilityLabel="Close"
          onPress={() => provider.closeDialogAndChangeModuleView()}
        >
          <CloseIcon size={20} />
        </Pressable>
      </View>
      <ScrollView style={styles.sheetColumn} showsVerticalScrollIndicator>
        {items.map((item, index) => (
          <BeautyRow
            key={`${item.productId ?? ''}-${index}`}
            item={item}
            index={index}
            last={index === items.length - 1}
            provider={provider}
            texts={texts}
            setState={setState}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function BeautyRow({
  item,
  index,
  last,
  provider,
  texts,
  setState,
}: {
  item: Items;
  index: number;
  last: boolean;
  provider: BeautyStudioProductScreenProvider;
  texts: AppLocalizations;
  setState: StateSetter;
}): ReactNode {
  const picture = smallPictureOf(item);
  // Picture, name and both prices are needed for a row. A product that lacks one is left out here,
  // though it may still have a tile in the strip, which asks for the picture only.
  if (
    picture === undefined ||
    item.name === undefined ||
    item.offerPrice === undefined ||
    item.price === undefined
  ) {
    return null;
  }
  // Empty text when the product has no id; the list's keys add the index, so missing or repeated
  // ids still give distinct rows.
  const id = productIdText(item);
  // The button text is looked up by index in the provider's list, so the index must be the
  // product's place in that list, not its place among the visible rows. A press on the row opens
  // the detail over the list, which stays open below. The button gets the add request as a
  // callback, so runCartButton decides whether it is sent.
  return (
    <ProductListRow
      testID={`beauty-row-${index}`}
      picture={picture}
      isZelto={item.isZelto === 1}
      title={item.name}
      texts={texts}
      last={last}
      buttonGap={2}
      buttonText={provider.getProductListAddToCartText(index, texts)}
      onPress={() => provider.viewAllPop({ kind: 'detail', item })}
      onButton={() =>
        runCartButton(beautyCartButton(item), id, () =>
          fireAndForget(provider.requestForAddToCart(id, setState, texts)),
        )
      }
      prices={
        <View>
          <Text allowFontScaling={false} numberOfLines={2} ellipsizeMode="tail" style={styles.prices}>
            <Text style={styles.ourPrice}>{`₹${item.offerPrice}`}</Text>
            <Text style={styles.mrp}>{` ₹${item.price}`}</Text>
          </Text>
          <VireskaTextManropeMedium
            data={savingText(texts, item.totalDiscount, item.discount)}
            textSize={13}
            textColor={palette.status.success}
          />
        </View>
      }
    />
  );
}

/**
 * The hidden overflow of `tileRow` is what makes its height of 0 collapse the tiles, which stay
 * mounted. `scroller` may shrink but not grow, so the view-all tile, which stands outside it,
 * follows the last tile directly and stays in view when the tiles need to scroll.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scaffold: { flex: 1, backgroundColor: 'transparent' },
  panel: {
    flex: 1,
    backgroundColor: palette.surface.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    justifyContent: 'space-evenly',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 6,
  },
  tileRow: { flexDirection: 'row', alignItems: 'flex-start', overflow: 'hidden' },
  scroller: { flexGrow: 0, flexShrink: 1 },
  sheetColumn: { flex: 1 },
  sheetTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  prices: { marginTop: 6, fontSize: 14, fontFamily: 'manrope_bold' },
  ourPrice: { color: palette.text.body },
  mrp: { color: palette.text.mutedWarm, textDecorationLine: 'line-through' },
});
