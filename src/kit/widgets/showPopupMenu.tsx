/*
 * Shows a fixed-width menu on the root overlay and turns the user's choice into a promise. The
 * opening function works out the left edge, inserts an overlay entry and hands the menu a closing
 * callback. A press on a menu item, or on the full-screen barrier behind the menu, runs that
 * callback, which takes the entry off the overlay and settles the promise.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { OverlayEntry, rootOverlay } from '../../core/app/Overlay';
import { BaseUtil } from '../../core/state/BaseUtil';
import { VireskaText } from '../style/VireskaText';
import { FontFamilies } from '../style/fontFamilies';

export interface PopupMenuEntry {
  value: string;
  label: string;
}

const menuWidth = 200;
const entryHeight = 48;

/**
 * A menu on the root overlay at a screen position (its anchor a 40 × 40 box there). Completes
 * with the chosen entry's value, or null when it is dismissed.
 */
export function showPopupMenu(
  position: { x: number; y: number },
  entries: readonly PopupMenuEntry[],
): Promise<string | null> {
  return new Promise((resolve) => {
    // Uses `entry` before its declaration below, which works because a press can only come after
    // the insert.
    const close = (value: string | null): void => {
      entry.remove();
      resolve(value);
    };
    // Without a known width, 200 + 16 = 216 makes the upper limit below 216 - 200 - 8 = 8, so the
    // menu sits at 8.
    const screenWidth = BaseUtil.screenWidth > 0 ? BaseUtil.screenWidth : menuWidth + 16;
    // On a 360 wide screen, x = 300 is held at 360 - 200 - 8 = 152.
    const left = Math.max(8, Math.min(position.x, screenWidth - menuWidth - 8));
    const entry = new OverlayEntry(() => (
      <PopupMenu left={left} top={position.y} entries={entries} onClose={close} />
    ));
    rootOverlay.insert(entry);
  });
}

function PopupMenu(props: {
  left: number;
  top: number;
  entries: readonly PopupMenuEntry[];
  onClose: (value: string | null) => void;
}): ReactNode {
  return (
    <View style={StyleSheet.absoluteFill} testID="popup-menu">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => props.onClose(null)}
        testID="popup-menu-barrier"
      />
      <View style={[styles.menu, { left: props.left, top: props.top }]}>
        {props.entries.map((item) => (
          <Pressable
            key={item.value}
            accessibilityRole="menuitem"
            style={styles.entry}
            onPress={() => props.onClose(item.value)}
            testID={`popup-menu-${item.value}`}
          >
            <VireskaText
              data={item.label}
              fontFamily={FontFamilies.manropeMedium}
              textSize={14}
              textColor="#2C414C"
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: menuWidth,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  entry: { height: entryHeight, justifyContent: 'center', paddingHorizontal: 16 },
});
