import { reportAnyScroll, useReportedScroll } from '../../../kit/scroll/ScrollNotification';
import { objectKey } from '../../../core/objectKey';
import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View as Box,
} from 'react-native';
import { SafeBox } from '../../../core/app/SafeBox';
import { fireAndForget } from '../../../core/async';
import { PageLoadStateView } from '../../../core/errorView/PageLoadStateView';
import { ResponseState } from '../../../core/parser/ResponseState';
import { messagesChannel } from '../../../core/host/channels';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import type { ApiBaseModel } from '../../parser/ApiBaseModel';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { NotifierProvider, useNotifier, useOwnedNotifier, useWatch } from '../../../core/state/providerHooks';
import { VireskaTextManropeBold, VireskaTextManropeRegular } from '../../../kit/style/VireskaText';
import { ThankYouAsyncProviderModel } from '../../lazy/ThankYouAsyncProviderModel';
import type { View } from '../../model/View';
import type { BuildOptions } from '../../renderer/buildSyncViewFromList';
import { buildSyncViewFromList } from '../../renderer/buildSyncViewFromList';
import { ThankYouMembershipStrip } from '../../renderer/feedViews';
import { ThankYouProviderModel } from '../provider/ThankYouProviderModel';
import { EDDView } from '../views/EDDView';
import { UpdatesView } from '../views/UpdatesView';
import { BlackCloseIcon, CongratsTick } from './thankYouPageAssets';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTopBarInset } from '../../../core/app/safeArea';
import { palette } from '../../../kit/style/palette';

/** The header's height once its animation has run. */
export const shrunkHeaderHeight = 160;
const animationMs = 500;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/** Rebuilds the caller at every tick of the animation and gives its current value. */
function useAnimatedNumber(value: Animated.Value): number {
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    const id = value.addListener(({ value: next }) => setCurrent(next));
    return () => value.removeListener(id);
  }, [value]);
  return current;
}

function between(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}

/**
 * The order thank-you page: a celebration header that fills the screen and shrinks to a band
 * once the layout has arrived, with the order's fixed block and the layout's views sliding up
 * under it. The header's animation redraws the header alone; the content never rebuilds per frame.
 */
export function ThankYouPage(): ReactNode {
  BaseUtil.setScreenResolutions();
  const screenHeight = BaseUtil.getScreenHeight();
  const provider = useOwnedNotifier(() => new ThankYouProviderModel());
  const [progress] = useState(() => new Animated.Value(0));
  const [closeVisible, setCloseVisible] = useState(false);
  const started = useRef(false);

  // Runs once, when the content is first shown: the layout, or the error text of a failed load.
  const runForward = useCallback(() => {
    if (started.current) return;
    started.current = true;
    // The content slides up: its views' first-sight checks run through the slide.
    reportAnyScroll();
    Animated.timing(progress, {
      toValue: 1,
      duration: animationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      reportAnyScroll();
      if (finished) setCloseVisible(true);
    });
  }, [progress]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const contentTop = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [screenHeight - shrunkHeaderHeight, 0],
    easing: easeInOut,
  });

  // Its scrolls tell the views' first-sight checks that something moved.
  const reportedScroll = useReportedScroll();
  return (
    <Box style={styles.page} testID="thank-you-page">
      <ThankYouAppBar closeVisible={closeVisible} />
      <SafeAreaView edges={bodyEdges} style={styles.page}>
        <ScrollView style={styles.page} testID="thank-you-scroll" {...reportedScroll}>
          <CenterWidget progress={progress} screenHeight={screenHeight} />
          <Animated.View style={{ paddingTop: contentTop }}>
            <NotifierProvider type={ThankYouProviderModel} value={provider}>
              <ThankYouPageApiWidget onShown={runForward} />
            </NotifierProvider>
          </Animated.View>
        </ScrollView>
      </SafeAreaView>
    </Box>
  );
}

/** White, no title; the close button shows once the header has shrunk. */
function ThankYouAppBar({ closeVisible }: { closeVisible: boolean }): ReactNode {
  return (
    <Box style={[styles.appBar, useTopBarInset(56)]} testID="thank-you-app-bar">
      {closeVisible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => fireAndForget(messagesChannel.invokeMethod('closeThankYouPage'))}
          style={styles.close}
          testID="thank-you-close"
        >
          <BlackCloseIcon />
        </Pressable>
      ) : null}
    </Box>
  );
}

/** The celebration header: the tick, "Congratulations!" and the order-placed message. */
function CenterWidget({
  progress,
  screenHeight,
}: {
  progress: Animated.Value;
  screenHeight: number;
}): ReactNode {
  const texts = useAppLocalizations();
  const t = useAnimatedNumber(progress);
  const headerHeight = between(screenHeight, shrunkHeaderHeight, easeInOut(t));
  const tickSize = between(80, 60, t);
  return (
    <Box
      style={[styles.header, { width: BaseUtil.getScreenWidth(), height: headerHeight }]}
      testID="thank-you-header"
    >
      <Box style={{ width: tickSize, height: tickSize }}>
        <CongratsTick size={tickSize} />
      </Box>
      <Box style={styles.title}>
        <VireskaTextManropeBold
          data={`${texts.congratulations}!`}
          textSize={between(22, 20, t)}
          textColor={palette.brand.magenta}
        />
      </Box>
      <Box style={styles.message}>
        <VireskaTextManropeRegular
          data={texts.orderSuccessMsg}
          textSize={between(14, 12, t)}
          textColor={palette.brand.magenta}
        />
      </Box>
    </Box>
  );
}

