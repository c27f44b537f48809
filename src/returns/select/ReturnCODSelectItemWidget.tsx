/*
 * Lists the products of an order that can be returned and leads from a ticked product to its
 * reason page. Products live in the API answer and the selection in the flow provider; the
 * component's own state is just a counter that forces a new render. A tap on a row goes to
 * tickProduct. A tap on the reason goes through reasonTap, which may wait for a breakdown request
 * before navigatorWidget pushes the page. That page calls `refresh` when the list should be drawn
 * again.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provided } from '../../core/app/routeTable';
import { getAppContext } from '../../core/app/appContextRef';
import { MaterialPageRoute } from '../../core/app/navigator/Route';
import { fireAndForget } from '../../core/async';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { BaseUtil } from '../../core/state/BaseUtil';
import { useRead } from '../../core/state/providerHooks';
import { RandomColorGenerator } from '../../core/utils/RandomColorGenerator';
import { InkWellWrapper } from '../../core/utils/widgets/InkWellWrapper';
import { VireskaColor } from '../../kit/style/VireskaColor';
import {
  VireskaTextBodyBold,
  VireskaTextBodyRegular,
  VireskaTextSmallBold,
} from '../../kit/style/VireskaText';
import { CustomIcon } from '../../kit/widgets/CustomIcon';
import type { ReturnCODAPIResponse } from '../models/ReturnCODModels';
import { ReturnCODProvider } from '../provider/ReturnCODProvider';
import { ReasonForReturn } from '../reason/ReasonForReturn';
import { palette } from '../../kit/style/palette';

/** How long after the reason page asks for it the list rebuilds. */
export const listRefreshDelayMs = 200;

export interface ReturnCODSelectItemWidgetProps {
  readonly returnCODProvider: ReturnCODProvider;
  readonly returnCODAPIResponse: ReturnCODAPIResponse;
}

/** Opens the reason page of the product at `index` under a fresh provider of its own. */
export function navigatorWidget(
  provider: ReturnCODProvider,
  index: number,
  answer: ReturnCODAPIResponse,
  refresh: () => void,
): void {
  // Without a navigator the page cannot be shown at all, so this throws instead of dropping the
  // tap silently.
  const navigator = getAppContext().navigator;
  if (navigator === null) throw new Error('No navigator to open the reason page on');
  // Nothing waits for the pushed route's result; the reason page reports back through `refresh`.
  // Beneath the new Provided a lookup finds the fresh provider, so the list's own provider has to
  // travel as a prop for the page to reach the order's choices.
  fireAndForget(
    navigator.push(
      new MaterialPageRoute(() => (
        <Provided type={ReturnCODProvider} create={() => new ReturnCODProvider()}>
          <ReasonForReturn
            returnCODProvider={provider}
            index={index}
            returnCODAPIResponse={answer}
            refresh={refresh}
          />
        </Provided>
      )),
    ),
  );
}

