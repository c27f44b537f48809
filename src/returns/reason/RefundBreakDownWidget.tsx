/*
 * Draws the quantity chooser and the refund break-down for one product of a return answer. A tap
 * on the chooser opens a menu, and the picked text goes to `chooseQuantity`, which writes it into
 * the edited copy, waits for the flow provider to load the break-down, and puts the old quantity
 * back if the load failed. The drawing reads its state from mutable objects shared with the rest
 * of the page, so a change has to be followed by a refresh on the page provider the widget listens
 * to. `selectedItemCount` sets how many slots the selected list gets, including one for the link
 * that unfolds the remaining units.
 */
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { fireAndForget } from '../../core/async';
import type { AppLocalizations } from '../../core/l10n/AppLocalizations';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { BaseUtil } from '../../core/state/BaseUtil';
import { useNotifier } from '../../core/state/providerHooks';
import { RandomColorGenerator } from '../../core/utils/RandomColorGenerator';
import { VireskaColor } from '../../kit/style/VireskaColor';
import {
  VireskaTextBodyBold,
  VireskaTextBodyRegular,
  VireskaTextSmallRegular,
} from '../../kit/style/VireskaText';
import { CustomIcon } from '../../kit/widgets/CustomIcon';
import { showPopupMenu } from '../../kit/widgets/showPopupMenu';
import type {
  BreakDownProductDetails,
  ProductDetails,
  RefundBreakDownResponse,
  ReturnCODAPIResponse,
} from '../models/ReturnCODModels';
import type { ReturnCODProvider } from '../provider/ReturnCODProvider';
import { palette } from '../../kit/style/palette';

/**
 * Both providers have the same type but different roles, so swapping them still compiles. The
 * widget listens to `reasonPageProvider`, which also holds `isBreakDownExpanded`;
 * `returnCODProvider` supplies the quantity list and requests the break-down.
 */
export interface RefundBreakDownWidgetProps {
  readonly returnCODProvider: ReturnCODProvider;
  readonly returnCODAPIResponse: ReturnCODAPIResponse;
  readonly index: number;
  readonly reasonPageProvider: ReturnCODProvider;
}

const medium = VireskaColor.mediumColor;
const dark = VireskaColor.darkColor;

/** How many items the selected list has: one unit; all units returned; or the lines and the link. */
export function selectedItemCount(
  productQuantity: number | undefined,
  chosenQuantity: string,
  selectedLines: number,
): number {
  // An undefined quantity counts as 0 and so also gives one slot.
  if ((productQuantity ?? 0) < 2) return 1;
  // The quantity is turned into text because the choice is kept as text: 3 against '3' matches,
  // and with no unit left over there is no slot for the link.
  if (String(productQuantity) === chosenQuantity) return selectedLines;
  // With quantity 3, '2' chosen and two selected lines this gives 3: slots 0 and 1 hold lines,
  // slot 2 the link.
  return selectedLines + 1;
}

/**
 * A quantity chosen in the chooser: loads its break-down. Only a loaded break-down with selected
 * lines counts; otherwise the chooser goes back to the quantity before and nothing else changes.
 */
export async function chooseQuantity(
  flow: ReturnCODProvider,
  page: ReturnCODProvider,
  copy: ProductDetails,
  index: number,
  chosen: string,
): Promise<void> {
  // 'Select' is not a number and would become NaN in the request, so it is turned away before the
  // copy is touched.
  if (chosen === 'Select') return;
  // Read before the new choice overwrites it, as the failure branch needs it.
  const before = copy.selectedQuantity;
  const breakDown = copy.refundBreakDown;
  // This keeps the reference, not a copy, because success is judged by identity. The check after
  // the wait reads the same `breakDown` object, so a load has to put its new list on that object
  // to be noticed.
  const linesBefore = breakDown.selectedProductDetails;
  copy.selectedQuantity = chosen;
  // Shows the new quantity while the request is still running.
  page.refundRedispatchRefresh();
  // The chosen text becomes a whole number here: '2' is sent as 2.
  await flow.refundBreakDownApiResponse(index, Math.trunc(Number(chosen)));
  // A filled answer always brings new line lists; the same list means the request failed.
  const loaded = breakDown.selectedProductDetails !== linesBefore;
  if (loaded && breakDown.selectedProductDetails.length > 0) {
    // A new break-down starts folded, even if the lines of the former quantity were unfolded.
    page.isBreakDownExpanded = false;
    // For two or more units the lines stay hidden until this is set, so it is set only once there
    // are lines to show.
    copy.isQuantityChosen = true;
    page.refundRedispatchRefresh();
    flow.refundRedispatchRefresh();
  } else if (!loaded) {
    // `isQuantityChosen` and the line lists were not changed on this path, so a break-down shown
    // before the failed request stays in place with its own quantity.
    copy.selectedQuantity = before;
    page.refundRedispatchRefresh();
  }
}

