import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { Application } from '../../../core/app/Application';
import { showModalBottomSheet } from '../../../core/app/navigator/ModalBottomSheetRoute';
import type { StateSetter } from '../provider/LiveProductState';
import { SheetPanel, SheetStateBuilder } from './productPieces';

/**
 * Opens a product sheet on the module's navigator: 70 % of the screen high, closed by a tap
 * outside or a drag down. Every build of its content records its state setter with `onSetter`;
 * `onClosed` runs once it has gone, however it went.
 */
export function openProductSheet({
  heightOf,
  onSetter,
  content,
  onClosed,
}: {
  /** The sheet's height from the window height its own context measures. */
  heightOf: (windowHeight: number) => number;
  onSetter: (setState: StateSetter) => void;
  content: (setState: StateSetter) => ReactNode;
  onClosed: () => void;
}): void {
  const sheet = showModalBottomSheet(Application.navigatorKey, () => (
    <SheetBody heightOf={heightOf} onSetter={onSetter} content={content} />
  ));
  void sheet.closed.then(onClosed);
}

function SheetBody({
  heightOf,
  onSetter,
  content,
}: {
  heightOf: (windowHeight: number) => number;
  onSetter: (setState: StateSetter) => void;
  content: (setState: StateSetter) => ReactNode;
}): ReactNode {
  const { height } = useWindowDimensions();
  return (
    <SheetStateBuilder onSetter={onSetter}>
      {(setState) => <SheetPanel height={heightOf(height)}>{content(setState)}</SheetPanel>}
    </SheetStateBuilder>
  );
}