/** The order's returnable products: tick, quantity, reason state and photos of each. */
export function ReturnCODSelectItemWidget({
  returnCODProvider,
  returnCODAPIResponse,
}: ReturnCODSelectItemWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  // The provider found in the tree handles ticks, decides the photo flow inside the rows and is
  // handed to the reason page. The one from the props supplies the selection count, the read-only
  // flag and the breakdown request.
  const looked = useRead(ReturnCODProvider);
  // Only the setter is kept: a changed number makes React render again even when the props are
  // still the same objects.
  const [, rebuild] = useState(0);
  // A set, because `refresh` can be called again before the first delay has run out. The ref keeps
  // the same set across renders.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The cleanup runs on unmount only. It holds the same set that later timers are added to, so
  // those are cleared too and no rebuild is asked of a component that is gone.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);
  // Runs on each render, ahead of the rows, which size the photo strip from BaseUtil.screenWidth.
  BaseUtil.setScreenResolutions();

  // Calls are not merged: two that come 50 ms apart rebuild the list at 200 ms and at 250 ms. Each
  // timer takes itself out of the set when it fires, so the set holds only those still waiting.
  const refresh = (): void => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      rebuild((n) => n + 1);
    }, listRefreshDelayMs);
    timers.current.add(timer);
  };

  const open = (index: number): void => navigatorWidget(looked, index, returnCODAPIResponse, refresh);

  // Once the return request exists the step only shows what was sent.
  const readOnly = returnCODProvider.isReturnRequested;
  // Decides whether the reason page can open at once. A quantity of 3, or a missing one, opens it
  // directly, as does `always`, which the photo flow passes. A quantity of exactly 1 first
  // requests the breakdown for one piece and opens the page only if that yields selected products.
  // An unknown index or a read-only step does nothing.
  const reasonTap = async (index: number, always = false): Promise<void> => {
    const product = returnCODAPIResponse.productDetails[index];
    if (product === undefined || readOnly) return;
    if (always || product.quantity !== 1) {
      open(index);
      return;
    }
    // The reason page counts as open from the tap: a back press meanwhile keeps it from opening.
    const opening = getAppContext().navigator?.beginOpening();
    // `finally` ends the opening whether the request succeeds or fails, so a failure cannot leave
    // the navigator believing a page is on its way. A rejection still passes on from here, and the
    // page is not opened.
    await returnCODProvider.refundBreakDownApiResponse(index, 1, true).finally(() => opening?.end());
    // Without a navigator there is no opening object, and the strict comparison treats that as not
    // cancelled.
    if (opening?.cancelled === true) return;
    // Read from the provider again, not from the `product` taken before the wait, because the
    // request may have put a new answer there. The index must still exist in it.
    const again = returnCODProvider.returnCODAPIResponse.productDetails[index];
    if (again && again.refundBreakDown.selectedProductDetails.length > 0) open(index);
  };

  // Counts of 0 and 1 use the singular label; the plural starts at 2.
  const count = returnCODProvider.selectedPositions.length;
  const header = (
    <View style={styles.header}>
      <VireskaTextBodyBold data={texts.selectItemsHeader} textColor={VireskaColor.darkColor} />
      <VireskaTextBodyRegular
        data={`${count < 2 ? texts.selectedItem : texts.selectedItems}: ${count}`}
        textColor={VireskaColor.darkColor}
      />
    </View>
  );

  // The list passes positions, and the product is looked up on each call, so a row shows the
  // product's current fields. A position without a product draws nothing.
  const row = (index: number): ReactNode => {
    const product = returnCODAPIResponse.productDetails[index];
    if (product === undefined) return null;
    const addImage = looked.isAddImageFlow;
    // Only the photo flow with no pictures yet invites the user to add some; once there is one
    // picture, or outside that flow, the link offers a change.
    const linkText = !addImage || product.imageUrls.length > 0 ? texts.change : texts.addPhotos.toUpperCase();
    // The reason area appears only for a ticked product and sits outside the wrapper that handles
    // the tick, so choosing a reason does not untick the row. Its block claims touches that start
    // on it, though deeper touchables are asked first. In the photo flow the block shows even if
    // no reason was submitted. Picture URLs serve as React keys, so they must be distinct within a
    // product.
    return (
      <View testID={`return-item-${index}`}>
        <InkWellWrapper clickListener={() => looked.tickProduct(index)}>
          <View style={styles.productRow} testID={`return-item-tick-${index}`}>
            <CustomIcon
              iconCode={product.isSelected ? 'E90B' : 'E90A'}
              size={24}
              color={product.isSelected ? palette.brand.rose : palette.text.secondary}
            />
            {BaseUtil.isValidString(product.mobileImgUrl) ? (
              <View style={[styles.imageBox, { backgroundColor: RandomColorGenerator.getRandomColor() }]}>
                <Image source={{ uri: product.mobileImgUrl }} style={styles.image} resizeMode="contain" />
              </View>
            ) : (
              <View style={[styles.noImage, { backgroundColor: RandomColorGenerator.getRandomColor() }]} />
            )}
            <View style={styles.productText}>
              <VireskaTextBodyRegular data={product.name ?? ''} textColor={palette.text.secondary} />
              <VireskaTextBodyRegular
                data={`${texts.qty} : ${product.quantity ?? ''}`}
                textColor={palette.text.secondary}
              />
            </View>
          </View>
        </InkWellWrapper>
        {product.isSelected ? (
          <View>
            <View style={styles.thinLine} />
            {product.isReasonSubmitted || looked.isAddImageFlow ? (
              <View style={styles.selectedReason} onStartShouldSetResponder={() => true}>
                <View style={styles.reasonHead}>
                  <VireskaTextBodyRegular data={texts.selectedReason} textColor={VireskaColor.darkColor} />
                  {readOnly ? null : (
                    <InkWellWrapper
                      clickListener={() => fireAndForget(reasonTap(index, looked.isAddImageFlow))}
                    >
                      <VireskaTextSmallBold data={linkText} textColor={palette.brand.rose} />
                    </InkWellWrapper>
                  )}
                </View>
                <VireskaTextBodyRegular data={product.reason ?? ''} textColor={palette.text.secondary} />
                {product.imageUrls.length > 0 ? (
                  <ScrollView horizontal style={[styles.strip, { width: BaseUtil.screenWidth - 8 }]}>
                    {product.imageUrls.map((url) => (
                      <View
                        key={url}
                        style={[styles.thumb, { backgroundColor: RandomColorGenerator.getRandomColor() }]}
                      >
                        <Image source={{ uri: url }} style={styles.thumb} resizeMode="cover" />
                      </View>
                    ))}
                  </ScrollView>
                ) : (
                  <View style={{ height: 5 }} />
                )}
              </View>
            ) : (
              <InkWellWrapper clickListener={() => fireAndForget(reasonTap(index))}>
                <View style={styles.selectReason} testID={`return-item-reason-${index}`}>
                  <VireskaTextBodyRegular
                    data={texts.selectReasonForReturn}
                    textColor={VireskaColor.darkColor}
                  />
                  <CustomIcon iconCode="E92B" size={16} color={VireskaColor.darkColor} />
                </View>
              </InkWellWrapper>
            )}
          </View>
        ) : null}
        <View style={styles.separator} />
      </View>
    );
  };

  // FlatList skips rendering when its props are unchanged. The arrays for `data` and `extraData`
  // are new on each render, so a rebuild reaches the rows even if a product was changed in place.
  // Its own scrolling is off, so a long list depends on an ancestor to scroll. Keys are positions,
  // which ties a cell to its place and not to a product.
  return (
    <View testID="return-select-items">
      {returnCODProvider.isAddImageFlow ? null : (
        <>
          <Text style={styles.note}>
            <Text style={{ color: VireskaColor.darkColor }}>{`${texts.plzNote}: `}</Text>
            <Text style={{ color: palette.text.secondary }}>{`${texts.validForReturnBefore}: `}</Text>
            <Text style={{ color: VireskaColor.darkColor }}>
              {returnCODAPIResponse.maxReturnedDate ?? ''}
            </Text>
          </Text>
          <View style={styles.noteLine} />
        </>
      )}
      {header}
      <FlatList
        data={returnCODAPIResponse.productDetails.map((_, index) => index)}
        keyExtractor={(index) => String(index)}
        renderItem={({ item }) => <>{row(item)}</>}
        scrollEnabled={false}
        extraData={[returnCODProvider.selectedPositions.length, returnCODAPIResponse]}
      />
    </View>
  );
}

