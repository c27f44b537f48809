/*
 * Draws a shipment's steps as a timeline whose bars fill in turn, and opens a step's history in a
 * bottom sheet. The page watches `TrackShipmentProvider`, asks it for the first load and shows
 * either the load state or the step list. Bars put their handles into the provider's
 * `statusBarKeys` as they mount; `startAnimation` later reads those refs together with the loaded
 * steps and tells a bar to change. Its timers belong to the page, so an unmount ends the chain.
 * The sheet works on a flat row list that `detailRows` makes from the nested items.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getAppContext } from '../../core/app/appContextRef';
import { showModalBottomSheet } from '../../core/app/navigator/ModalBottomSheetRoute';
import { SafeBox } from '../../core/app/SafeBox';
import { PageLoadStateView } from '../../core/errorView/PageLoadStateView';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { ResponseState } from '../../core/parser/ResponseState';
import { HostPlatform } from '../../core/platform/HostPlatform';
import { BaseUtil } from '../../core/state/BaseUtil';
import { useWatch } from '../../core/state/providerHooks';
import { useInsetPadding } from '../../core/app/safeArea';
import { GenericModuleAppBar } from '../../core/utils/widgets/GenericModuleAppBar';
import { VireskaColor } from '../../kit/style/VireskaColor';
import { FontFamilies } from '../../kit/style/fontFamilies';
import {
  VireskaText,
  VireskaTextBodyBold,
  VireskaTextBodyRegular,
  VireskaTextSmallBold,
  VireskaTextTitleBold,
} from '../../kit/style/VireskaText';
import { CustomIcon } from '../../kit/widgets/CustomIcon';
import { ProviderTimers } from '../widgets/ProviderTimers';
import { needed } from '../widgets/orderStyles';
import type { TrackStatusBarHandle } from './TrackShipmentProvider';
import { TrackShipmentProvider } from './TrackShipmentProvider';
import type { DetailWidget, TrackWidget } from './TrackShipmentResponse';
import { ItemDetail } from './TrackShipmentResponse';
import { palette } from '../../kit/style/palette';
import { requiredServerColor } from '../../kit/style/serverColor';

/** The wait before each bar fills, and the length of its fill. */
export const stepMs = 1500;
/** A bar of 100 % reaches the next row's node. */
export const fullBarHeight = 120;

/**
 * Row kinds that `detailRows` writes into `ItemDetail.rowType` and `DetailsSheet` reads to choose
 * a row's look. They also end the rows' test ids, so a changed number changes those too.
 */
const titleRow = 1;
const detailRow = 2;
const endRow = 3;

/**
 * Fills the bars one by one from step `index`, one every 1.5 s, up to the first step that is not
 * reached or whose bar is not built. Its timers go through `schedule`, so the page can cancel them.
 */
export function startAnimation(
  index: number,
  provider: TrackShipmentProvider,
  schedule: (run: () => void, ms: number) => void,
): void {
  // The checks run when the wait is over, not when it is set, so they see the steps and refs of
  // that moment. With percents of 100, 100, 40 and 0 the bars start at 1.5, 3 and 4.5 s; the call
  // at 6 s finds an unreached step and schedules nothing more.
  schedule(() => {
    // `statusBarKeys` grows as bars mount, so it is empty while the page is loading and a chain
    // begun then can end here.
    if (index >= provider.statusBarKeys.length) return;
    const step = provider.trackShipmentResponse.trackWidget[index];
    if (step === undefined || !step.isReached) return;
    // Undefined means that no bar was ever built for this index, null that the bar has been
    // unmounted. Either way the chain ends, and later steps stay unfilled even if they are
    // reached.
    const bar = provider.statusBarKeys[index]?.current;
    if (bar === null || bar === undefined) return;
    bar.changeTrackStatus(step);
    // The next wait is as long as the fill just started, so the next node lights up about when
    // this bar comes to rest.
    startAnimation(index + 1, provider, schedule);
  }, stepMs);
}