/** Shows or hides the lines of the units that stay with the user. */
export function setBreakDownExpanded(page: ReturnCODProvider, value: boolean): void {
  // The flag lives on the provider and not in component state, so `chooseQuantity` can fold the
  // section from outside the drawing.
  page.isBreakDownExpanded = value;
  page.refundRedispatchRefresh();
}

/** The quantity chooser and the refund break-down at the top of the reason page. */
export function RefundBreakDownWidget({
  returnCODProvider: flow,
  returnCODAPIResponse: answer,
  index,
  reasonPageProvider: page,
}: RefundBreakDownWidgetProps): ReactNode {
  useNotifier(page);
  const texts = useAppLocalizations();
  const anchor = useRef<View>(null);
  BaseUtil.setScreenResolutions();
  const product = answer.productDetails[index];
  const copy = answer.editedProduct;
  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // build. Without the product or its edited copy there is nothing to draw.
  if (product === undefined || copy === undefined) return null;
  const quantity = product.quantity ?? 0;
  // Runs with the current quantity in each build, ahead of any tap, because `openChooser` reads
  // `flow.quantityList`.
  flow.getList(quantity);
  const breakDown = copy.refundBreakDown;

  // Finds where the field sits in the window, opens the menu there and passes the picked value on.
  // The position is measured at the tap, so scrolling before it does no harm.
  const openChooser = (): void => {
    // Value and label are the same text, so what the user sees is what is stored and later
    // compared with the product's quantity.
    const entries = flow.quantityList.map((value) => ({ value, label: value }));
    const view = anchor.current;
    const open = (x: number, y: number): void => {
      // The press handler does not wait. `chooseQuantity` is returned into the chain, so
      // `fireAndForget` receives one promise covering both the menu and the load.
      fireAndForget(
        showPopupMenu({ x, y }, entries).then((value) => {
          // A null result means nothing was picked, and the copy stays as it is.
          if (value !== null) return chooseQuantity(flow, page, copy, index, value);
          return undefined;
        }),
      );
    };
    // With no mounted field to measure, the menu opens at a fixed point.
    if (view === null) open(25, 0);
    else view.measureInWindow((x, y) => open(x, y));
  };

  // The chooser needs at least two units. The lines need a non-empty selected list and either a
  // completed choice or a quantity of exactly 1, because a single unit never passes through the
  // chooser.
  return (
    <View testID="refund-break-down">
      {quantity >= 2 ? (
        <View style={styles.chooser}>
          <VireskaTextBodyBold
            data={`${texts.selectQuantity}*`}
            textSize={16}
            textColor={dark}
            letterSpacing={0.5}
          />
          <Pressable ref={anchor} style={styles.dropDown} onPress={openChooser} testID="quantity-chooser">
            <VireskaTextBodyRegular data={copy.selectedQuantity} textSize={16} textColor={medium} />
            <CustomIcon iconCode="E92B" size={20} color={medium} />
          </Pressable>
        </View>
      ) : null}
      {breakDown.selectedProductDetails.length > 0 && (copy.isQuantityChosen || quantity === 1) ? (
        <BreakDownProductWidget
          breakDown={breakDown}
          copy={copy}
          productQuantity={product.quantity}
          page={page}
          texts={texts}
        />
      ) : null}
    </View>
  );
}

/**
 * Builds the selected lines and the unfolding link as one list, then adds the dimmed unselected
 * lines below while the page's flag is set. Titles from the answer win over the localized ones.
 */
function BreakDownProductWidget({
  breakDown,
  copy,
  productQuantity,
  page,
  texts,
}: {
  breakDown: RefundBreakDownResponse;
  copy: ProductDetails;
  productQuantity: number | undefined;
  page: ReturnCODProvider;
  texts: AppLocalizations;
}): ReactNode {
  const selected = breakDown.selectedProductDetails;
  const unselected = breakDown.unselectedProductDetails;
  const count = selectedItemCount(productQuantity, copy.selectedQuantity, selected.length);
  const setExpanded = (value: boolean): void => setBreakDownExpanded(page, value);
  const items: ReactNode[] = [];
  // The count, not the list length, drives the loop. For quantity 1 it is 1, so a second selected
  // line would not be drawn; for a partial choice it runs one past the list, where `line` is
  // undefined and the link may take the slot.
  for (let i = 0; i < count; i += 1) {
    const line = selected[i];
    if (line !== undefined) {
      items.push(
        <BreakDownLine key={`s${i}`} breakDown={breakDown} line={line} position={i} texts={texts} />,
      );
    } else if (
      i === selected.length &&
      unselected.length > 0 &&
      !page.isBreakDownExpanded &&
      breakDown.moreTitle !== undefined
    ) {
      // The link appears only while folded, with unselected lines to show and a title from the
      // answer; otherwise the extra slot stays empty.
      items.push(
        <Link
          key="more"
          text={breakDown.moreTitle}
          onPress={() => setExpanded(true)}
          testID="break-down-more"
        />,
      );
    }
  }
  return (
    <View style={styles.breakDown} testID="break-down-lines">
      <VireskaTextBodyBold
        data={breakDown.mainTitle ?? texts.refundSummarySelected}
        textSize={16}
        textColor={dark}
        letterSpacing={0.5}
      />
      {items}
      {page.isBreakDownExpanded ? (
        <View testID="break-down-unselected">
          <VireskaTextBodyBold
            data={breakDown.unselectedMainTitle ?? texts.refundSummaryUnselected}
            textSize={16}
            textColor={dark}
            letterSpacing={0.5}
          />
          {unselected.map((line, i) => (
            <BreakDownLine
              key={`u${i}`}
              breakDown={breakDown}
              line={line}
              position={i}
              texts={texts}
              opacityRequired
            />
          ))}
          {breakDown.lessTitle !== undefined ? (
            <Link text={breakDown.lessTitle} onPress={() => setExpanded(false)} testID="break-down-less" />
          ) : null}
        </View>
      ) : null}
      <View style={styles.rule} />
    </View>
  );
}

