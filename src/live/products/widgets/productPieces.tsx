/*
 * Supplies the building blocks shared by product strips and sheets: tiles, list rows, the badge,
 * stars, the saving text and the sheet frame. Most pieces keep no state and report presses through
 * callbacks, so the caller decides what a press does. `SheetStateBuilder` is the exception: it
 * owns a redraw counter and gives out a setter with which code outside the sheet can change data
 * and redraw the content. `ProductTile` also watches for its first appearance on screen.
 */
import { useEffect, useRef, useState } from 'react';
import { InsetView } from '../../../core/app/safeArea';
import type { ReactNode, RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { RandomColorGenerator } from '../../../core/utils/RandomColorGenerator';
import type { MeasurableView } from '../../../feed/impressions/useImpressionOnce';
import { useImpressionOnce } from '../../../feed/impressions/useImpressionOnce';
import { VireskaColor } from '../../../kit/style/VireskaColor';
import { VireskaTextManropeBold, VireskaTextManropeSemiBold } from '../../../kit/style/VireskaText';
import { CustomIcon } from '../../../kit/widgets/CustomIcon';
import { NetworkSvg } from '../../../kit/widgets/NetworkSvg';
import { overlayPicture } from '../../comments/widgets/overlayPictures';
import type { StateSetter } from '../provider/LiveProductState';
import { palette } from '../../../kit/style/palette';

/** "Save ₹x (y% off)". */
export function savingText(
  texts: AppLocalizations,
  amount: number | undefined,
  percent: number | string | undefined,
): string {
  // A missing amount or percentage shows as 0. No space is put between `texts.save` and the
  // amount, so any gap or currency sign has to be part of the localized text: 50 and 10 give
  // `texts.save` followed directly by "50 (10% ", then `texts.off` and ")".
  return `${texts.save}${amount ?? 0} (${percent ?? 0}% ${texts.off})`;
}

/** A product tile: a small card with the product's picture. */
export function ProductTile({
  picture,
  bordered,
  onPress,
  onFirstSeen,
  testID,
}: {
  picture: string;
  /**
   * Adds a 1-wide outline around the tile.
   */
  bordered: boolean;
  onPress: () => void;
  /** The impression of the tile's first sighting on screen, when it has not been sent. */
  onFirstSeen?: () => void;
  testID?: string;
}): ReactNode {
  // Attached to the pressable so that the impression hook can measure where the tile is on screen.
  const ref = useRef<View>(null);
  // Hooks can't be called conditionally, so the hook runs for every tile, and its second argument
  // tells it when there is no impression to send. A caller leaves `onFirstSeen` out for that case.
  useImpressionOnce(ref as RefObject<MeasurableView | null>, onFirstSeen === undefined, () =>
    onFirstSeen?.(),
  );
  const background = new RandomColorGenerator().getRandomColor();
  return (
    <Pressable
      ref={ref}
      testID={testID}
      onPress={onPress}
      style={[styles.tile, styles.tileSpacing, bordered && styles.tileBorder]}
    >
      <View style={[styles.tilePicture, { backgroundColor: background }]}>
        <Image source={{ uri: picture }} style={styles.fill} resizeMode="stretch" />
      </View>
    </Pressable>
  );
}

/** The view-all tile at the end of a strip. */
export function ViewAllTile({
  texts,
  onPress,
  borderColor,
}: {
  texts: AppLocalizations;
  onPress: () => void;
  /**
   * Must come from the caller, because the `viewAll` style sets a border width but no colour.
   */
  borderColor: string;
}): ReactNode {
  return (
    <Pressable
      testID="view-all-tile"
      onPress={onPress}
      style={[styles.tile, styles.viewAll, { borderColor }]}
    >
      <CustomIcon iconCode="e6b8" size={16} color={palette.brand.violet} />
      <VireskaTextManropeSemiBold
        data={texts.viewAll}
        textSize={12}
        textColor={palette.brand.violet}
        textAlign="center"
      />
    </Pressable>
  );
}

/** The grab handle of a product sheet. */
export function GrabHandle(): ReactNode {
  return <View style={styles.handle} />;
}

/** The membership badge over a row's picture. */
export function ZeltoBadge({ texts }: { texts: AppLocalizations }): ReactNode {
  return (
    <View style={styles.badge} testID="zelto-badge">
      <NetworkSvg uri={overlayPicture('zeltoBadge')} width={12} height={12} placeholder={null} />
      <Text allowFontScaling={false} style={styles.badgeText}>
        {texts.zelto.toUpperCase()}
      </Text>
    </View>
  );
}

/** One row of a list sheet: picture (with the badge), name, prices and the cart button. */
export function ProductListRow({
  picture,
  isZelto,
  title,
  prices,
  buttonText,
  buttonGap,
  onPress,
  onButton,
  texts,
  last,
  testID,
}: {
  picture: string;
  isZelto: boolean;
  title: string;
  /**
   * Passed as ready-made content, so each list lays out its own prices between the title and the
   * button.
   */
  prices: ReactNode;
  buttonText: string;
  /**
   * Space above the cart button, below the prices.
   */
  buttonGap: number;
  onPress: () => void;
  onButton: () => void;
  texts: AppLocalizations;
  /**
   * The last row ends with a gap of 10 instead of the separator line.
   */
  last: boolean;
  /**
   * Also names the cart button: "row-1" gives "row-1-cart". Without it neither view gets an id.
   */
  testID?: string;
}): ReactNode {
  // The cart button is a pressable inside the row's pressable. The inner one takes the touch, so
  // pressing it runs `onButton` without also running `onPress`.
  return (
    <View testID={testID}>
      <Pressable onPress={onPress} style={styles.row}>
        <View style={styles.rowPicture}>
          <Image source={{ uri: picture }} style={styles.rowImage} resizeMode="cover" />
          {isZelto ? <ZeltoBadge texts={texts} /> : null}
        </View>
        <View style={styles.rowText}>
          <VireskaTextManropeBold data={title} textSize={14} maxLines={2} overflow="ellipsis" />
          {prices}
          <Pressable
            testID={testID === undefined ? undefined : `${testID}-cart`}
            onPress={onButton}
            style={[styles.rowButton, { marginTop: buttonGap }]}
          >
            <VireskaTextManropeBold data={buttonText} textSize={13} textColor={palette.brand.violet} />
          </Pressable>
        </View>
      </Pressable>
      {last ? <View style={styles.lastGap} /> : <View style={styles.separator} />}
    </View>
  );
}

/** The five stars of a detail sheet: four coloured, one grey, for every product. */
export function StarRatingWidget(): ReactNode {
  return (
    <View style={styles.stars} testID="star-rating">
      {[0, 1, 2, 3, 4].map((index) => (
        <CustomIcon
          key={index}
          iconCode="e6d8"
          size={15}
          color={index < 4 ? palette.brand.magenta : palette.live.infoBox}
        />
      ))}
    </View>
  );
}

/**
 * A builder with its own state, as a sheet's content: at every build it hands its state setter
 * to `onSetter`, and a setter called after the sheet has gone does nothing.
 */
export function SheetStateBuilder({
  onSetter,
  children,
}: {
  /**
   * Called after every render of the builder, with the same setter each time.
   */
  onSetter: (setState: StateSetter) => void;
  children: (setState: StateSetter) => ReactNode;
}): ReactNode {
  // The value is never read; raising it just makes React render the content again.
  const [, setTick] = useState(0);
  // A ref rather than state, so the long-lived setter reads the current value and changing it
  // causes no render.
  const mounted = useRef(true);
  // The outer arrow is the initializer that React runs once, and the inner one is the setter it
  // stores. The setter therefore keeps its identity for the life of the sheet.
  const [setState] = useState<StateSetter>(() => (change: () => void) => {
    // The check comes before `change()`, so once the sheet has gone the change itself is skipped
    // too, not just the redraw.
    if (!mounted.current) return;
    change();
    setTick((tick) => tick + 1);
  });
  // Setting true here, and not just as the ref's initial value, matters when React runs cleanup
  // and setup again on the same instance, as Strict Mode does in development; otherwise the setter
  // would stay dead.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // With no dependency list this follows each render, so a newly passed `onSetter` also receives
  // the setter.
  useEffect(() => {
    onSetter(setState);
  });
  return <>{children(setState)}</>;
}

/** A sheet's frame: a transparent box of the given height holding the white panel. */
// The white panel runs down to the bottom edge; its content stays above the home indicator.
export function SheetPanel({ height, children }: { height: number; children: ReactNode }): ReactNode {
  return (
    <View style={{ height }} testID="product-sheet">
      <InsetView bottom={0} style={styles.panel}>
        {children}
      </InsetView>
    </View>
  );
}

/**
 * A product tile takes its height from the 60-high picture, while the view-all tile has no picture
 * and sets 60 itself. `tile` holds what both share, and `tileSpacing` is applied to product tiles
 * only.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  tile: {
    width: 54,
    borderRadius: 4,
    backgroundColor: palette.surface.white,
    marginVertical: 5,
    shadowColor: VireskaColor.productShadowColor,
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 2,
  },
  tileSpacing: { marginHorizontal: 3 },
  tileBorder: { borderWidth: 1, borderColor: palette.live.tileBorder },
  tilePicture: { width: 54, height: 60, borderTopLeftRadius: 4, borderTopRightRadius: 4, overflow: 'hidden' },
  viewAll: { height: 60, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  handle: {
    width: 88,
    height: 7,
    borderRadius: 8,
    backgroundColor: palette.separator.divider,
    alignSelf: 'center',
    marginVertical: 10,
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 53,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.live.badgeBorder,
    backgroundColor: palette.live.badge,
    paddingVertical: 2,
  },
  badgeText: { color: palette.live.badgeText, fontSize: 9, fontFamily: 'manrope_bold', marginLeft: 2 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  rowPicture: { width: 129, height: 129 },
  rowImage: { width: 129, height: 129, borderRadius: 8, borderWidth: 0.5, borderColor: palette.live.rowLine },
  rowText: { flex: 1, marginLeft: 12 },
  rowButton: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.brand.violet,
    backgroundColor: palette.surface.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  separator: { height: 1, backgroundColor: palette.live.rowLine },
  lastGap: { height: 10 },
  stars: { flexDirection: 'row' },
  panel: {
    flex: 1,
    backgroundColor: palette.surface.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: palette.shadow.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
    overflow: 'hidden',
  },
});