/** Timers that die with the page. */
function usePageTimers(): (run: () => void, ms: number) => void {
  // The ref outlives single renders: a chain that still holds an older render's `schedule` reaches
  // the same timers through it.
  const timers = useRef<ProviderTimers | undefined>(undefined);
  useEffect(() => {
    // The flag is local to one run of the effect, so if the effect is set up again, new timers
    // start with their own flag instead of one already marked dead.
    let alive = true;
    const own = new ProviderTimers(() => !alive);
    timers.current = own;
    return () => {
      alive = false;
      own.cancelAll();
    };
  }, []);
  // Before the mount effect has run there are no timers and a call is dropped. The page therefore
  // has to call this hook ahead of the effect that starts the animation, since effects of one
  // component run in the order they are declared.
  return (run, ms) => timers.current?.later(ms, run);
}

/** The stand-alone tracking of one shipment: a timeline whose bars fill one by one. */
export function TrackingShipmentPage(): ReactNode {
  BaseUtil.setScreenResolutions();
  const provider = useWatch(TrackShipmentProvider);
  const texts = useAppLocalizations();
  const schedule = usePageTimers();
  useEffect(() => {
    // `startFirstLoad` returns at once when a load was already started, so a repeated run of this
    // effect sends no second request.
    provider.startFirstLoad();
  }, [provider]);
  // Every build ends by starting the animation again from the first step.
  useEffect(() => {
    // The missing dependency array matters: the steps arrive with a later build, and that build
    // has to start a chain of its own. One started during loading ends by itself if no bar exists
    // when its first wait is over.
    startAnimation(0, provider, schedule);
  });
  if (HostPlatform.isIOS) {
    return (
      <View style={styles.page} testID="tracking-page">
        {iosTrackWidget(provider)}
      </View>
    );
  }
  return (
    <GenericModuleAppBar
      title={texts.trackShipment}
      body={<View style={styles.page}>{commonListViewBuilder(provider)}</View>}
      resizeToAvoidBottomInset={false}
    />
  );
}

function iosTrackWidget(provider: TrackShipmentProvider): ReactNode {
  return commonListViewBuilder(provider);
}

function commonListViewBuilder(provider: TrackShipmentProvider): ReactNode {
  // An unset state, as before the first answer, is shown as loading. The provider doubles as the
  // retry callback, so the error view's button leads to its `onRetry`.
  if (provider.responseState === ResponseState.success) return <StepList provider={provider} />;
  return (
    <PageLoadStateView
      state={provider.responseState ?? ResponseState.showLoading}
      retryCallBack={provider}
      testID="tracking"
      spinnerColor={palette.brand.pink}
      spinnerSize="small"
    />
  );
}

function StepList({ provider }: { provider: TrackShipmentProvider }): ReactNode {
  const steps = provider.trackShipmentResponse.trackWidget;
  // On iOS the page has no bar: the steps start below the status bar.
  const clearInsets = useInsetPadding(HostPlatform.isIOS ? { top: 0, bottom: 0 } : { bottom: 0 });
  return (
    <ScrollView style={styles.page} contentContainerStyle={clearInsets} testID="tracking-steps">
      {steps.map((step, index) => (
        <View key={index} style={[styles.row, index === 0 ? styles.firstRow : null]} testID="tracking-row">
          <SafeBox>
            <StepRow provider={provider} step={step} index={index} stepCount={steps.length} />
          </SafeBox>
        </View>
      ))}
    </ScrollView>
  );
}

function StepRow({
  provider,
  step,
  index,
  stepCount,
}: {
  provider: TrackShipmentProvider;
  step: TrackWidget;
  index: number;
  stepCount: number;
}): ReactNode {
  // Throws away the whole row, bar included, when the title is missing. No ref is then set for
  // this index, and the animation stops at the step before it.
  needed(step.nodeTitle, 'node_title');
  return (
    <View style={styles.rowContent}>
      <View style={styles.barSpace}>
        <SafeBox>
          <TrackStatusBarWidget
            ref={(bar) => {
              // React calls this with the handle on mount and with null on unmount. `statusBarKey`
              // creates the entry on first use, which is also what lengthens the array that
              // `startAnimation` checks its index against.
              provider.statusBarKey(index).current = bar;
            }}
            index={index}
            trackWidget={step}
            stepCount={stepCount}
          />
        </SafeBox>
      </View>
      <View style={styles.texts}>{columnWidget(step)}</View>
    </View>
  );
}

