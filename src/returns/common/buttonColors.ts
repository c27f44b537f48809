import { palette } from '../../kit/style/palette';

/** The return pages' bottom button: pink when it can be pressed, a light grey shade otherwise. */
export const returnButtonColors = {
  active: palette.brand.rose,
  // Alpha first, as the server's colours are written: black at 24 %.
  inactive: palette.returns.buttonInactive,
} as const;
