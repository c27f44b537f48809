/**
 * The font families the module draws with, by the names the host registers. "Bold" and "bold"
 * are two families that differ only in case.
 */
export const FontFamilies = {
  manropeRegular: 'manrope_regular',
  manropeMedium: 'manrope_medium',
  manropeSemiBold: 'manrope_semiBold',
  manropeBold: 'manrope_bold',
  manropeExtraBold: 'manrope_extraBold',
  regular: 'regular',
  bold: 'bold',
  titleBold: 'Bold',
  abrilDisplaySemiBold: 'abrilDisplay_semiBold',
  // The membership page's display texts name these two as well.
  abrilDisplayRegular: 'abrilDisplay_regular',
  abrilDisplayBoldItalic: 'abrilDisplay_bold_italic',
  ptSerif: 'pt_Serif',
  aqleemaItalic: 'aqleema_italic',
} as const;

export type FontFamily = (typeof FontFamilies)[keyof typeof FontFamilies];
