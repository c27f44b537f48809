/*
 * Draws the delivery card from one `ShipmentDetails` value: a status strip, the shipment rows and
 * a button. The strip takes nothing from the shipment data; its geometry comes from the screen
 * width and its captions from the localizations. Rows and button share the same link, and each
 * stands in its own `SafeBox`, so one that fails to render does not take the others with it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View as Box } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { SafeBox } from '../../../core/app/SafeBox';
import { fireAndForget } from '../../../core/async';
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { VireskaTextManropeBold } from '../../../kit/style/VireskaText';
import type { ShipmentDetails } from '../models/OrderDetailResponse';
import { hasLink, requiredText } from './orderDetailTexts';
import { ShipmentWidget } from './ShipmentWidget';
import { DeliveredIcon, DispatchedIcon, OrderedIcon, OutForDeliveryIcon } from './thankYouAssets';
import { palette } from '../../../kit/style/palette';

export interface ShipmentDetailsProps {
  shipmentDetails: ShipmentDetails;
}

/** The delivery card of the thank-you page: the status strip, one row per shipment, the order button. */
export function EDDView({ shipmentDetails }: ShipmentDetailsProps): ReactNode {
  return (
    <Box testID="edd-view" style={styles.card}>
      <ShipmentView shipmentDetails={shipmentDetails} />
    </Box>
  );
}

/** The status strip, the shipments and the button that opens the order. */
export function ShipmentView({ shipmentDetails }: ShipmentDetailsProps): ReactNode {
  const shipments = shipmentDetails.shipments;
  // Each row receives the full list and its own index, not just its entry, so the list must keep
  // its order between here and `ShipmentWidget`. With an empty list the strip and the button are
  // still drawn.
  const details = shipments.eddDeatils;
  return (
    <Box testID="shipment-view">
      <EDDStatusView />
      {details.map((_, k) => (
        <Box key={k} style={styles.inset}>
          <SafeBox>
            <ShipmentWidget
              eddDeatils={details}
              shipmentCount={details.length}
              index={k}
              deeplink={shipments.btnDeeplink}
            />
          </SafeBox>
        </Box>
      ))}
      <SafeBox>
        <OrderButton caption={shipments.btnText} deeplink={shipments.btnDeeplink} />
      </SafeBox>
    </Box>
  );
}

function OrderButton(props: {
  caption: string | null | undefined;
  deeplink: string | null | undefined;
}): ReactNode {
  // Resolved during render, inside the `SafeBox` that `ShipmentView` puts around this button, so a
  // failure over the caption stays within the button.
  const caption = requiredText(props.caption, 'The order button caption');
  const { deeplink } = props;
  const onTap = (): void => {
    // Sent before the link is checked, so a tap is reported even when there is no link to open.
    // Neither call is awaited.
    fireAndForget(BaseUtil.sentInteractionEvent('Order Details', { type: 'View details', value: 'default' }));
    if (hasLink(deeplink)) fireAndForget(BaseUtil.handleDeepLink(deeplink));
  };
  return (
    <Pressable testID="order-details-button" accessibilityRole="button" onPress={onTap} style={styles.button}>
      <VireskaTextManropeBold
        data={caption}
        textSize={12}
        textColor={palette.text.onColour}
        textAlign="center"
      />
    </Pressable>
  );
}

/**
 * One step of the strip. The label is a function of the localizations because the table below is
 * built once at module load, before any component has its texts.
 */
interface StatusCell {
  readonly picture: (props: { size: number }) => ReactNode;
  readonly size: number;
  readonly label: (texts: AppLocalizations) => string;
}

/**
 * The order here is the order on screen, left to right, and the first entry is the one drawn as
 * active. Pictures of 28 and 37 are centred in the same 37-point box, which keeps the captions
 * level.
 */
const statusCells: readonly StatusCell[] = [
  { picture: OrderedIcon, size: 37, label: (texts) => texts.ordered },
  { picture: DispatchedIcon, size: 28, label: (texts) => texts.dispatched },
  { picture: OutForDeliveryIcon, size: 28, label: (texts) => texts.outForDelivery },
  { picture: DeliveredIcon, size: 37, label: (texts) => texts.delivered },
];

