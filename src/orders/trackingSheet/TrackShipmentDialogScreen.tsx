/*
 * Opens and draws the bottom sheet that lists a shipment's tracking steps, with a connector
 * between neighbouring steps that can hold the places passed. An order page calls the opening
 * function, which reports a page view and mounts the screen; the screen then loads through its own
 * provider and redraws when that provider notifies. The provider's single showAll flag governs all
 * connectors, so the one link expands or collapses the whole sheet. The connector functions keep
 * no state and work only from the steps and that flag.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PageLoadStateView } from '../../core/errorView/PageLoadStateView';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { BaseUtil } from '../../core/state/BaseUtil';
import { ConstantsEvents } from '../../core/analytics/ConstantsEvents';
import { ResponseState } from '../../core/parser/ResponseState';
import { useNotifier, useOwnedNotifier } from '../../core/state/providerHooks';
import { InkWellWrapper } from '../../core/utils/widgets/InkWellWrapper';
import { HexColor } from '../../kit/style/HexColor';
import {
  VireskaTextManropeMedium,
  VireskaTextManropeRegular,
  VireskaTextManropeSemiBold,
} from '../../kit/style/VireskaText';
import { CustomIcon } from '../../kit/widgets/CustomIcon';
import type { MyOrderDetailsScreenProvider } from '../details/provider/MyOrderDetailsScreenProvider';
import type { SheetOwner } from '../widgets/orderSheets';
import { SheetCloseStrip, openOrderSheet } from '../widgets/orderSheets';
import { IdLine } from '../widgets/IdLine';
import type { LocationDatum, OrderLocationDetail, TrackWidget } from './OrderTrackingModel';
import { TrackShipmentDialogScreenProvider } from './TrackShipmentDialogScreenProvider';
import { palette } from '../../kit/style/palette';

export interface TrackShipmentDialogScreenProps {
  shipmentIdText: string;
  orderIdText: string;
  /**
   * Used only for the analytics events; nothing in the sheet displays it.
   */
  shipmentStatus: string | undefined;
  close: () => void;
}

/**
 * From either order page: the page view, the sheet-open mark, and the sheet under a provider of
 * its own for this opening.
 */
export function showTrackOrderBottomSheet(
  owner: SheetOwner,
  shipmentIdText: string,
  orderIdText: string,
  shipmentStatus: string | undefined,
): void {
  // Sent before the sheet opens, so the view is reported even when loading the steps fails later.
  ConstantsEvents.sendOrderListAndDetailsEvent({
    eventName: 'page_view',
    targetEntityID: shipmentIdText,
    targetEntityType: 'Shipment ID',
    pageType: 'Order_tracking',
    pageTypeVal: shipmentStatus,
  });
  openOrderSheet(owner, (close) => (
    <TrackShipmentDialogScreen
      shipmentIdText={shipmentIdText}
      orderIdText={orderIdText}
      shipmentStatus={shipmentStatus}
      close={close}
    />
  ));
}