function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }): ReactNode {
  return (
    <Pressable style={styles.link} onPress={onPress} testID={testID}>
      <VireskaTextSmallRegular data={text} textColor={palette.brand.link} textAlign="center" />
    </Pressable>
  );
}

/**
 * One label and value pair. `bold` picks weight, colour and size together: 'dark' is bold at 16,
 * 'medium' bold at 14, and without it the text is regular at 14. A missing `start` leaves an empty
 * view behind, so that `space-between` still pushes `end` to the right edge.
 */
function Row({ start, end, bold }: { start?: string; end?: string; bold?: 'medium' | 'dark' }): ReactNode {
  const Text = bold === undefined ? VireskaTextBodyRegular : VireskaTextBodyBold;
  const color = bold === 'dark' ? dark : medium;
  const size = bold === 'dark' ? 16 : 14;
  return (
    <View style={styles.row}>
      {start !== undefined ? <Text data={start} textSize={size} textColor={color} /> : <View />}
      {end !== undefined ? <Text data={end} textSize={size} textColor={color} /> : null}
    </View>
  );
}

/** One unit's line: picture, quantity, amount paid, discount, offer and the eligible amount. */
function BreakDownLine({
  breakDown,
  line,
  position,
  texts,
  opacityRequired = false,
}: {
  breakDown: RefundBreakDownResponse;
  line: BreakDownProductDetails;
  position: number;
  texts: AppLocalizations;
  opacityRequired?: boolean;
}): ReactNode {
  // Undefined passes through so that `Row` leaves the amount out instead of printing the word. A
  // value of '50' with the discount prefix becomes '(-) ₹50'.
  const money = (prefix: string, value: string | undefined): string | undefined =>
    value === undefined ? undefined : `${prefix}${value}`;
  // Lines after the first get a gap of 8 above them, and unselected ones are drawn at 0.4 opacity.
  // The colour behind the picture is asked for again in each build.
  return (
    <View
      style={[styles.line, { marginTop: position === 0 ? 0 : 8, opacity: opacityRequired ? 0.4 : 1 }]}
      testID="break-down-line"
    >
      {line.productMobileImage !== undefined ? (
        <View style={[styles.picture, { backgroundColor: RandomColorGenerator.getRandomColor() }]}>
          <Image source={{ uri: line.productMobileImage }} style={styles.pictureImage} resizeMode="contain" />
        </View>
      ) : null}
      {/* The rest of the line inside its side space: a fixed screen-less-105 width ran past it to the edge. */}
      <View style={styles.lineText}>
        {line.quantity !== undefined ? (
          <Row start={`${texts.quantity}:`} end={line.quantity} bold="medium" />
        ) : null}
        <Row start={breakDown.amountTitle} end={money('₹', line.amountPaid)} />
        <Row start={breakDown.discountTitle} end={money('(-) ₹', line.discount)} />
        <Row start={line.offerTitle} />
        <Row start={breakDown.eligibleTitle} end={money('₹', line.eligibleAmount)} bold="dark" />
      </View>
    </View>
  );
}

/**
 * The picture frame is 70 by 109 with a border of 1 on each side, which leaves the 68 by 107 given
 * to the image; change these sizes together.
 */
const styles = StyleSheet.create({
  chooser: { paddingHorizontal: 16, paddingTop: 16 },
  dropDown: {
    marginLeft: 25,
    marginTop: 8,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 2,
    borderBottomColor: palette.separator.translucent,
  },
  breakDown: { paddingHorizontal: 8, paddingTop: 16 },
  link: { width: 80, height: 25, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  rule: { height: 2, backgroundColor: palette.separator.translucent, marginVertical: 8 },
  line: { flexDirection: 'row', paddingHorizontal: 8 },
  picture: { width: 70, height: 109, borderWidth: 1, borderColor: palette.separator.line, marginVertical: 9 },
  pictureImage: { width: 68, height: 107 },
  lineText: { flex: 1, marginLeft: 19, gap: 4, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
