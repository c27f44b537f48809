import { Env } from '../../core/env/Env';
import { convertTimeStampToDate } from '../../core/utils/dateFormat';
import { palette } from '../../kit/style/palette';

export interface StatusBadgeStyle {
  readonly kind: 'verified' | 'unverified' | 'invalid';
  readonly background: string;
  readonly border: string;
}

const pictures = {
  addBankDetails: '/mediafiles/ecomm/promo/1655198201_add_bank_details.svg',
  verified: '/mediafiles/ecomm/promo/1655198202_bank_verified.svg',
  unverified: '/mediafiles/ecomm/promo/1655198203_bank_unverified.svg',
  invalid: '/mediafiles/ecomm/promo/1655198204_bank_invalid.svg',
} as const;

/** The address of a fixed picture of the bank page: the empty state's or a badge's. */
export function bankPicture(name: keyof typeof pictures): string {
  return Env.mediaUrl(pictures[name]);
}

/** The badge of a verification state, read lower-cased and trimmed. */
export function statusBadgeOf(status: string): StatusBadgeStyle {
  switch (status.trim().toLowerCase()) {
    case 'verified':
      return {
        kind: 'verified',
        background: palette.returns.verified,
        border: palette.returns.verifiedBorder,
      };
    case 'unverified':
      return {
        kind: 'unverified',
        background: palette.returns.unverified,
        border: palette.returns.unverifiedBorder,
      };
    default:
      return { kind: 'invalid', background: palette.returns.invalid, border: palette.returns.invalidBorder };
  }
}

/** "dd/MM/yyyy" in local time of a count of seconds given as digits; "" when unreadable. */
export function updatedOnDate(updatedOn: string): string {
  if (!/^\d+$/.test(updatedOn.trim())) return '';
  return convertTimeStampToDate(Number(updatedOn.trim()));
}
