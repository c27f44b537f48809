import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { HostPlatform } from '../../platform/HostPlatform';
import { useNotifier } from '../../state/providerHooks';
import { AppContextScope, useAppContext } from '../AppContext';
import { SafeBox } from '../SafeBox';
import type { NavigatorState } from './NavigatorState';
import type { PageRoute } from './Route';

/** Draws the route stack: each route over the ones beneath, hidden below an opaque route. */
export function Navigator({ navigator }: { navigator: NavigatorState }): ReactNode {
  useNotifier(navigator);
  const outer = useAppContext();
  const routes = navigator.routes;
  let firstVisible = 0;
  routes.forEach((route, index) => {
    if (route.opaque) firstVisible = index;
  });
  return (
    <AppContextScope.Provider value={{ locale: outer.locale, navigator }}>
      <View style={styles.fill}>
        {routes.map((route, index) => (
          <RouteView key={route.id} route={route} hidden={index < firstVisible} />
        ))}
      </View>
    </AppContextScope.Provider>
  );
}

function RouteView({ route, hidden }: { route: PageRoute; hidden: boolean }): ReactNode {
  const page = (
    <SafeBox emptyStyle={styles.fill}>
      <RouteContent route={route} />
    </SafeBox>
  );
  return (
    <View style={[StyleSheet.absoluteFill, hidden && styles.hidden]} pointerEvents={hidden ? 'none' : 'auto'}>
      {route.transitionDuration > 0 ? (
        <Transition duration={route.transitionDuration}>{page}</Transition>
      ) : (
        page
      )}
    </View>
  );
}

function RouteContent({ route }: { route: PageRoute }): ReactNode {
  return <>{route.builder(useAppContext())}</>;
}

/** The platform's default page transition: a zoom on Android, a horizontal slide on iOS. */
function Transition({ duration, children }: { duration: number; children: ReactNode }): ReactNode {
  const [progress] = useState(() => new Animated.Value(0));
  const { width } = useWindowDimensions();
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false }).start();
  }, [progress, duration]);
  const style = HostPlatform.isIOS
    ? { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) }] }
    : {
        opacity: progress,
        transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) }],
      };
  return <Animated.View style={[styles.fill, style]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
});