/** The tracking steps of one shipment in a sheet of 0.75 of the screen's height. */
export function TrackShipmentDialogScreen({
  shipmentIdText,
  orderIdText,
  shipmentStatus,
  close,
}: TrackShipmentDialogScreenProps): ReactNode {
  // The provider belongs to this mounted sheet, so the steps and the expanded state of one opening
  // do not carry over to the next.
  const provider = useOwnedNotifier(() => new TrackShipmentDialogScreenProvider());
  useNotifier(provider);
  const texts = useAppLocalizations();
  // Runs on each render and before viewAllUpdatesString is read below, so the provider has the
  // localized texts when the link is drawn.
  provider.setLinkText(texts);
  // Loading starts after the first render, and starts again if either id changes while the sheet
  // is mounted.
  useEffect(() => {
    provider.initialise(shipmentIdText, orderIdText);
  }, [provider, shipmentIdText, orderIdText]);
  // expandableStepIndex counts positions in this list and is valid only while noExpandableStep is
  // false, which is why the link tests both. The last step gets no connector: four steps give
  // connectors below steps 0, 1 and 2.
  const steps = provider.steps;
  // On a screen 640 high the sheet takes 480. Inside it, loading is tested before failure, so a
  // retry shows the spinner even if the failure flag is still set. The provider itself is passed
  // as the retry callback.
  return (
    <View style={{ height: BaseUtil.getScreenHeight() * 0.75 }} testID="track-shipment-sheet">
      <SheetCloseStrip close={close} testID="track-sheet" />
      <View style={styles.panel}>
        {provider.isLoading || provider.loadFailed ? (
          <PageLoadStateView
            state={provider.isLoading ? ResponseState.showLoading : ResponseState.error}
            retryCallBack={provider}
            testID="track-sheet"
            message={provider.errorMessage}
            spinnerColor={palette.brand.pink}
            spinnerSize="small"
          />
        ) : (
          <View style={styles.content}>
            <VireskaTextManropeSemiBold
              data={texts.trackOrder}
              textSize={18}
              textColor={palette.text.black}
            />
            <IdLine
              label={texts.shipmentID}
              value={shipmentIdText}
              labelColor={palette.text.black}
              style={styles.idLine}
              testID="track-sheet-shipment-id"
            />
            <View style={styles.divider} />
            <ScrollView style={styles.steps} testID="track-sheet-steps">
              {steps.map((step, index) => (
                <View key={index} testID="track-step">
                  <StepRow
                    step={step}
                    showLink={index === provider.expandableStepIndex && !provider.noExpandableStep}
                    linkText={provider.viewAllUpdatesString}
                    onLink={() => {
                      // The same event goes out whether the tap expands or collapses, as nothing
                      // here looks at the current state.
                      ConstantsEvents.sendOrderListAndDetailsEvent({
                        event: 'interaction',
                        type: 'View all details',
                        subType: shipmentStatus,
                        value: shipmentIdText,
                        action: 'click',
                      });
                      // Flips the state for the whole sheet, not just for the step whose row holds
                      // the link.
                      provider.viewAllUpdatesTapped();
                    }}
                  />
                  {index < steps.length - 1 ? dashedVerticalLine(index, steps, provider.showAll) : null}
                </View>
              ))}
            </ScrollView>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Draws the icon, title and date of one step, plus the link when asked. It does not decide which
 * step has the link; the screen passes that in, so at most one row shows it.
 */
function StepRow({
  step,
  showLink,
  linkText,
  onLink,
}: {
  step: TrackWidget;
  showLink: boolean;
  linkText: string;
  onLink: () => void;
}): ReactNode {
  // A missing date and an empty one are treated alike: both the date text and the dash under the
  // icon are left out. The dash extends the line down to the connector beside the extra row of
  // text.
  const dateTime = step.dateTime ?? '';
  return (
    <View style={styles.row}>
      <View>
        <CustomIcon iconCode={step.appIconCode} size={23} color={HexColor(step.iconColorCode ?? '')} />
        {dateTime !== '' ? dashedLineWidget() : null}
      </View>
      <View style={styles.stepTexts}>
        <VireskaTextManropeSemiBold
          data={step.nodeTitle ?? ''}
          textSize={13}
          textColor={palette.text.black}
        />
        {dateTime !== '' ? (
          <VireskaTextManropeMedium data={dateTime} textSize={12} textColor={palette.text.mutedWarm} />
        ) : null}
      </View>
      {showLink ? (
        <InkWellWrapper clickListener={onLink}>
          <View testID="track-sheet-link">
            <VireskaTextManropeRegular
              data={linkText}
              textSize={13}
              textColor={palette.brand.purple}
              textDecoration="underline"
            />
          </View>
        </InkWellWrapper>
      ) : null}
    </View>
  );
}

/** One dash of a connector. */
export function dashedLineWidget(key?: number | string): ReactNode {
  // The key matters only when dashes are built as an array; single dashes placed directly in a
  // view are made without one.
  return (
    <View key={key} style={styles.dashBox} testID="track-dash">
      <View style={styles.dash} />
    </View>
  );
}

function dashes(count: number, prefix: string): ReactNode[] {
  // Keys join the prefix and the position, so dashes(3, 'd') gives d0, d1 and d2.
  return Array.from({ length: count }, (_, index) => dashedLineWidget(`${prefix}${index}`));
}

function Dot(): ReactNode {
  return <View style={styles.dot} />;
}

function LocationEntry({ datum }: { datum: LocationDatum }): ReactNode {
  // The first line has the dot, the time and the primary title; the second has a dash, an empty
  // filler and the secondary title. The filler takes the free width and so pushes the secondary
  // title to the right edge, under the primary one. Missing texts are drawn as empty strings,
  // which keeps the layout.
  return (
    <View testID="track-location-entry">
      {dashedLineWidget()}
      <View style={styles.dotLine}>
        <Dot />
        <View style={styles.dotText}>
          <VireskaTextManropeSemiBold
            data={datum.time ?? ''}
            textSize={12}
            textColor={palette.text.mutedWarm}
          />
        </View>
        <VireskaTextManropeRegular
          data={datum.primaryTitle ?? ''}
          textSize={12}
          textColor={palette.text.mutedWarm}
        />
      </View>
      <View style={styles.dotLine}>
        {dashedLineWidget()}
        <View style={styles.fill} />
        <VireskaTextManropeRegular
          data={datum.secondaryTitle ?? ''}
          textSize={12}
          textColor={palette.text.mutedWarm}
        />
      </View>
      {dashedLineWidget()}
    </View>
  );
}

function LocationDetail({ detail, showAll }: { detail: OrderLocationDetail; showAll: boolean }): ReactNode {
  // Collapsed, a place shows its first two entries in the order of the answer: with three entries,
  // the third appears only once showAll is set. This is why a place of three entries makes a step
  // expandable and a place of two does not.
  const entries =
    showAll || detail.locationData.length <= 2 ? detail.locationData : detail.locationData.slice(0, 2);
  return (
    <View testID="track-location-detail">
      {dashedLineWidget()}
      <View style={styles.dotLine}>
        <Dot />
        <View style={styles.dotText}>
          <VireskaTextManropeMedium
            data={detail.title ?? ''}
            textSize={12}
            textColor={palette.text.mutedWarm}
          />
        </View>
      </View>
      {dashedLineWidget()}
      {entries.map((datum, index) => (
        <LocationEntry key={index} datum={datum} />
      ))}
    </View>
  );
}

/** The connector below step `index`: three dashes, or the step's places between two pairs of dashes. */
export function dashedVerticalLine(
  index: number,
  steps: readonly TrackWidget[],
  showAll: boolean,
): ReactNode {
  // An index past the end gives undefined, which then counts as a step without places and draws
  // the three dashes.
  const step = steps[index];
  const details = step?.locationDetails ?? [];
  // While collapsed, a step with a missing progress or one below 1 hides its places and looks the
  // same as a step without any. With showAll set, progress is ignored and only an empty list gives
  // plain dashes.
  if (details.length === 0 || (!showAll && (step?.progressBarPercent ?? 0) < 1)) {
    return <View testID="track-connector">{dashes(3, 'd')}</View>;
  }
  // The limit on places here adds to the limit on entries in LocationDetail. With places of 3 and
  // 1 entries, the collapsed connector draws one place and two entries, the expanded one two
  // places and four entries.
  const shown = !showAll && details.length > 1 ? details.slice(0, 1) : details;
  return (
    <View testID="track-connector">
      {dashes(2, 'a')}
      {shown.map((detail, detailIndex) => (
        <LocationDetail key={detailIndex} detail={detail} showAll={showAll} />
      ))}
      {dashes(2, 'b')}
    </View>
  );
}

/**
 * The offsets keep dots and dashes on one vertical line: a dash is centred at 11 + 2 / 2 = 12 and
 * a dot at 8.5 + 7 / 2 = 12. Change a width or a left offset only together with its counterpart,
 * or the line looks broken.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.surface.white },
  content: { flex: 1, paddingHorizontal: 16, paddingVertical: 14 },
  idLine: { marginTop: 8, marginBottom: 14 },
  divider: { height: 1, backgroundColor: palette.separator.divider },
  steps: { flex: 1, marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  stepTexts: { flex: 1, marginLeft: 10 },
  dashBox: { paddingLeft: 11, paddingBottom: 3 },
  dash: { width: 2, height: 6.3, backgroundColor: palette.orders.sheetDash },
  dotLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: palette.text.mutedWarm, marginLeft: 8.5 },
  dotText: { marginLeft: 22, flex: 1 },
  fill: { flex: 1 },
});

/** The details page's "Track Shipment" of the shipment at `shipmentIndex`. */
export function trackShipmentFromDetails(
  provider: MyOrderDetailsScreenProvider,
  shipmentIndex: number,
): void {
  const order = provider.orderDetails;
  const shipment = order.shipmentDetails[shipmentIndex];
  // An index outside the list does nothing: no event is sent and no sheet opens.
  if (shipment === undefined) return;
  const status = shipment.shipmentStatus;
  // Thrown before the page view is sent and the sheet is opened, so a missing status leaves no
  // half-done opening. An empty string passes, since only undefined is refused.
  if (status === undefined) throw new Error('"shipment_status" is missing');
  // A missing id becomes an empty string, because String(undefined) would put the word "undefined"
  // into the request and the heading. The details provider itself serves as the sheet's owner.
  showTrackOrderBottomSheet(provider, String(shipment.shippingId ?? ''), String(order.orderId ?? ''), status);
}
