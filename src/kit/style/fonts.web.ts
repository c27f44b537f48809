// Registers the module's font families by name for the web page, from open-licensed font files.
import manropeLatin400 from '@fontsource/manrope/files/manrope-latin-400-normal.woff2';
import manropeLatinExt400 from '@fontsource/manrope/files/manrope-latin-ext-400-normal.woff2';
import manropeLatin500 from '@fontsource/manrope/files/manrope-latin-500-normal.woff2';
import manropeLatinExt500 from '@fontsource/manrope/files/manrope-latin-ext-500-normal.woff2';
import manropeLatin600 from '@fontsource/manrope/files/manrope-latin-600-normal.woff2';
import manropeLatinExt600 from '@fontsource/manrope/files/manrope-latin-ext-600-normal.woff2';
import manropeLatin700 from '@fontsource/manrope/files/manrope-latin-700-normal.woff2';
import manropeLatinExt700 from '@fontsource/manrope/files/manrope-latin-ext-700-normal.woff2';
import manropeLatin800 from '@fontsource/manrope/files/manrope-latin-800-normal.woff2';
import manropeLatinExt800 from '@fontsource/manrope/files/manrope-latin-ext-800-normal.woff2';
import robotoLatin400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
import robotoLatinExt400 from '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2';
import robotoLatin700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2';
import robotoLatinExt700 from '@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2';
import robotoLatin400Italic from '@fontsource/roboto/files/roboto-latin-400-italic.woff2';
import robotoLatinExt400Italic from '@fontsource/roboto/files/roboto-latin-ext-400-italic.woff2';
import playfairLatin600 from '@fontsource/playfair-display/files/playfair-display-latin-600-normal.woff2';
import playfairLatinExt600 from '@fontsource/playfair-display/files/playfair-display-latin-ext-600-normal.woff2';
import playfairLatin400 from '@fontsource/playfair-display/files/playfair-display-latin-400-normal.woff2';
import playfairLatinExt400 from '@fontsource/playfair-display/files/playfair-display-latin-ext-400-normal.woff2';
import playfairLatin700Italic from '@fontsource/playfair-display/files/playfair-display-latin-700-italic.woff2';
import playfairLatinExt700Italic from '@fontsource/playfair-display/files/playfair-display-latin-ext-700-italic.woff2';
import ptSerifLatin400 from '@fontsource/pt-serif/files/pt-serif-latin-400-normal.woff2';
import ptSerifLatinExt400 from '@fontsource/pt-serif/files/pt-serif-latin-ext-400-normal.woff2';
import devanagari400 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2';
import devanagari500 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-500-normal.woff2';
import devanagari600 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-600-normal.woff2';
import devanagari700 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2';
import devanagari800 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-800-normal.woff2';
import telugu400 from '@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-400-normal.woff2';
import telugu500 from '@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-500-normal.woff2';
import telugu600 from '@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-600-normal.woff2';
import telugu700 from '@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-700-normal.woff2';
import telugu800 from '@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-800-normal.woff2';
import type { FontFamily } from './fontFamilies';
import { FontFamilies } from './fontFamilies';

const latinRange =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,' +
  'U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const latinExtRange =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,' +
  'U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

// Hindi and Telugu texts: Noto Sans faces of the same weight, fetched only for a page that shows them.
const devanagariRange =
  'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09';
const teluguRange = 'U+0951-0952,U+0964-0965,U+0C00-0C7F,U+1CDA,U+1CF2,U+200C-200D,U+25CC';
const devanagari: Record<number, string> = {
  400: devanagari400,
  500: devanagari500,
  600: devanagari600,
  700: devanagari700,
  800: devanagari800,
};
const telugu: Record<number, string> = {
  400: telugu400,
  500: telugu500,
  600: telugu600,
  700: telugu700,
  800: telugu800,
};

interface Face {
  latin: string;
  latinExt: string;
  weight: number;
  italic?: boolean;
}

