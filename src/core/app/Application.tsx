import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { tokenUpdateChannel } from '../host/channels';
import { useMethodCallHandler } from '../host/useMethodCallHandler';
import { HostPlatform } from '../platform/HostPlatform';
import { CustomUtil } from '../state/CustomUtil';
import { NotifierProvider, useOwnedNotifier, useWatch } from '../state/providerHooks';
import { AppContextScope } from './AppContext';
import type { AppContext } from './AppContext';
import { ApplicationPage } from './ApplicationPage';
import { ApplicationProvider } from './ApplicationProvider';
import type { Locale } from './Locale';
import { englishLocale } from './Locale';
import { OverlayLayer, rootOverlay } from './Overlay';
import { setMountedAppContext } from './appContextRef';
import { Navigator } from './navigator/Navigator';
import { NavigatorState } from './navigator/NavigatorState';
import { MyCustomRoute } from './navigator/Route';
import type { PageRoute, RouteSettings } from './navigator/Route';
import { generateRoute } from './routes';

/** Process-wide keys of the application. */
export const Application = {
  /** The app's navigator, attached on both platforms. */
  navigatorKey: new NavigatorState(),
  /** The scaffold of the beauty-studio product screen. */
  scaffoldKey: { current: null as unknown },
  /** The route generator. */
  routes: (settings: RouteSettings): PageRoute => generateRoute(settings),
};

/** The first route: on Android "/" is the blank page; every other name, and all on iOS, is generated. */
export function initialRouteFor(name: string): PageRoute {
  if (!HostPlatform.isIOS && name === '/') {
    return new MyCustomRoute(() => <ApplicationPage />, { name: '/' });
  }
  return Application.routes({ name });
}

/** The root: the application state provider with the application under it. */
export function Root({ initialRoute }: { initialRoute: string }): ReactNode {
  const provider = useOwnedNotifier(() => new ApplicationProvider());
  // The device's insets from the first frame on a phone; the web measures its CSS insets once mounted.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NotifierProvider type={ApplicationProvider} value={provider}>
        <ApplicationWidget initialRoute={initialRoute} />
      </NotifierProvider>
    </SafeAreaProvider>
  );
}

function ApplicationWidget({ initialRoute }: { initialRoute: string }): ReactNode {
  const provider = useWatch(ApplicationProvider);
  const [locale, setLocale] = useState<Locale>(englishLocale);

  useMethodCallHandler(tokenUpdateChannel, provider.handleMethod);

  useEffect(() => {
    let live = true;
    CustomUtil.getPrefLanguage().then(
      (next) => {
        if (live) setLocale(next);
      },
      () => {
        // The locale stays English.
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // The Android theme's light system overlay style: light status-bar icons.
  useEffect(() => {
    if (HostPlatform.isAndroid) StatusBar.setBarStyle('light-content');
  }, []);

  const navigator = Application.navigatorKey;
  useEffect(() => {
    navigator.replaceAll(initialRouteFor(initialRoute));
  }, [navigator, initialRoute]);

  const context: AppContext = { locale, navigator };
  useEffect(() => {
    setMountedAppContext(context);
  });
  useEffect(() => () => setMountedAppContext(null), []);

  return (
    <AppContextScope.Provider value={context}>
      <View style={styles.app}>
        <Navigator navigator={navigator} />
        <OverlayLayer overlay={rootOverlay} />
      </View>
    </AppContextScope.Provider>
  );
}

// No background of its own: the pages draw theirs, and the live-stream overlay lets the host's video show.
const styles = StyleSheet.create({ app: { flex: 1 } });
