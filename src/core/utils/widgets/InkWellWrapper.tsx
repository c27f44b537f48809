import type { ReactElement, ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { palette } from '../../../kit/style/palette';

/** Where a tap went down: on the screen and inside the tapped area. */
export interface TapDownDetails {
  readonly globalPosition: { readonly x: number; readonly y: number };
  readonly localPosition: { readonly x: number; readonly y: number };
}

export interface InkWellOptions {
  clickListener?: () => void;
  onLongPress?: () => void;
  onTapDown?: (details: TapDownDetails) => void;
  /** Layout of the tap area itself (it wraps the child as a view). */
  style?: StyleProp<ViewStyle>;
}
const ripple = { color: palette.core.ripple, borderless: false } as const;

function tapDownDetails(event: GestureResponderEvent): TapDownDetails {
  const { pageX, pageY, locationX, locationY } = event.nativeEvent;
  return { globalPosition: { x: pageX, y: pageY }, localPosition: { x: locationX, y: locationY } };
}

/** A rectangular tap area with ink feedback around its child. Without any callback it takes no taps. */
export function InkWellWrapper({
  clickListener,
  onLongPress,
  onTapDown,
  style,
  children,
}: InkWellOptions & { children?: ReactNode }): ReactNode {
  const enabled = clickListener !== undefined || onLongPress !== undefined || onTapDown !== undefined;
  return (
    <Pressable
      disabled={!enabled}
      accessibilityRole={enabled ? 'button' : undefined}
      android_ripple={ripple}
      onPress={clickListener}
      onLongPress={onLongPress}
      onPressIn={onTapDown && ((event) => onTapDown(tapDownDetails(event)))}
      style={({ pressed }) => [style, pressed && { backgroundColor: palette.core.highlight }]}
    >
      {children}
    </Pressable>
  );
}

/** A plain tap area around its child: the tap runs `onTap`, with no ink. */
export function InkWellWrapperWithoutRipple({
  onTap,
  style,
  children,
}: {
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}): ReactNode {
  return (
    <Pressable
      disabled={onTap === undefined}
      accessibilityRole={onTap ? 'button' : undefined}
      onPress={onTap}
      style={style}
    >
      {children}
    </Pressable>
  );
}

export function inkWellWrapper(child: ReactNode, options: InkWellOptions = {}): ReactElement {
  return <InkWellWrapper {...options}>{child}</InkWellWrapper>;
}

export function inkWellWrapperWithoutRipple(child: ReactNode, onTap?: () => void): ReactElement {
  return <InkWellWrapperWithoutRipple onTap={onTap}>{child}</InkWellWrapperWithoutRipple>;
}
