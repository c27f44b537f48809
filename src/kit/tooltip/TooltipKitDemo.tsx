import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { OverlayLayer, rootOverlay } from '../../core/app/Overlay';
import { Constants } from '../../core/state/Constants';
import { VireskaColor } from '../style/VireskaColor';
import { VireskaTextBodyBold, VireskaTextBodyRegular, VireskaTextSmallRegular } from '../style/VireskaText';
import { SimpleTooltip } from './balloon/SimpleTooltip';
import { ToolTip } from './popup/ToolTip';

export interface TooltipKitDemoProps {
  /** Rows of the scrolling list (default 30). */
  readonly rowCount?: number;
  /** Whether the three balloons are open from the start (default true). */
  readonly balloonsShown?: boolean;
  /** Whether the popup hint comes up once the page is laid out (default true). */
  readonly hintOnStart?: boolean;
  /**
   * Draws the overlay layer itself (default true). Leave it off under the module's root, which
   * already carries one.
   */
  readonly withOverlayLayer?: boolean;
}

const balloonTexts = ['Paid with store credit', 'Delivered in 2 days', 'Free returns for 14 days'];
// One icon at each edge and one in the middle, so the balloons show how they keep inside the page.
const iconPlaces = ['flex-start', 'center', 'flex-end'] as const;

/** Both tooltip kits over a scrolling list: three balloons on info icons and the popup hint. */
export function TooltipKitDemo({
  rowCount = 30,
  balloonsShown = true,
  hintOnStart = true,
  withOverlayLayer = true,
}: TooltipKitDemoProps): ReactNode {
  const [shown, setShown] = useState<readonly boolean[]>(() => balloonTexts.map(() => balloonsShown));
  const [status, setStatus] = useState('');
  const anchor = useRef<View>(null);
  const hintStarted = useRef(false);

  const showHint = (): void => {
    void new ToolTip(
      anchor,
      'Add photos of the item',
      rootOverlay,
      () => setStatus('Photo instructions opened'),
      () => setStatus('Hint closed'),
    );
  };
  const mounted = useRef(true);
  const onAnchorLayout = (): void => {
    if (!hintOnStart || hintStarted.current) return;
    hintStarted.current = true;
    // In a browser the text faces arrive late and widen the anchor: measure it once they are in.
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    void (fonts?.ready ?? Promise.resolve()).then(() => {
      if (mounted.current) showHint();
    });
  };
  // The hint must not outlive the page.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      Constants.toolTipQEL?.close();
    };
  }, []);

  const toggle = (index: number): void =>
    setShown((old) => old.map((value, i) => (i === index ? !value : value)));

  return (
    <View style={styles.page} testID="tooltip-kit-demo">
      <ScrollView style={styles.page} contentContainerStyle={styles.list} testID="tooltip-kit-list">
        <VireskaTextBodyBold data="Tooltip kit" textSize={18} textColor={VireskaColor.darkColor} />
        {balloonTexts.map((text, index) => (
          <View key={text} style={[styles.iconRow, { justifyContent: iconPlaces[index] }]}>
            <SimpleTooltip
              show={shown[index] ?? false}
              borderColor={VireskaColor.lightColor}
              backgroundColor="#FFFFFF"
              content={<VireskaTextSmallRegular data={text} textColor={VireskaColor.darkColor} />}
              child={
                <Pressable testID={`info-${index}`} accessibilityRole="button" onPress={() => toggle(index)}>
                  <View style={styles.infoIcon}>
                    <VireskaTextSmallRegular data="i" textColor="#FFFFFF" textAlign="center" />
                  </View>
                </Pressable>
              }
            />
          </View>
        ))}
        <View style={styles.photoRow}>
          <Pressable
            ref={anchor}
            testID="add-photos"
            accessibilityRole="button"
            onLayout={onAnchorLayout}
            onPress={() => setStatus('Add photos pressed')}
            style={styles.photoButton}
          >
            <VireskaTextBodyRegular data="Add photos" textColor={VireskaColor.accentColor} />
          </Pressable>
          <Pressable
            testID="show-hint"
            accessibilityRole="button"
            onPress={showHint}
            style={styles.hintButton}
          >
            <VireskaTextBodyRegular data="Show hint" textColor="#FFFFFF" />
          </Pressable>
        </View>
        <View style={styles.status} testID="tooltip-kit-status">
          <VireskaTextSmallRegular data={status} textColor={VireskaColor.mediumColor} />
        </View>
        {Array.from({ length: rowCount }, (_, index) => (
          <View key={index} style={styles.row}>
            <VireskaTextBodyRegular data={`Order item ${index + 1}`} textColor={VireskaColor.darkColor} />
          </View>
        ))}
      </ScrollView>
      {withOverlayLayer && <OverlayLayer overlay={rootOverlay} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: 16 },
  iconRow: { flexDirection: 'row', paddingTop: 48 },
  infoIcon: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: VireskaColor.mediumColor,
    justifyContent: 'center',
  },
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 24, marginBottom: 72 },
  photoButton: {
    borderWidth: 1,
    borderColor: VireskaColor.accentColor,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  hintButton: {
    backgroundColor: VireskaColor.darkColor,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  status: { minHeight: 18 },
  row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: VireskaColor.separatorColor },
});