/** The delivery-status strip; an order just placed: only "Ordered" is active. */
export function EDDStatusView(): ReactNode {
  const texts = useAppLocalizations();
  const width = BaseUtil.getScreenWidth();
  // The inset of the track at both ends. 34 is the card's two 16-point margins plus its two
  // 1-point borders, and an eighth of the rest is half of one of four equal columns. A width of
  // 360 gives 326 / 8 = 40.75.
  const side = (width - 34) / 8;
  // Later children lie on top: the background gradient, then the grey track, the fading purple
  // progress over its start, and the cells last so that the pictures cover the line. The two
  // gradients carry different ids because each fill refers to its gradient by id.
  return (
    <Box testID="edd-status-view" style={[styles.strip, { width: width - 32 }]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="eddStrip" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={palette.feed.eddGlow} />
            <Stop offset="1" stopColor={palette.surface.white} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill="url(#eddStrip)" />
      </Svg>
      <Box style={[styles.track, { left: side, right: side }]} />
      <Box testID="edd-progress" style={[styles.progress, { left: side, width: (width - 100) / 8 }]}>
        <Svg width="100%" height={4}>
          <Defs>
            <LinearGradient id="eddProgress" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={palette.brand.purple} stopOpacity={1} />
              <Stop offset="1" stopColor={palette.brand.purple} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height={4} fill="url(#eddProgress)" />
        </Svg>
      </Box>
      <Box style={styles.cells}>
        {statusCells.map((cell, i) => (
          <Status key={i} cell={cell} active={i === 0} width={width} texts={texts} />
        ))}
      </Box>
    </Box>
  );
}

function Status(props: {
  cell: StatusCell;
  active: boolean;
  width: number;
  texts: AppLocalizations;
}): ReactNode {
  const { cell, active, width, texts } = props;
  // The capital letter matters: JSX takes a lower-case tag for a built-in element name, not for a
  // variable that holds a component.
  const Picture = cell.picture;
  // The active cell is narrower than the other three, yet together they fit inside the card. At a
  // width of 360 they take 68.75 + 3 × 85.5 = 325.25 of the 326 points between the borders.
  return (
    <Box
      testID={active ? 'edd-status-active' : 'edd-status'}
      style={[styles.cell, { width: active ? (width - 85) / 4 : (width - 18) / 4 }]}
    >
      <Box style={styles.pictureBox}>
        <Picture size={cell.size} />
      </Box>
      <Box style={styles.label}>
        <VireskaTextManropeBold
          data={cell.label(texts)}
          textSize={12}
          maxLines={2}
          overflow="ellipsis"
          textAlign="center"
          textColor={active ? palette.text.ink : palette.text.muted}
        />
      </Box>
    </Box>
  );
}

/**
 * The strip's vertical numbers depend on each other. Cells start at 13 and a picture box is 37
 * high, so its centre is at 31.5; the 4-point track starts at 29.5 to share that centre. The cells
 * have 100 - 13 - 6 = 81 points of height, and picture, gap and label need 37 + 8 + 35 = 80.
 */
const styles = StyleSheet.create({
  card: {
    marginLeft: 16,
    marginRight: 16,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: palette.separator.warm,
    borderRadius: 18,
    backgroundColor: palette.surface.white,
    overflow: 'hidden',
  },
  inset: { paddingLeft: 16, paddingRight: 16 },
  button: {
    height: 42,
    margin: 16,
    borderRadius: 8,
    backgroundColor: palette.brand.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    height: 100,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
  },
  track: { position: 'absolute', top: 29.5, height: 4, backgroundColor: palette.feed.eddTrack },
  progress: { position: 'absolute', top: 29.5, height: 4 },
  cells: { position: 'absolute', top: 13, bottom: 6, left: 0, right: 0, flexDirection: 'row' },
  cell: { height: 100, maxHeight: '100%', alignItems: 'center' },
  pictureBox: { width: 37, height: 37, marginBottom: 8, alignItems: 'center', justifyContent: 'center' },
  label: { height: 35, alignSelf: 'stretch' },
});
