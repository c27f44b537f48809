/*
 * Turns a string and a few typographic options into a React Native Text, with extra line height
 * when the string holds Devanagari or Telugu characters. The presets each fix a font family,
 * mostly leave the size open or give it a default, and pass the rest to VireskaText, which alone
 * builds the style. Their prop types expose just the options that each preset forwards. An option
 * left undefined adds nothing to the style, and this lets presets pass fields on without checking
 * them.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { ColorValue, TextStyle } from 'react-native';
import { FontFamilies } from './fontFamilies';

/**
 * Only 'ellipsis' has a drawing of its own below; 'clip', 'fade' and 'visible' all end up as
 * clipping.
 */
export type TextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';
export type TextAlignment = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type TextDecoration = NonNullable<TextStyle['textDecorationLine']>;
export type FontWeight = NonNullable<TextStyle['fontWeight']>;

/**
 * Text, family and size are required because the style and the line height are computed from them;
 * everything else may be left out.
 */
export interface VireskaTextProps {
  data: string;
  fontFamily: string;
  textSize: number;
  textColor?: ColorValue;
  letterSpacing?: number;
  /**
   * Takes precedence over softWrap when both are given.
   */
  maxLines?: number;
  /**
   * Has an effect only when the number of lines is limited, by maxLines or by softWrap being
   * false.
   */
  overflow?: TextOverflow;
  /**
   * Matters only when false and without maxLines: softWrap false alone gives one line, but with
   * maxLines 3 the text may still take three.
   */
  softWrap?: boolean;
  textAlign?: TextAlignment;
  textDecoration?: TextDecoration;
  weight?: FontWeight;
}

// Devanagari and Telugu marks reach far above and below the Latin line; the fonts' own line
// height would clip them.
const indicLineHeights: ReadonlyArray<{ script: RegExp; factor: number }> = [
  { script: /[\u0C00-\u0C7F]/, factor: 1.7 },
  { script: /[\u0900-\u097F]|[\uA8E0-\uA8FF]|[\u1CD0-\u1CFF]/, factor: 1.5 },
];

/** The line height a text needs for its script, or undefined for the font's own. */
export function lineHeightForText(data: string, textSize: number): number | undefined {
  // The first match wins, so the order of the rules counts: a text with both scripts takes the
  // Telugu factor, the larger one. At size 14 that gives 24 instead of 21. The patterns have no
  // global flag, so test keeps no position between calls.
  const rule = indicLineHeights.find(({ script }) => script.test(data));
  // Rounding up keeps the line from being smaller than the factor asks for: size 13 in Hindi is
  // 19.5 and becomes 20.
  return rule ? Math.ceil(textSize * rule.factor) : undefined;
}

/**
 * 'start' and 'end' map to fixed sides, whatever the direction of the text. The Record type makes
 * a new TextAlignment value without an entry here a compile error.
 */
const alignments: Record<TextAlignment, TextStyle['textAlign']> = {
  left: 'left',
  right: 'right',
  center: 'center',
  justify: 'justify',
  start: 'left',
  end: 'right',
};

/**
 * The module's one text element: a style of exactly colour, size, weight, letter spacing,
 * decoration and family (everything else inherits from the text around it), drawn at a fixed
 * text scale of 1.0.
 */
export function VireskaText(props: VireskaTextProps): ReactNode {
  const { data, fontFamily, textSize, maxLines, overflow, softWrap } = props;
  // Only family and size are always set. The other keys are added one by one so that an absent
  // option leaves no key behind and a nested Text can inherit the value from the Text around it.
  const style: TextStyle = { fontFamily, fontSize: textSize };
  // Tests for undefined, not for truthiness, so a value such as a letter spacing of 0 is still
  // applied by the checks that follow.
  if (props.textColor !== undefined) style.color = props.textColor;
  if (props.weight !== undefined) style.fontWeight = props.weight;
  if (props.letterSpacing !== undefined) style.letterSpacing = props.letterSpacing;
  if (props.textDecoration !== undefined) style.textDecorationLine = props.textDecoration;
  if (props.textAlign !== undefined) style.textAlign = alignments[props.textAlign];
  // One character of a listed script raises the line height of the whole text, its Latin lines
  // included.
  const lineHeight = lineHeightForText(data, textSize);
  if (lineHeight !== undefined) style.lineHeight = lineHeight;
  // Without wrapping the text stays on one line.
  const numberOfLines = maxLines ?? (softWrap === false ? 1 : undefined);
  // Without a line limit ellipsizeMode stays unset, so overflow is ignored. With one, 'ellipsis'
  // becomes 'tail' and every other value, or none, becomes 'clip'.
  return (
    <Text
      allowFontScaling={false}
      style={style}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines === undefined ? undefined : overflow === 'ellipsis' ? 'tail' : 'clip'}
    >
      {data}
    </Text>
  );
}

/**
 * Pick keeps each field's own optional mark, so the result is optional only for keys that are
 * optional in VireskaTextProps; picking textSize would make it required.
 */