const manrope400: Face = { latin: manropeLatin400, latinExt: manropeLatinExt400, weight: 400 };
const roboto700: Face = { latin: robotoLatin700, latinExt: robotoLatinExt700, weight: 700 };

// CSS matches family names without regard to case, so "Bold" and "bold" share one face here.
const faces: Record<FontFamily, Face> = {
  [FontFamilies.manropeRegular]: manrope400,
  [FontFamilies.manropeMedium]: { latin: manropeLatin500, latinExt: manropeLatinExt500, weight: 500 },
  [FontFamilies.manropeSemiBold]: { latin: manropeLatin600, latinExt: manropeLatinExt600, weight: 600 },
  [FontFamilies.manropeBold]: { latin: manropeLatin700, latinExt: manropeLatinExt700, weight: 700 },
  [FontFamilies.manropeExtraBold]: { latin: manropeLatin800, latinExt: manropeLatinExt800, weight: 800 },
  [FontFamilies.regular]: { latin: robotoLatin400, latinExt: robotoLatinExt400, weight: 400 },
  [FontFamilies.bold]: roboto700,
  [FontFamilies.titleBold]: roboto700,
  [FontFamilies.abrilDisplaySemiBold]: {
    latin: playfairLatin600,
    latinExt: playfairLatinExt600,
    weight: 600,
  },
  [FontFamilies.abrilDisplayRegular]: { latin: playfairLatin400, latinExt: playfairLatinExt400, weight: 400 },
  [FontFamilies.abrilDisplayBoldItalic]: {
    latin: playfairLatin700Italic,
    latinExt: playfairLatinExt700Italic,
    weight: 700,
    italic: true,
  },
  [FontFamilies.ptSerif]: { latin: ptSerifLatin400, latinExt: ptSerifLatinExt400, weight: 400 },
  [FontFamilies.aqleemaItalic]: {
    latin: robotoLatin400Italic,
    latinExt: robotoLatinExt400Italic,
    weight: 400,
    italic: true,
  },
};

function fontFace(family: string, url: string, range: string, face: Face): string {
  return (
    `@font-face{font-family:"${family}";font-style:${face.italic ? 'italic' : 'normal'};` +
    `font-weight:${face.weight};font-display:swap;src:url("${url}") format("woff2");unicode-range:${range};}`
  );
}

/**
 * The @font-face rules of every family. Where ranges overlap the rule written last wins, so the
 * Latin faces, written after the Indic ones, keep the characters both have (the rupee sign).
 */
function fontFaceCss(): string {
  return [
    ...Object.entries(faces).flatMap(([family, face]) => [
      fontFace(family, devanagari[face.weight] as string, devanagariRange, face),
      fontFace(family, telugu[face.weight] as string, teluguRange, face),
      fontFace(family, face.latinExt, latinExtRange, face),
      fontFace(family, face.latin, latinRange, face),
    ]),
    ...systemStackIndicFaces(),
  ].join('\n');
}

/**
 * A text or field with no family of its own draws with react-native-web's system stack, which
 * starts with "-apple-system": a name only Apple's browsers know. Under that name the Indic faces
 * alone give Hindi and Telugu their letters; every other character still goes on down the stack
 * to the system's own fonts. Their ranges hold each script's own block only, so a text of one
 * script never fetches the other's face for a shared mark.
 */
function systemStackIndicFaces(): string[] {
  return Object.keys(devanagari).flatMap((weight) => {
    const face: Face = { latin: '', latinExt: '', weight: Number(weight) };
    return [
      fontFace(systemStackHead, devanagari[face.weight] as string, 'U+0900-097F,U+A8E0-A8FF', face),
      fontFace(systemStackHead, telugu[face.weight] as string, 'U+0C00-0C7F', face),
    ];
  });
}

const systemStackHead = '-apple-system';

const styleId = 'vireska-fonts';

if (typeof document !== 'undefined' && !document.getElementById(styleId)) {
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}
