/*
 * Renders the text component and several of its presets into a DOM and reads the computed CSS
 * back, so the checks cover what react-native-web makes of the props and not just the props
 * themselves. The first group covers script-dependent line height, inherited colour and line
 * limits; the second pins the family, size and letter spacing that presets choose by default.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import {
  VireskaText,
  VireskaTextBodyBold,
  VireskaTextBodyRegularItalic,
  VireskaTextManropeSemiBold,
  VireskaTextPTSerif,
  VireskaTextSmallBold,
  VireskaTextTitleBold,
} from './VireskaText';

/**
 * Finds the element by its exact text, so a text must occur only once in the rendered tree.
 */
function styleOf(text: string): CSSStyleDeclaration {
  return getComputedStyle(screen.getByText(text));
}

describe('VireskaText', () => {
  it.each([
    ['Latin text keeps the font line height', 'Add to cart', 14, 'normal'],
    ['Hindi text gets room for its marks', 'कार्ट में जोड़ें', 14, '21px'],
    ['Telugu text gets room for its stacked marks', 'కార్ట్‌కు జోడించండి', 14, '24px'],
    ['mixed text takes the Indic rule', 'Zelto सदस्य', 12, '18px'],
  ])('%s', (_name, data, textSize, lineHeight) => {
    // The expected heights are size times script factor, rounded up: 14 * 1.5 = 21, 14 * 1.7 =
    // 23.8 gives 24, and 12 * 1.5 = 18. Latin text sets no height and stays 'normal'.
    render(<VireskaText data={data} fontFamily="manrope_regular" textSize={textSize} />);
    expect(styleOf(data).lineHeight).toBe(lineHeight);
  });

  it('takes the colour of the text around it when it has none', () => {
    render(
      <Text style={{ color: '#123456' }}>
        <VireskaTextManropeSemiBold data="Ambient" textSize={12} />
      </Text>,
    );
    // The hex colour set on the outer Text comes back as rgb: 0x12, 0x34 and 0x56 are 18, 52 and
    // 86.
    expect(styleOf('Ambient').color).toBe('rgb(18, 52, 86)');
  });

  it.each([
    ['maxLines limits the lines and clips by default', { maxLines: 2 }, '2', 'clip'],
    [
      'an ellipsis overflow ends the last line with an ellipsis',
      { maxLines: 1, overflow: 'ellipsis' as const },
      '',
      'ellipsis',
    ],
    ['no soft wrap keeps the text on one line', { softWrap: false }, '', 'clip'],
  ])('%s', (_name, options, lineClamp, textOverflow) => {
    render(<VireskaText data="Limited" fontFamily="regular" textSize={12} {...options} />);
    const style = styleOf('Limited');
    expect(style.getPropertyValue('-webkit-line-clamp')).toBe(lineClamp);
    expect(style.textOverflow).toBe(textOverflow);
    // An empty clamp in this table marks the one-line cases, which are kept to a line by nowrap
    // instead of a clamp.
    if (lineClamp === '') expect(style.whiteSpace).toBe('nowrap');
  });

  it('draws an unlimited text without a line limit', () => {
    render(<VireskaText data="Free" fontFamily="regular" textSize={12} />);
    expect(styleOf('Free').getPropertyValue('-webkit-line-clamp')).toBe('');
    expect(styleOf('Free').whiteSpace).toBe('pre-wrap');
  });
});

describe('presets', () => {
  it.each([
    ['the title font is "Bold"', <VireskaTextTitleBold data="Title" />, 'Title', 'Bold', '16px', 'normal'],
    ['the body bold font is "bold"', <VireskaTextBodyBold data="Body" />, 'Body', 'bold', '14px', 'normal'],
    [
      'the small bold font is "bold"',
      <VireskaTextSmallBold data="Small" />,
      'Small',
      'bold',
      '12px',
      'normal',
    ],
    [
      'the app bar title is spaced',
      <VireskaTextPTSerif data="Orders" />,
      'Orders',
      'pt_Serif',
      '20px',
      '0.63px',
    ],
    [
      'the italic is 11',
      <VireskaTextBodyRegularItalic data="Note" />,
      'Note',
      'aqleema_italic',
      '11px',
      'normal',
    ],
  ])('%s', (_name, element, text, family, size, spacing) => {
    render(element);
    const style = styleOf(text);
    // This compares strings exactly, so "Bold" and "bold" count as different families here even
    // though CSS matches family names without regard to case.
    expect(style.fontFamily).toBe(family);
    expect(style.fontSize).toBe(size);
    // An unset letter spacing may be read back as an empty string, which counts as 'normal' here.
    expect(style.letterSpacing || 'normal').toBe(spacing);
  });
});