/** The validity note's text style. */
export function getAgreeTextStyle(color: string): {
  fontFamily: string;
  fontSize: number;
  letterSpacing: number;
  color: string;
} {
  // Each call returns a new object, so a caller can spread it and add to it without affecting
  // others.
  return { fontFamily: 'regular', fontSize: 14, letterSpacing: 0.43, color };
}

/**
 * The note's shared text style is spread in once, when the module loads. Its colour is only a
 * default, since each of the three nested texts sets its own.
 */
const styles = StyleSheet.create({
  note: {
    ...getAgreeTextStyle(VireskaColor.darkColor as string),
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  noteLine: { height: 2, backgroundColor: palette.separator.line },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  productRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  imageBox: {
    width: 90,
    height: 90,
    borderWidth: 1,
    borderColor: palette.returns.imageBoxBorder,
    marginHorizontal: 12,
  },
  image: { width: 88, height: 88 },
  noImage: { width: 85, height: 85, marginHorizontal: 12 },
  productText: { flex: 1, gap: 6 },
  thinLine: { height: 1, backgroundColor: palette.separator.line, marginHorizontal: 16 },
  selectedReason: { paddingHorizontal: 16, paddingVertical: 10, gap: 6 },
  reasonHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  selectReason: {
    height: 45,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  strip: { height: 50 },
  thumb: { width: 35, height: 35, marginRight: 8, marginTop: 8 },
  separator: { height: 3, backgroundColor: palette.separator.line },
});
