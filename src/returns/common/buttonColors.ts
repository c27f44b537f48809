import { alphaFirstHex } from '../../kit/style/HexColor';

/** The return pages' bottom button: pink when it can be pressed, a light grey shade otherwise. */
export const returnButtonColors = {
  active: '#e7188d',
  // Alpha first, as the server's colours are written: black at 24 %.
  inactive: alphaFirstHex('#3D000000'),
} as const;
