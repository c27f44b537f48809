import type { ReactNode } from 'react';
import { getAppContext } from '../../core/app/appContextRef';
import { showModalBottomSheet } from '../../core/app/navigator/ModalBottomSheetRoute';
import { fireAndForget } from '../../core/async';
import { SheetCloseStrip as CloseStrip } from '../../kit/widgets/SheetCloseStrip';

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

/** The close strip of the order sheets: "<testID>-strip" with its button "<testID>-close". */
export function SheetCloseStrip({ close, testID }: { close: () => void; testID: string }): ReactNode {
  return <CloseStrip close={close} stripTestID={`${testID}-strip`} buttonTestID={`${testID}-close`} />;
}
