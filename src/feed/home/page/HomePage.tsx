import { FlashList } from '@shopify/flash-list';
import {
  createRef,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  View as Box,
  useWindowDimensions,
} from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, View as NativeView } from 'react-native';
import { cancelFrame, fireAndForget, requestFrame } from '../../../core/async';
import { PageLoadStateView } from '../../../core/errorView/PageLoadStateView';
import { messagesChannel } from '../../../core/host/channels';
import { useMethodCallHandler } from '../../../core/host/useMethodCallHandler';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { ResponseState } from '../../../core/parser/ResponseState';
import { HostPlatform } from '../../../core/platform/HostPlatform';
import { Constants } from '../../../core/state/Constants';
import { closeShownToolTips } from '../../../kit/tooltip/app/closeShownToolTips';
import { useNotifier, useOwnedNotifier, useRead } from '../../../core/state/providerHooks';
import { VireskaColor } from '../../../kit/style/VireskaColor';
import { ScrollNotificationScope, reportAnyScroll } from '../../../kit/scroll/ScrollNotification';
import type { ScrollNotificationListener } from '../../../kit/scroll/ScrollNotification';
import { ToolTipUtil } from '../appBar/ToolTipUtil';
import { DrawerControllerScope } from '../../drawer/DrawerContext';
import { DrawerWidget } from '../../drawer/DrawerWidget';
import { HomePageAsyncProviderModel } from '../../lazy/HomePageAsyncProviderModel';
import type { View } from '../../model/View';
import { buildSyncViewFromList } from '../../renderer/buildSyncViewFromList';
import { CartWidget } from '../appBar/CartWidget';
import { LogoRow } from '../appBar/LogoRow';
import { ProfileMenu, getProfileList } from '../appBar/ProfileMenu';
import { LocationStripWidget, locationStripHeight } from '../location/LocationStripWidget';
import { LocationTooltip } from '../location/LocationTooltip';
import { ProviderModel } from '../provider/ProviderModel';
import { SearchBar } from '../searchBar/SearchBar';
import { RecentSearchWidget } from '../widgets/RecentSearchWidget';
import { pullToRefreshControl, usePullGesture } from './PullToRefresh';
import { useInsetPadding, useTopBarInset } from '../../../core/app/safeArea';
import { palette } from '../../../kit/style/palette';

export interface HomePageProps {
  appBar: boolean;
  recentSearch: boolean;
}

const SCROLL_END_DELAY_MS = 150;

// The list draws the rows of its first screen in one pass, not two more at each pass, each pass a
// forced layout of the page.
const firstScreenBatch = { initialDrawBatchSize: 12 };

/**
 * Rows a first layout hands the list before the rest: the top of a phone's first screen. Each row
 * more in that first frame makes it longer; the rest follow in a frame of their own.
 */
export const FIRST_SCREEN_ROWS = 2;

// One empty list for every render without a layout, so that the deferred copy stays the same.
const noViews: readonly View[] = [];

/**
 * The rows to give the list. A layout drawn where none was (the first answer, or one after an
 * empty or failed page) starts with its first rows, painted alone; the rest follows once that
 * frame is on the screen. A layout that replaces a drawn one goes to the list whole, so that a
 * scrolled list never shrinks under the shopper. Keys count the whole layout, so no row remounts.
 */
function useFirstScreenRows(views: readonly View[]): readonly View[] {
  // The layout the list was last given whole.
  const [whole, setWhole] = useState(views);
  // An empty page is a new array at each render, but no new layout.
  const changed = views !== whole && (views.length > 0 || whole.length > 0);
  const first = changed && whole.length === 0 && views.length > FIRST_SCREEN_ROWS;
  // Any other layout goes whole at once, in this same render.
  if (changed && !first) setWhole(views);
  const rows = useMemo(() => (first ? views.slice(0, FIRST_SCREEN_ROWS) : views), [first, views]);
  useEffect(() => {
    if (!first) return undefined;
    // After the frame that paints the first screen, not in the task that builds it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestFrame(() => {
      timer = setTimeout(() => startTransition(() => setWhole(views)), 0);
    });
    return () => {
      cancelFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [views, first]);
  return rows;
}

