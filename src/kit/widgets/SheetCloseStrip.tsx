import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { BaseUtil } from '../../core/state/BaseUtil';
import { CustomIcon } from './CustomIcon';

export interface SheetCloseStripProps {
  /** Closes the sheet; a tap on the strip or on its button calls it. */
  close: () => void;
  /** Runs before `close` when the button itself is tapped. */
  onButtonPress?: () => void;
  stripTestID: string;
  buttonTestID: string;
}

/** The transparent strip over a bottom sheet with its round close button at the end. */
export function SheetCloseStrip({
  close,
  onButtonPress,
  stripTestID,
  buttonTestID,
}: SheetCloseStripProps): ReactNode {
  return (
    <Pressable
      onPress={close}
      style={[styles.strip, { width: BaseUtil.screenWidth > 0 ? BaseUtil.screenWidth : '100%' }]}
      testID={stripTestID}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => {
          onButtonPress?.();
          close();
        }}
        style={styles.button}
        testID={buttonTestID}
      >
        <CustomIcon iconCode="E972" size={20} color="#000000" />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { height: 60, backgroundColor: 'transparent', alignItems: 'flex-end', justifyContent: 'center' },
  button: {
    width: 27,
    height: 27,
    borderRadius: 13.5,
    marginRight: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 0px 7px 2px #00000029',
  },
});