type Optional<K extends keyof VireskaTextProps> = Pick<VireskaTextProps, K>;

export type VireskaTextManropeRegularProps = { data: string; textSize?: number } & Optional<
  | 'textColor'
  | 'letterSpacing'
  | 'maxLines'
  | 'overflow'
  | 'softWrap'
  | 'textAlign'
  | 'textDecoration'
  | 'weight'
>;

/**
 * The default size applies when textSize is omitted or undefined.
 */
export function VireskaTextManropeRegular({
  textSize = 13.0,
  ...rest
}: VireskaTextManropeRegularProps): ReactNode {
  // Family and size come after the spread so that they win over fields of the same name in rest.
  return <VireskaText {...rest} fontFamily={FontFamilies.manropeRegular} textSize={textSize} />;
}

/**
 * The size is required because this preset has no default. With no softWrap option, a single line
 * is asked for with maxLines 1.
 */
export type VireskaTextManropeMediumProps = { data: string; textSize: number } & Optional<
  'textColor' | 'letterSpacing' | 'maxLines' | 'overflow' | 'textDecoration' | 'weight'
>;

export function VireskaTextManropeMedium(props: VireskaTextManropeMediumProps): ReactNode {
  // Naming the fields, instead of spreading props, keeps extra properties on a caller's object
  // from reaching VireskaText. A new option must therefore be added to the type, to this list and
  // to the object below.
  const { data, textSize, textColor, letterSpacing, maxLines, overflow, textDecoration, weight } = props;
  return (
    <VireskaText
      fontFamily={FontFamilies.manropeMedium}
      {...{ data, textSize, textColor, letterSpacing, maxLines, overflow, textDecoration, weight }}
    />
  );
}

/**
 * Without a weight option this preset adds no fontWeight; the family name selects the face.
 */
export type VireskaTextManropeSemiBoldProps = { data: string; textSize: number } & Optional<
  'textColor' | 'letterSpacing' | 'maxLines' | 'overflow' | 'softWrap' | 'textAlign' | 'textDecoration'
>;

export function VireskaTextManropeSemiBold(props: VireskaTextManropeSemiBoldProps): ReactNode {
  const {
    data,
    textSize,
    textColor,
    letterSpacing,
    maxLines,
    overflow,
    softWrap,
    textAlign,
    textDecoration,
  } = props;
  return (
    <VireskaText
      fontFamily={FontFamilies.manropeSemiBold}
      {...{
        data,
        textSize,
        textColor,
        letterSpacing,
        maxLines,
        overflow,
        softWrap,
        textAlign,
        textDecoration,
      }}
    />
  );
}

export type VireskaTextManropeBoldProps = { data: string; textSize?: number } & Optional<
  'textColor' | 'letterSpacing' | 'maxLines' | 'overflow' | 'textAlign'
>;

export function VireskaTextManropeBold(props: VireskaTextManropeBoldProps): ReactNode {
  // The default is filled in before forwarding, so VireskaText receives a number for both the font
  // size and the line height calculation.
  const { data, textColor, textSize = 14.0, letterSpacing, maxLines, overflow, textAlign } = props;
  return (
    <VireskaText
      fontFamily={FontFamilies.manropeBold}
      {...{ data, textColor, textSize, letterSpacing, maxLines, overflow, textAlign }}
    />
  );
}

export type VireskaTextManropeExtraBoldProps = { data: string; textSize: number } & Optional<
  'textColor' | 'letterSpacing' | 'maxLines' | 'overflow' | 'softWrap' | 'textAlign' | 'textDecoration'
>;

export function VireskaTextManropeExtraBold(props: VireskaTextManropeExtraBoldProps): ReactNode {
  const {
    data,
    textColor,
    textSize,
    letterSpacing,
    maxLines,
    overflow,
    softWrap,
    textAlign,
    textDecoration,
  } = props;
  return (
    <VireskaText
      fontFamily={FontFamilies.manropeExtraBold}
      {...{
        data,
        textColor,
        textSize,
        letterSpacing,
        maxLines,
        overflow,
        softWrap,
        textAlign,
        textDecoration,
      }}
    />
  );
}

export type VireskaTextBodyRegularProps = { data: string; textSize?: number } & Optional<
  'textColor' | 'letterSpacing' | 'maxLines' | 'overflow' | 'textAlign' | 'weight'
>;

export function VireskaTextBodyRegular(props: VireskaTextBodyRegularProps): ReactNode {
  // A weight given here is set in addition to the family and does not switch to another family
  // name.
  const { data, textSize = 14.0, textColor, letterSpacing, maxLines, overflow, textAlign, weight } = props;
  return (
    <VireskaText
      fontFamily={FontFamilies.regular}
      {...{ data, textSize, textColor, letterSpacing, maxLines, overflow, textAlign, weight }}
    />
  );
}