/** The server-laid-out home, search and feed page. */
export function HomePage({ appBar, recentSearch }: HomePageProps): ReactNode {
  const provider = useRead(ProviderModel);
  const builds = useNotifier(provider);
  const { height } = useWindowDimensions();
  // Without the app bar the feed starts below the status bar; either way it ends above the indicator.
  const clearInsets = useInsetPadding(appBar ? { bottom: 0 } : { top: 0, bottom: 0 });
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const container = useRef<NativeView>(null);
  const scrolling = useRef<ReturnType<typeof setTimeout> | null>(null);
  const model = provider.apiBaseModel;

  useMethodCallHandler(messagesChannel, provider.handleMethod);
  // At the first build and at each one the provider asks for; not at the page's own redraws.
  useEffect(() => publishPage(provider, appBar), [provider, appBar, builds]);

  // The first load, after the first frame.
  useEffect(() => {
    const frame = requestAnimationFrame(() => fireAndForget(provider.getAPIParams()));
    return () => cancelAnimationFrame(frame);
  }, [provider]);

  useEffect(
    () => () => {
      if (scrolling.current) clearTimeout(scrolling.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fireAndForget(provider.swipeToRefresh().finally(() => setRefreshing(false)));
  }, [provider]);
  const homeModule = Constants.isHomePage;
  const offset = useRef(0);
  const atTop = useCallback(() => offset.current <= 0, []);
  // The first build draws a spinner only; the page follows at once in a render that yields to the
  // browser, so that building it is no long task.
  const built = useDeferredValue(true, false);
  usePullGesture(container, { enabled: homeModule && built, refreshing, onRefresh, atTop });

  // Every scrollable of the page reports here, the list itself and any list inside it.
  const userScrolling = useRef(false);
  const [scrollListener] = useState<ScrollNotificationListener>(() => ({
    onScroll: (byUser) => {
      if (!Constants.isHomePage) return;
      if (byUser && !userScrolling.current) {
        userScrolling.current = true;
        closeShownToolTips();
        LocationTooltip.closeToolTip();
      }
      if (scrolling.current !== null) clearTimeout(scrolling.current);
      scrolling.current = setTimeout(() => {
        scrolling.current = null;
        userScrolling.current = false;
        fireAndForget(messagesChannel.invokeMethod('HomePageScrollingEnd'));
      }, SCROLL_END_DELAY_MS);
    },
  }));

  // The location strip floats: it scrolls away with the list and comes back on a scroll up.
  const [stripShift] = useState(() => new Animated.Value(0));
  const stripHidden = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = Math.max(0, event.nativeEvent.contentOffset.y);
    const hidden = Math.min(y, locationStripHeight, Math.max(0, stripHidden.current + y - offset.current));
    offset.current = y;
    if (hidden !== stripHidden.current) {
      stripHidden.current = hidden;
      stripShift.setValue(-hidden);
    }
    scrollListener.onScroll(true);
    reportAnyScroll();
  };

  const header = (
    <Box>
      {appBar ? <Box style={styles.stripRoom} /> : null}
      {recentSearch && Constants.searchParamsList.length > 0 ? (
        <RecentSearchWidget searchParamsList={Constants.searchParamsList} />
      ) : null}
    </Box>
  );

  // A pull-to-refresh keeps the feed drawn under its indicator until the answer arrives.
  const refreshingFeed = refreshing && model.state === ResponseState.showLoading && model.views.length > 0;
  const latestViews = model.state === ResponseState.success || refreshingFeed ? model.views : noViews;
  // A new layout is drawn in a render that yields to the browser, not in one long task; until it
  // is drawn the page shows what it showed.
  const views = useDeferredValue(latestViews);
  const rows = useFirstScreenRows(views);
  const shownState = views !== latestViews && views.length === 0 ? ResponseState.showLoading : model.state;
  const fill = { minHeight: Math.max(height - (appBar ? 160 : 0), 200) };
  const body =
    views.length > 0 ? null : (
      <PageLoadStateView
        state={shownState}
        retryCallBack={provider}
        testID="home"
        message={model.serverException?.message}
        style={fill}
        spinnerColor={palette.brand.pink}
      />
    );

  if (!built) {
    return (
      <Box style={[styles.page, styles.centre]} testID="home-page">
        <ActivityIndicator size="large" color={palette.brand.pink} />
      </Box>
    );
  }
  return (
    <Box style={styles.page} testID="home-page">
      {appBar ? <HomeAppBar provider={provider} onMenu={() => setDrawerOpen(true)} /> : null}
      <Box ref={container} style={styles.list}>
        <ScrollNotificationScope value={scrollListener}>
          <FlashList
            data={rows}
            keyExtractor={(_view, index) => `${model.views.length}-${index}`}
            // Rows of one code are alike in size: the list estimates the unseen ones by their code.
            getItemType={(view) => view.viewCode ?? 0}
            renderItem={({ index }) => (
              <FeedRow provider={provider} index={index} views={views} appBar={appBar} />
            )}
            ListHeaderComponent={header}
            ListEmptyComponent={body}
            contentContainerStyle={clearInsets}
            onScroll={onScroll}
            scrollEventThrottle={16}
            bounces={homeModule}
            alwaysBounceVertical={homeModule}
            overScrollMode={homeModule ? 'always' : 'never'}
            refreshControl={
              homeModule ? (pullToRefreshControl({ refreshing, onRefresh }) as never) : undefined
            }
            testID="home-feed"
            overrideProps={firstScreenBatch}
          />
        </ScrollNotificationScope>
        {appBar ? (
          // Clipped at the list's top edge, so that it slides under the app bar, not over it.
          <Box style={styles.stripClip} pointerEvents="box-none">
            <Animated.View style={{ transform: [{ translateY: stripShift }] }} testID="location-strip-float">
              <LocationStripWidget provider={provider} />
            </Animated.View>
          </Box>
        ) : null}
        {refreshing ? (
          <Box style={styles.refreshing} testID="home-refreshing">
            <ActivityIndicator color={palette.brand.pink} />
          </Box>
        ) : null}
      </Box>
      {appBar && drawerOpen ? <DrawerPanel provider={provider} onClose={() => setDrawerOpen(false)} /> : null}
    </Box>
  );
}

