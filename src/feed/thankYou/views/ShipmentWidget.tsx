/*
 * Draws one entry of an order's shipment list and makes its product strip pressable. The entry is
 * picked from the whole array by index, and its two texts go through requiredText before anything
 * is drawn. A press reports the shipment's number and then opens the order's link if there is one.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View as Box } from 'react-native';
import { fireAndForget } from '../../../core/async';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { VireskaTextManropeRegular, VireskaTextManropeSemiBold } from '../../../kit/style/VireskaText';
import type { EDDDetails } from '../models/OrderDetailResponse';
import { HorizontalDottedSeparator } from './HorizontalDottedSeparator';
import { hasLink, requiredText } from './orderDetailTexts';
import { ProductListWidgetTY } from './ProductListWidgetTY';
import { palette } from '../../../kit/style/palette';

export interface ShipmentWidgetProps {
  eddDeatils: readonly EDDDetails[];
  /**
   * Decides only whether the dashed line is drawn; the texts and products come from the array.
   */
  shipmentCount: number;
  /** 0-based position of this shipment. */
  index: number;
  /** The order's link, the same for every shipment. */
  deeplink: string | null | undefined;
}

/** One shipment of the order: its texts, its product thumbnails and, between shipments, a dashed line. */
export function ShipmentWidget({
  eddDeatils,
  shipmentCount,
  index,
  deeplink,
}: ShipmentWidgetProps): ReactNode {
  const shipment = eddDeatils[index];
  // An index past the end of the array stops the render here, before any field is read.
  if (shipment === undefined) throw new Error(`No shipment at ${index}`);
  const shipmentText = requiredText(shipment.shipmentText, 'The shipment text');
  const title = requiredText(shipment.title, 'The shipment title');
  const width = BaseUtil.getScreenWidth();
  // On a screen 360 wide a tile is (360 - 106) / 5 = 50.8. The strip below is 360 - 64 = 296 wide,
  // so five tiles take 254 of it and leave 42.
  const tileSize = (width - 106) / 5;
  const onTap = (): void => {
    // Sent even when there is no link to open. The reported number counts from 1, so index 0 goes
    // out as "1".
    fireAndForget(
      BaseUtil.sentInteractionEvent('Shipment no', { type: 'Item click', value: String(index + 1) }),
    );
    if (hasLink(deeplink)) fireAndForget(BaseUtil.handleDeepLink(deeplink));
  };
  // The dashed line follows each shipment but the last: with a count of 3, indexes 0 and 1 draw it
  // and index 2 does not, and a single shipment has none.
  return (
    <Box testID="shipment-widget" style={styles.column}>
      <VireskaTextManropeRegular data={shipmentText} textSize={10} textColor={palette.text.mutedWarm} />
      <Box style={styles.titleGap}>
        <VireskaTextManropeSemiBold data={title} textSize={12} textColor={palette.text.ink} />
      </Box>
      <Pressable
        testID="shipment-products"
        accessibilityRole="button"
        onPress={onTap}
        style={[styles.strip, { width: width - 64, height: tileSize }]}
      >
        <ProductListWidgetTY products={shipment.products} tileSize={tileSize} />
      </Pressable>
      {shipmentCount >= 2 && index !== shipmentCount - 1 && <HorizontalDottedSeparator />}
    </Box>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 16, alignItems: 'flex-start', backgroundColor: palette.surface.white },
  titleGap: { marginTop: 8 },
  strip: { marginTop: 16 },
});