/** The step's title line and, when it has a detail text, its info, time and detail link. */
function columnWidget(step: TrackWidget): ReactNode {
  // The title colour follows the server's percent from the first build, while the node beside it
  // waits for the animation.
  const titleColor = step.isReached ? VireskaColor.darkColor : VireskaColor.mediumColor;
  const details = step.detailWidget;
  return (
    <View>
      <View style={styles.titleLine}>
        <VireskaTextBodyBold
          data={needed(step.nodeTitle, 'node_title')}
          textSize={18}
          textColor={titleColor}
        />
        {step.date !== undefined ? (
          <View style={styles.date}>
            <VireskaTextBodyRegular data={step.date} textSize={16} textColor={VireskaColor.mediumColor} />
          </View>
        ) : null}
      </View>
      {step.detailText !== undefined ? (
        <>
          {step.nodeInfo !== undefined ? (
            <VireskaTextBodyRegular data={step.nodeInfo} textSize={14} maxLines={2} overflow="ellipsis" />
          ) : null}
          {step.dateTime !== undefined ? (
            <VireskaTextBodyRegular
              data={step.dateTime}
              textSize={14}
              textColor={VireskaColor.mediumColor}
              maxLines={1}
              overflow="ellipsis"
            />
          ) : null}
          <Pressable
            onPress={() => (details ? detailsPage(details) : undefined)}
            testID="tracking-detail-text"
          >
            <VireskaTextSmallBold
              data={step.detailText}
              textSize={16}
              textColor={palette.brand.link}
              maxLines={2}
              overflow="ellipsis"
            />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

export interface TrackStatusBarProps {
  index: number;
  /**
   * Seeds the bar's state on mount. Later values of this prop are not taken over; the shown step
   * then changes through `changeTrackStatus`.
   */
  trackWidget: TrackWidget;
  stepCount: number;
}

/** A step's node and, for all but the last step, its dashed track and the bar that fills it. */
export const TrackStatusBarWidget = forwardRef<TrackStatusBarHandle, TrackStatusBarProps>(
  function TrackStatusBarWidget({ index, trackWidget, stepCount }, ref) {
    // Height and step share one state object, so the node's new look and the bar's new target
    // arrive in the same render.
    const [state, setState] = useState({ barHeight: 0, trackWidget });
    // The initialiser function runs once, so the same animated value lasts through later renders
    // and a fill is not reset to 0.
    const [height] = useState(() => new Animated.Value(0));
    useImperativeHandle(
      ref,
      () => ({
        changeTrackStatus: (step: TrackWidget) => {
          // The mark is set on the step model itself, not just in this bar's state. A bar mounted
          // later for the same step therefore shows the reached node at once, though its height
          // starts from 0 again.
          step.isAnimated = true;
          // Percent to height: 40 gives 40 / 100 * 120 = 48 and 100 gives the full 120. The value
          // is not clamped, so a percent above 100 would run past the next node's top.
          const barHeight = ((step.progressBarPercent ?? 0) / 100) * fullBarHeight;
          setState({ barHeight, trackWidget: step });
        },
      }),
      [],
    );
    useEffect(() => {
      // Runs when the target height changes, so a repeated call with an unchanged percent leaves
      // the fill where it is. The native driver cannot animate `height`, a layout property, hence
      // `false`.
      Animated.timing(height, { toValue: state.barHeight, duration: stepMs, useNativeDriver: false }).start();
    }, [height, state.barHeight]);
    const step = state.trackWidget;
    // With five steps, index 4 is the last: it draws its node, but no track and no fill.
    const last = index + 1 === stepCount;
    const reachedLook = step.isAnimated;
    // Colour and icon code are asked for once the step is animated, so a step that is not reached
    // may come without them. Until then the empty colour turns into a transparent fill.
    const colour = reachedLook ? requiredServerColor(step.iconColorCode, 'icon_color_code') : '';
    const iconCode = reachedLook ? needed(step.iconCode, 'icon_code') : '';
    return (
      <View style={styles.bar} testID={`tracking-bar-${index}`}>
        {!last ? (
          <>
            {dashedVerticalLine()}
            <Animated.View
              style={[styles.fill, { height, backgroundColor: colour || 'transparent' }]}
              testID={`tracking-bar-fill-${index}`}
              accessibilityValue={{ now: state.barHeight }}
            />
          </>
        ) : null}
        {reachedLook ? (
          <View style={[styles.node, { backgroundColor: colour }]} testID={`tracking-node-reached-${index}`}>
            <CustomIcon iconCode={iconCode} size={18} color={palette.text.onColour} />
          </View>
        ) : (
          <View style={[styles.node, styles.ring]} testID={`tracking-node-${index}`} />
        )}
      </View>
    );
  },
);

/** The grey dashed track: eight dashes, clipped to 130. */
function dashedVerticalLine(): ReactNode {
  // A dash and its gap take 9.3 + 9.1 = 18.4, so dash 6 starts at 110.4. It has no gap below, so
  // dash 7 follows directly and ends at 129, just inside the 130 of the track; the clip cuts off
  // the last gap.
  return (
    <View style={styles.track}>
      {Array.from({ length: 8 }, (_, dash) => (
        <View key={dash} style={[styles.dash, dash === 6 ? null : styles.dashGap]} />
      ))}
    </View>
  );
}

/** The rows of a details sheet: per item a title row and its entries, then one end row. */
export function detailRows(widget: DetailWidget): ItemDetail[] {
  const rows: ItemDetail[] = [];
  for (const item of widget.items) {
    // The title row is made even for an item without a title; `getTitle` then renders nothing for
    // it.
    const title = new ItemDetail();
    title.rowType = titleRow;
    title.title = item.title;
    rows.push(title);
    for (const detail of item.itemDetail) {
      // This writes into the loaded model and puts the same object into the list. Opening the
      // sheet again sets the same value, so the result does not change.
      detail.rowType = detailRow;
      rows.push(detail);
    }
  }
  // Added outside the loop, so a widget without items still gives one row, of type 3. Two items
  // with three entries each give 2 + 6 + 1 = 9 rows.
  const end = new ItemDetail();
  end.rowType = endRow;
  rows.push(end);
  return rows;
}

/** Opens the step's details in a sheet over the page. */
function detailsPage(widget: DetailWidget): void {
  // The navigator is looked up at the press, from the app context, as this is a plain function and
  // cannot use hooks. Without one the press has no effect.
  const navigator = getAppContext().navigator;
  if (navigator === null) return;
  const rows = detailRows(widget);
  showModalBottomSheet(navigator, (close) => <DetailsSheet widget={widget} rows={rows} close={close} />);
}

function DetailsSheet({
  widget,
  rows,
  close,
}: {
  widget: DetailWidget;
  rows: ItemDetail[];
  close: () => void;
}): ReactNode {
  // On a screen 640 high the sheet grows to at most 544; longer histories scroll below the fixed
  // strip and header.
  return (
    <View style={{ maxHeight: BaseUtil.getScreenHeight() * 0.85 }} testID="tracking-details-sheet">
      {topWidget(close)}
      {headerWidget(widget)}
      <ScrollView style={styles.sheetRows}>
        {rows.map((row, index) => (
          <View key={index} testID={`tracking-details-row-${row.rowType ?? 0}`}>
            {row.rowType === titleRow
              ? getTitle(row)
              : row.rowType === detailRow
                ? getDescription(row)
                : emptyWidget()}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function topWidget(close: () => void): ReactNode {
  // The strip closes the sheet across its whole width, and the button inside gives the same action
  // an accessible label.
  return (
    <Pressable style={styles.topStrip} onPress={close} testID="tracking-details-strip">
      <Pressable onPress={close} accessibilityLabel="Close" style={styles.topClose}>
        <CustomIcon iconCode="E972" size={24} color={palette.text.onColour} />
      </Pressable>
    </Pressable>
  );
}

function headerWidget(widget: DetailWidget): ReactNode {
  // Empty server texts were already turned into undefined when the answer was read, so a check for
  // undefined is enough to leave out the separator of a blank header.
  const any =
    widget.primaryTitle !== undefined ||
    widget.secondaryTitle !== undefined ||
    widget.trackingId !== undefined;
  return (
    <View style={styles.sheetHeader}>
      {widget.primaryTitle !== undefined ? (
        <VireskaTextTitleBold data={widget.primaryTitle} textColor={VireskaColor.darkColor} />
      ) : null}
      {widget.secondaryTitle !== undefined ? (
        <VireskaTextBodyBold data={widget.secondaryTitle} textSize={18} />
      ) : null}
      {widget.trackingId !== undefined ? (
        <View style={styles.titleLine} testID="tracking-details-id">
          <VireskaTextBodyRegular data="Tracking ID: " textSize={15} />
          <VireskaText
            data={widget.trackingId}
            fontFamily={FontFamilies.regular}
            textSize={18}
            textDecoration="underline"
          />
        </View>
      ) : null}
      {any ? (
        <View
          style={[styles.separator, { width: BaseUtil.getScreenWidth() }]}
          testID="tracking-details-separator"
        />
      ) : null}
    </View>
  );
}

function getTitle(row: ItemDetail): ReactNode {
  if (row.title === undefined) return null;
  return (
    <View style={styles.sheetTitle}>
      <VireskaTextBodyBold data={row.title} textSize={18} weight="600" textColor={palette.text.primary} />
    </View>
  );
}

function getDescription(row: ItemDetail): ReactNode {
  // The time column keeps its width of 64 even without a time, so the texts of neighbouring rows
  // stay aligned.
  return (
    <View style={styles.description}>
      <View style={styles.time}>
        {row.time !== undefined ? (
          <VireskaTextBodyBold data={row.time} textSize={16} textColor={palette.text.primary} />
        ) : null}
      </View>
      <View style={styles.fillWidth}>
        {row.primaryText !== undefined ? (
          <VireskaTextBodyBold data={row.primaryText} textSize={15} textColor={VireskaColor.darkColor} />
        ) : null}
        {row.secondaryText !== undefined ? (
          <VireskaTextBodyRegular data={row.secondaryText} textColor={VireskaColor.mediumColor} />
        ) : null}
      </View>
    </View>
  );
}

function emptyWidget(): ReactNode {
  return <View style={styles.endRow} />;
}

/**
 * Several numbers depend on each other. A fill starts at 30, below the node, and a full one adds
 * `fullBarHeight` = 120, which gives the row height of 150; change one and the bar misses the next
 * node. The bar box of 160 reaches 10 into the next row, whose node is drawn over the track's end.
 * The separator's left margin of -16 cancels the header's padding, so that its screen-wide line
 * starts at the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface.white },
  row: { height: 150, marginLeft: 20 },
  firstRow: { marginTop: 20 },
  rowContent: { flexDirection: 'row' },
  barSpace: { width: 30, height: 160, marginRight: 15 },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  date: { marginLeft: 8 },
  bar: { width: 30, height: 160 },
  track: { position: 'absolute', left: 13, top: 30, width: 4, height: 130, overflow: 'hidden' },
  dash: { width: 4, height: 9.3, backgroundColor: palette.orders.trackingDash },
  dashGap: { marginBottom: 9.1 },
  fill: { position: 'absolute', left: 13, top: 30, width: 4 },
  node: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 3, borderColor: palette.orders.trackingDash, backgroundColor: palette.surface.white },
  topStrip: { height: 50, justifyContent: 'center', alignItems: 'flex-end', backgroundColor: 'transparent' },
  topClose: { marginRight: 12 },
  sheetHeader: { backgroundColor: palette.surface.white, paddingHorizontal: 16, paddingTop: 16 },
  separator: { height: 2, backgroundColor: palette.separator.translucent, marginTop: 12, marginLeft: -16 },
  sheetRows: { backgroundColor: palette.surface.white },
  sheetTitle: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6 },
  description: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  time: { width: 64 },
  fillWidth: { flex: 1 },
  endRow: { height: 16, backgroundColor: palette.surface.white },
});