/** At every build: the page in front owns the tooltips' provider. */
function publishPage(provider: ProviderModel, appBar: boolean): void {
  ToolTipUtil.homePageProvider = provider;
  provider.appBar = appBar;
  if (!HostPlatform.isIOS && appBar) fireAndForget(provider.getDrawerListItems());
}

/** One feed view; a lazily loaded view fetches its data first. */
function FeedRow(props: {
  provider: ProviderModel;
  index: number;
  views: readonly View[];
  appBar: boolean;
}): ReactNode {
  const view = props.views[props.index];
  // The list reuses cells for other rows: the row's own model must not move with the cell.
  if (view?.loadType === 'async') return <AsyncFeedRow key={props.index} {...props} />;
  return <>{buildSyncViewFromList(props.index, props.views, { isAnimationRequired: props.appBar })}</>;
}

function AsyncFeedRow({
  provider,
  index,
  views,
  appBar,
}: {
  provider: ProviderModel;
  index: number;
  views: readonly View[];
  appBar: boolean;
}): ReactNode {
  const asyncModel = useOwnedNotifier(() => new HomePageAsyncProviderModel(provider, index));
  useNotifier(asyncModel);
  useEffect(() => {
    const view = views[index];
    if (view && !view.isAsyncApiCalled) fireAndForget(asyncModel.getAsyncApiData(view));
  });
  return <>{buildSyncViewFromList(index, provider.apiBaseModel.views, { isAnimationRequired: appBar })}</>;
}

function HomeAppBar({ provider, onMenu }: { provider: ProviderModel; onMenu: () => void }): ReactNode {
  const texts = useAppLocalizations();
  const model = provider.apiBaseModel;
  // New keys at every build, as the tooltips anchor to the icons drawn last.
  const cartKey = createRef<NativeView>();
  const iconKey = createRef<NativeView>();
  return (
    <Box style={[styles.appBar, useTopBarInset()]} testID="home-app-bar">
      <Box style={styles.toolbar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={onMenu}
          style={styles.menu}
          testID="drawer-button"
        >
          <MenuGlyph />
        </Pressable>
        <Box style={styles.title}>
          <LogoRow model={model} />
        </Box>
        <CartWidget cartKey={cartKey} provider={provider} />
        <ProfileMenu
          profileList={model.drawerResponse ? getProfileList(model, texts) : undefined}
          iconKey={iconKey}
        />
      </Box>
      <SearchBar />
    </Box>
  );
}

function MenuGlyph(): ReactNode {
  return (
    <Box style={styles.menuGlyph}>
      {[0, 1, 2].map((line) => (
        <Box key={line} style={styles.menuLine} />
      ))}
    </Box>
  );
}

function DrawerPanel({ provider, onClose }: { provider: ProviderModel; onClose: () => void }): ReactNode {
  useEffect(() => {
    LocationTooltip.closeToolTip();
  });
  const clearInsets = useInsetPadding({ top: 0, bottom: 0 });
  return (
    <Box style={StyleSheet.absoluteFill} testID="home-drawer">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.scrim]}
        onPress={onClose}
        accessibilityLabel="Close menu"
      />
      <Box style={[styles.drawer, clearInsets]}>
        <DrawerControllerScope.Provider value={{ close: onClose }}>
          <DrawerWidget drawerList={provider.apiBaseModel.drawerResponse?.drawerList} provider={provider} />
        </DrawerControllerScope.Provider>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface.white },
  list: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  appBar: { backgroundColor: palette.surface.white },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  menu: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  menuGlyph: { width: 20, height: 14, justifyContent: 'space-between' },
  menuLine: { height: 2, borderRadius: 1, backgroundColor: VireskaColor.toolIBarIconColor },
  scrim: { backgroundColor: palette.feed.homeScrim },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '80%',
    backgroundColor: palette.surface.white,
  },
  refreshing: { position: 'absolute', top: 8, alignSelf: 'center' },
  stripRoom: { height: locationStripHeight },
  stripClip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: locationStripHeight,
    overflow: 'hidden',
  },
});
