import type { ReactNode } from 'react';
import { useAppContext } from '../../core/app/AppContext';
import { fireAndForget } from '../../core/async';
import { BaseUtil } from '../../core/state/BaseUtil';
import { SheetCloseStrip } from '../../kit/widgets/SheetCloseStrip';

/** The interaction type of the saved bank accounts' sheets. */
export const bankSheetInteractionType = 'add_bank_detail';

/** The close strip over a sheet of the saved bank accounts: a tap on it or its button closes the sheet. */
export function BankSheetCloseStrip(): ReactNode {
  const { navigator } = useAppContext();
  return (
    <SheetCloseStrip
      close={() => navigator?.pop()}
      onButtonPress={() =>
        fireAndForget(BaseUtil.sentInteractionEvent('mode_exit', { type: bankSheetInteractionType }))
      }
      stripTestID="sheet-close-strip"
      buttonTestID="sheet-close-button"
    />
  );
}
