import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { getAppContext } from '../../core/app/appContextRef';
import { showModalBottomSheet } from '../../core/app/navigator/ModalBottomSheetRoute';
import { fireAndForget } from '../../core/async';
import { BaseUtil } from '../../core/state/BaseUtil';
import { CustomIcon } from '../../kit/widgets/CustomIcon';

/** A page provider that marks an open sheet, so that a back press closes the sheet first. */
export interface SheetOwner {
  isBottomSheetOpen: boolean;
  readonly isDisposed: boolean;
  refreshPage(): void;
}

/**
 * Opens a sheet over the page on the app's navigator; however it closes, the mark is cleared
 * and the page rebuilds. `onClosed` runs first.
 */
export function openOrderSheet(
  owner: SheetOwner,
  build: (close: () => void) => ReactNode,
  onClosed?: () => void,
): void {
  const navigator = getAppContext().navigator;
  if (navigator === null) throw new Error('No navigator to open the sheet on');
  owner.isBottomSheetOpen = true;
  const { closed } = showModalBottomSheet(navigator, build);
  fireAndForget(
    closed.then(() => {
      if (owner.isDisposed) return;
      onClosed?.();
      owner.isBottomSheetOpen = false;
      owner.refreshPage();
    }),
  );
}

/** The transparent strip over a sheet with its round close button; a tap on either closes. */
export function SheetCloseStrip({ close, testID }: { close: () => void; testID: string }): ReactNode {
  return (
    <Pressable
      style={[styles.strip, { width: BaseUtil.getScreenWidth() }]}
      onPress={close}
      testID={`${testID}-strip`}
    >
      <Pressable style={styles.close} onPress={close} accessibilityLabel="Close" testID={`${testID}-close`}>
        <CustomIcon iconCode="E972" size={20} color="#000000" />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { height: 60, backgroundColor: 'transparent', justifyContent: 'center', alignItems: 'flex-end' },
  close: {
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
