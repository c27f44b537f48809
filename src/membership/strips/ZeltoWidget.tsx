/*
 * Draws a header, a gradient body with benefits and gifts, and a celebration animation over the
 * whole box. The animation needs a size in numbers, which is known only after layout: the first
 * render leaves it out, onLayout stores the measured size, and the next render adds it. A missing
 * model ends the render early with an empty box.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { HtmlFragment } from '../../kit/html/HtmlFragment';
import { LottieAnimation } from '../../kit/lottie/LottieAnimation';
import type { LottieSource } from '../../kit/lottie/LottieAnimationProps';
import { LinearGradientBox } from '../../kit/widgets/LinearGradientBox';
import type { ZeltoModel } from '../../feed/model/ZeltoModel';
import { textAt } from '../../feed/model/ZeltoModel';
import celebrationJson from './celebration.json';
import { FreeGiftsWidget } from './FreeGiftsWidget';
import { IconText } from './IconText';
import { SmileyIcon } from './stripAssets';
import { palette } from '../../kit/style/palette';

const celebration = celebrationJson as LottieSource;
const headerStyle = { fontSize: 20, fontWeight: '500' } as const;

export interface ZeltoWidgetProps {
  /** The layout's membership strips; none when the answer had no benefits strip. */
  zeltoModel: ZeltoModel | null | undefined;
}

/** The membership benefits strip of the thank-you page, under a celebration animation. */
export function ZeltoWidget({ zeltoModel }: ZeltoWidgetProps): ReactNode {
  // Stays null until the first layout. The hook has to run before the early return below, so that
  // the order of hooks is the same when the model changes between null and set.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const strip = zeltoModel?.zeltoBenefitsStrip;
  if (!zeltoModel) return <View testID="zelto-widget" />;
  const benefits = strip?.benefits;
  // The fallbacks keep the word "undefined" out of the header. With both texts missing a single
  // space is left.
  const header = `${strip?.primaryText1 ?? ''} ${strip?.primaryText2 ?? ''}`;
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // A new object is a new state for React even with equal numbers, so without this check each
    // layout event would cause another render. While size is null the width comparison is already
    // true, so size.height is not read.
    if (width !== size?.width || height !== size.height) setSize({ width, height });
  };
  // The animation comes last to be painted over the content, lets touches through, and is
  // positioned absolutely so that it does not change the size it is measured from.
  return (
    <View style={styles.box} testID="zelto-widget" onLayout={onLayout}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <HtmlFragment html={header} baseStyle={headerStyle} inertLinks />
        </View>
        <SmileyIcon size={35} />
      </View>
      <LinearGradientBox
        colors={[palette.surface.white, palette.membership.greenGradient]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.body}
      >
        {benefits ? (
          benefits.map((_, index) => <IconText key={index} text={textAt(benefits, index) ?? ''} />)
        ) : (
          <View />
        )}
        <FreeGiftsWidget freeGifts={strip?.freeGifts} />
      </LinearGradientBox>
      {size ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <LottieAnimation
            source={celebration}
            width={size.width}
            height={size.height}
            testID="zelto-celebration"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 16, borderWidth: 1, borderColor: palette.membership.greenBoxBorder, borderRadius: 18 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 5,
    paddingBottom: 6,
    backgroundColor: palette.membership.greenTint,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  headerText: { flex: 1 },
  body: {
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 8,
    paddingBottom: 16,
    borderBottomLeftRadius: 18,
    borderBottomRightRadius: 18,
  },
});
