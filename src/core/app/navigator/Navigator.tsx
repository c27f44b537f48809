import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { HostCallsLiveScope } from '../../host/useMethodCallHandler';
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
  // Popped routes stay on top, untouchable, until their exit transition has run.
  return (
    <AppContextScope.Provider value={{ locale: outer.locale, navigator }}>
      <View style={styles.fill}>
        {routes.map((route, index) => (
          <RouteView key={route.id} route={route} hidden={index < firstVisible} />
        ))}
        {navigator.exitingRoutes.map((route) => (
          <RouteView
            key={route.id}
            route={route}
            hidden={false}
            onExited={() => navigator.finishExit(route)}
          />
        ))}
      </View>
    </AppContextScope.Provider>
  );
}

function RouteView({
  route,
  hidden,
  onExited,
}: {
  route: PageRoute;
  hidden: boolean;
  /** Set while the route goes out; called when it is gone. */
  onExited?: () => void;
}): ReactNode {
  const page = (
    <HostCallsLiveScope.Provider value={onExited === undefined}>
      <SafeBox emptyStyle={styles.fill}>
        <RouteContent route={route} />
      </SafeBox>
    </HostCallsLiveScope.Provider>
  );
  const touchable = !hidden && onExited === undefined;
  return (
    <View
      style={[StyleSheet.absoluteFill, hidden && styles.hidden]}
      pointerEvents={touchable ? 'auto' : 'none'}
    >
      {route.transitionDuration > 0 ? (
        <Transition duration={route.transitionDuration} onExited={onExited}>
          {page}
        </Transition>
      ) : (
        page
      )}
    </View>
  );
}

function RouteContent({ route }: { route: PageRoute }): ReactNode {
  return <>{route.builder(useAppContext())}</>;
}

/**
 * The platform's default page transition: a zoom on Android, a horizontal slide on iOS. It runs
 * forwards as the route comes in and backwards, from where it stands, as the route goes out.
 */
function Transition({
  duration,
  onExited,
  children,
}: {
  duration: number;
  onExited: (() => void) | undefined;
  children: ReactNode;
}): ReactNode {
  const [progress] = useState(() => new Animated.Value(0));
  const { width } = useWindowDimensions();
  const leaving = onExited !== undefined;
  const exited = useRef(onExited);
  useEffect(() => {
    exited.current = onExited;
  });
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: leaving ? 0 : 1,
      duration,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && leaving) exited.current?.();
    });
    return () => animation.stop();
  }, [progress, duration, leaving]);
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