/** Starts the load once, then shows the layout, the error text of a failed load, or nothing yet. */
function ThankYouPageApiWidget({ onShown }: { onShown: () => void }): ReactNode {
  const provider = useWatch(ThankYouProviderModel);
  // A new layout is drawn in a render that yields to the browser, not in one long task; until it
  // is drawn the page shows what it showed.
  const model = useDeferredValue(provider.pageModel);
  const shown = model !== null || provider.isLoadFailed;

  useEffect(() => {
    if (provider.pageModel === null && !provider.isOrderDetailRequested) fireAndForget(provider.startLoad());
  });

  useEffect(() => {
    if (shown) onShown();
  }, [shown, onShown]);

  if (model === null) {
    if (!provider.isLoadFailed) return <Box />;
    return (
      <PageLoadStateView
        state={ResponseState.error}
        testID="thank-you"
        buttonText=""
        style={[
          styles.error,
          { minHeight: Math.max(BaseUtil.getScreenHeight() - shrunkHeaderHeight - 56, 320) },
        ]}
      />
    );
  }
  // A key per layout model, so that the rows of a new layout start afresh.
  const key = objectKey(model);
  return (
    <Box>
      <Box testID="thank-you-views">
        {model.views.map((_view, index) => (
          <ThankYouRow key={`${key}-${index}`} index={index} model={model} provider={provider} />
        ))}
      </Box>
      {provider.isReloading || model !== provider.pageModel ? (
        <Box style={styles.reloading} testID="thank-you-reloading">
          <ActivityIndicator size="large" color={palette.brand.pink} />
        </Box>
      ) : null}
    </Box>
  );
}

function optionsOf(model: ApiBaseModel): BuildOptions {
  return { orderId: model.orderId, emailId: model.emailId };
}

/** Item `index` of the page's list: the fixed block first, then the layout's views from 1 on. */
function ThankYouRow({
  index,
  model,
  provider,
}: {
  index: number;
  model: ApiBaseModel;
  provider: ThankYouProviderModel;
}): ReactNode {
  if (index === 0) return <FixedBlock model={model} provider={provider} />;
  if (model.views[index]?.loadType === 'async') return <AsyncThankYouRow index={index} model={model} />;
  return <Box style={styles.white}>{buildSyncViewFromList(index, model.views, optionsOf(model))}</Box>;
}

/** The order's delivery card, the membership strip and the updates block. */
function FixedBlock({
  model,
  provider,
}: {
  model: ApiBaseModel;
  provider: ThankYouProviderModel;
}): ReactNode {
  const details = provider.orderDetailResponse.shipmentDetails;
  return (
    <Box testID="thank-you-fixed-block">
      {details ? (
        <SafeBox>
          <EDDView shipmentDetails={details} />
        </SafeBox>
      ) : null}
      <SafeBox>
        <ThankYouMembershipStrip zeltoModel={model.zeltoModel ?? null} />
      </SafeBox>
      {details ? (
        <SafeBox>
          <UpdatesView userInfo={details.userInfo} />
        </SafeBox>
      ) : null}
      <Box style={[styles.spacer, { width: BaseUtil.getScreenWidth() }]} />
    </Box>
  );
}

/** Puts a loaded view in its placeholder's place, unless a newer layout holds other views. */
function takeLoadedView(views: View[], index: number, placeholder: View | undefined, loaded: View): void {
  if (loaded.isAsyncDataLoaded && views[index] === placeholder) views[index] = loaded;
}

/**
 * A lazily loaded view: its data is asked for once when the row is first built, and the loaded
 * view then takes the placeholder's place in the page's list.
 */
function AsyncThankYouRow({ index, model }: { index: number; model: ApiBaseModel }): ReactNode {
  const asyncModel = useOwnedNotifier(() => new ThankYouAsyncProviderModel());
  useNotifier(asyncModel);
  const [placeholder] = useState<View | undefined>(() => model.views[index]);

  useEffect(() => {
    if (placeholder) fireAndForget(asyncModel.getAsyncApiData(placeholder));
  }, [asyncModel, placeholder]);

  takeLoadedView(model.views, index, placeholder, asyncModel.view);
  return <>{buildSyncViewFromList(index, model.views, optionsOf(model))}</>;
}

// The app bar clears the status bar; the body keeps clear of the home indicator and the side cut-outs.
const bodyEdges = ['bottom', 'left', 'right'] as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface.white },
  appBar: {
    height: 56,
    backgroundColor: palette.surface.white,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  close: { width: 20, height: 20, marginRight: 16 },
  header: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.surface.white },
  title: { marginTop: 15 },
  message: { marginTop: 10 },
  white: { backgroundColor: palette.surface.white },
  spacer: { height: 16, backgroundColor: palette.surface.subtle },
  reloading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { backgroundColor: palette.surface.white },
});