export type VireskaTextBodyBoldProps = { data: string; textSize?: number } & Optional<
  'textColor' | 'letterSpacing' | 'maxLines' | 'overflow' | 'textAlign' | 'textDecoration' | 'weight'
>;

/**
 * Uses the family "bold", not the "Bold" of VireskaTextTitleBold; the two names must not be
 * merged.
 */
export function VireskaTextBodyBold(props: VireskaTextBodyBoldProps): ReactNode {
  const {
    data,
    textSize = 14.0,
    textColor,
    letterSpacing,
    maxLines,
    overflow,
    textAlign,
    textDecoration,
    weight,
  } = props;
  return (
    <VireskaText
      fontFamily={FontFamilies.bold}
      {...{ data, textSize, textColor, letterSpacing, maxLines, overflow, textAlign, textDecoration, weight }}
    />
  );
}

export type VireskaTextSmallRegularProps = { data: string; textSize?: number } & Optional<
  'textColor' | 'letterSpacing' | 'maxLines' | 'overflow' | 'softWrap' | 'textAlign' | 'textDecoration'
>;

/**
 * Shares its family with VireskaTextBodyRegular and differs in the default size, 12 instead of 14,
 * and in the options it forwards.
 */
export function VireskaTextSmallRegular(props: VireskaTextSmallRegularProps): ReactNode {
  const {
    data,
    textSize = 12.0,
    textColor,
    letterSpacing,
    maxLines,
    overflow,
    softWrap,
    textAlign,
    textDecoration,
  } = props;
  return (
    <VireskaText
      fontFamily={FontFamilies.regular}
      {...{
        data,
        textSize,
        textColor,
        letterSpacing,
        maxLines,
        overflow,
        softWrap,
        textAlign,
        textDecoration,
      }}
    />
  );
}

export type VireskaTextSmallBoldProps = { data: string; textSize?: number } & Optional<
  'textColor' | 'letterSpacing' | 'maxLines' | 'overflow' | 'softWrap' | 'textAlign'
>;

export function VireskaTextSmallBold(props: VireskaTextSmallBoldProps): ReactNode {
  // No textDecoration is forwarded, so a decorated small bold text needs another preset or
  // VireskaText itself.
  const { data, textColor, textSize = 12.0, letterSpacing, maxLines, overflow, softWrap, textAlign } = props;
  return (
    <VireskaText
      fontFamily={FontFamilies.bold}
      {...{ data, textColor, textSize, letterSpacing, maxLines, overflow, softWrap, textAlign }}
    />
  );
}

/** The title font; it has no line limit, so its text wraps over as many lines as it needs. */
export type VireskaTextTitleBoldProps = { data: string; textSize?: number } & Optional<
  'textColor' | 'letterSpacing' | 'textAlign' | 'textDecoration' | 'weight'
>;

export function VireskaTextTitleBold(props: VireskaTextTitleBoldProps): ReactNode {
  // Since neither maxLines nor softWrap is passed on, numberOfLines stays undefined in VireskaText
  // and overflow would have no effect.
  const { data, textColor, textSize = 16.0, letterSpacing, textAlign, textDecoration, weight } = props;
  return (
    <VireskaText
      fontFamily={FontFamilies.titleBold}
      {...{ data, textColor, textSize, letterSpacing, textAlign, textDecoration, weight }}
    />
  );
}

export type VireskaTextAbrilDisplaySemiBoldProps = { data: string; textSize: number } & Optional<
  'textColor' | 'maxLines' | 'overflow' | 'textAlign'
>;

/**
 * Accepts no letter spacing, so the spacing is the font's own or inherited from a surrounding
 * Text.
 */
export function VireskaTextAbrilDisplaySemiBold(props: VireskaTextAbrilDisplaySemiBoldProps): ReactNode {
  const { data, textColor, textSize, maxLines, overflow, textAlign } = props;
  return (
    <VireskaText
      fontFamily={FontFamilies.abrilDisplaySemiBold}
      {...{ data, textColor, textSize, maxLines, overflow, textAlign }}
    />
  );
}

export type VireskaTextPTSerifProps = { data: string } & Optional<'textColor'>;

/** The title font of the generic app bar. */
export function VireskaTextPTSerif({ data, textColor }: VireskaTextPTSerifProps): ReactNode {
  // Size and spacing are fixed so that callers can vary only the text and its colour. An undefined
  // textColor is passed on and leaves the colour to be inherited.
  return (
    <VireskaText
      data={data}
      fontFamily={FontFamilies.ptSerif}
      textSize={20.0}
      textColor={textColor}
      letterSpacing={0.63}
    />
  );
}

export type VireskaTextBodyRegularItalicProps = { data: string } & Optional<'textColor'>;

export function VireskaTextBodyRegularItalic({
  data,
  textColor,
}: VireskaTextBodyRegularItalicProps): ReactNode {
  // The slant comes from the family alone: VireskaText never sets a fontStyle.
  return (
    <VireskaText data={data} fontFamily={FontFamilies.aqleemaItalic} textSize={11.0} textColor={textColor} />
  );
}
