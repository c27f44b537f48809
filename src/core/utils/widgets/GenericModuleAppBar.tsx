/*
 * Lays out a module page as a fixed-height app bar with the caller's body filling the space below.
 * The bar's inset comes from a hook, its back arrow runs the caller's action or else closes the
 * module page through Constants, and the finished content is wrapped in either a plain view or one
 * that avoids the keyboard. The function at the end builds the same page from positional
 * arguments.
 */
import type { ReactElement, ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { VireskaColor } from '../../../kit/style/VireskaColor';
import { VireskaTextPTSerif } from '../../../kit/style/VireskaText';
import { HostPlatform } from '../../platform/HostPlatform';
import { Constants } from '../../state/Constants';
import { useTopBarInset } from '../../app/safeArea';
import { palette } from '../../../kit/style/palette';

export interface GenericModuleAppBarOptions {
  /** The back arrow's action; by default the host closes the module's page. */
  onPressed?: () => void;
  /** Whether the page shrinks above the on-screen keyboard. */
  resizeToAvoidBottomInset?: boolean;
}

/**
 * Shared by the inset hook, the bar's height and the back button's height, so the three stay in
 * step when it changes.
 */
const toolbarHeight = 56;
const iconSize = 24;

/** The back arrow of module app bars, 24 × 24. */
export function BackArrow({ color }: { color: ColorValue }): ReactNode {
  // The view box has the same 24 units as the icon's size, so one path unit is one layout unit;
  // changing iconSize scales the arrow without touching the path.
  return (
    <Svg width={iconSize} height={iconSize} viewBox="0 0 24 24">
      <Path
        d="M20 12H5M11 5.5 4.5 12l6.5 6.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="square"
      />
    </Svg>
  );
}

/** A module page: a white app bar with a back arrow and a serif title, the body below. */
export function GenericModuleAppBar({
  title,
  body,
  onPressed = Constants.closeModulePage,
  resizeToAvoidBottomInset = true,
}: GenericModuleAppBarOptions & { title: string; body: ReactNode }): ReactNode {
  const dark = VireskaColor.darkColor;
  // Hooks must run in the same order on each render, so this stays above the early return. The
  // result is listed after styles.appBar, so where both set a property, the inset wins.
  const topInset = useTopBarInset(toolbarHeight);
  // Built once and used by both wrappers below, so the bar and body are the same with or without
  // keyboard avoidance.
  const page = (
    <>
      <View style={[styles.appBar, topInset]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => onPressed()}
          android_ripple={{ color: palette.core.ripple, borderless: true, radius: 20 }}
          style={styles.backButton}
        >
          <BackArrow color={dark} />
        </Pressable>
        <View style={styles.title}>
          <VireskaTextPTSerif data={title} textColor={dark} />
        </View>
      </View>
      <View style={styles.body}>{body}</View>
    </>
  );
  // The two branches have different root components. Changing this option on a mounted page
  // therefore makes React rebuild everything below, and the body loses its local state.
  if (!resizeToAvoidBottomInset) return <View style={styles.page}>{page}</View>;
  // Android hosts resize the window for the keyboard themselves.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={HostPlatform.isIOS ? 'padding' : undefined}>
      {page}
    </KeyboardAvoidingView>
  );
}

/**
 * Returns an element without rendering it; the hook inside the component runs only when React
 * renders the result.
 */
export function genericModuleAppBar(
  title: string,
  body: ReactNode,
  options: GenericModuleAppBarOptions = {},
): ReactElement {
  // An option left out, or passed as undefined, still gets the component's default, because
  // destructuring defaults apply to undefined.
  return <GenericModuleAppBar title={title} body={body} {...options} />;
}

/**
 * The title starts 72 from the left edge: the button's width of 56 plus 16 of padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface.white },
  appBar: {
    height: toolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface.white,
  },
  backButton: { width: 56, height: toolbarHeight, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, paddingLeft: 16, paddingRight: 16 },
  body: { flex: 1 },
});
