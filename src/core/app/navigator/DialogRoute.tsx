import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NavigatorState } from './NavigatorState';
import { PageRoute } from './Route';
import type { PageBuilder } from './Route';
import { palette } from '../../../kit/style/palette';

/** A dialog over the page: the page stays visible beneath a dimmed barrier. */
export class DialogRoute<T = unknown> extends PageRoute<T> {
  constructor(builder: PageBuilder) {
    super({ builder, maintainState: true, fullscreenDialog: false });
  }

  get transitionDuration(): number {
    return 0;
  }

  get opaque(): boolean {
    return false;
  }
}

export interface DialogOptions {
  /** A tap on the barrier closes the dialog; true by default. */
  isDismissible?: boolean;
}

/** An open dialog: its route, the value it was closed with, and `close` for exactly this one. */
export interface OpenDialog<T> {
  readonly route: DialogRoute<T>;
  readonly closed: Promise<T | undefined>;
  close(): void;
}

/** Shows `build(close)` centred over a dimmed page. */
export function showDialog<T = unknown>(
  navigator: NavigatorState,
  build: (close: () => void) => ReactNode,
  { isDismissible = true }: DialogOptions = {},
): OpenDialog<T> {
  const close = (): void => {
    navigator.removeRoute(route as PageRoute);
  };
  const route: DialogRoute<T> = new DialogRoute<T>(() => (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={isDismissible ? close : undefined}
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
        {build(close)}
      </View>
    </View>
  ));
  const closed = navigator.push(route);
  return { route, closed, close };
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: palette.overlay.barrier },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
