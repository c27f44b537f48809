/*
 * Renders icons from code texts and checks the three outcomes: a drawn glyph, nothing at all, and
 * an empty box of the glyph's size.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomIcon } from './CustomIcon';

describe('CustomIcon', () => {
  it.each([
    ['lower case', 'ea21'],
    ['upper case', 'EA21'],
  ])('draws the glyph of a code in %s', (_name, code) => {
    const { container } = render(<CustomIcon iconCode={code} size={25} color="#212121" />);
    const svg = container.querySelector('svg');
    // The side equals the given size because the text scale in the test environment is 1.
    expect(svg?.getAttribute('width')).toBe('25');
    expect(svg?.getAttribute('height')).toBe('25');
    const paths = [...container.querySelectorAll('path')];
    expect(paths.length).toBeGreaterThan(0);
    // A filled part carries the colour as its fill, a stroked part has fill "none" and carries it
    // as its stroke; so either attribute may hold it.
    for (const path of paths) {
      expect([path.getAttribute('fill'), path.getAttribute('stroke')]).toContain('#212121');
    }
  });

  it.each([
    ['no hexadecimal number', 'zz'],
    ['empty', ''],
    ['absent', null],
  ])('shows nothing and takes no room when the code is %s', (_name, code) => {
    const { container } = render(<CustomIcon iconCode={code} size={18} color="#312727" />);
    expect(container.querySelector('svg')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('custom-icon-none'))).toMatchObject({
      width: '0px',
      height: '0px',
    });
  });

  it('keeps the room of a glyph the font does not have', () => {
    // This text parses as a hexadecimal number, so it passes the first check and fails only at the
    // glyph lookup.
    const { container } = render(<CustomIcon iconCode="e901" size={18} color="#312727" />);
    expect(container.querySelector('svg')).toBeNull();
    expect(getComputedStyle(container.firstElementChild as HTMLElement)).toMatchObject({
      width: '18px',
      height: '18px',
    });
  });
});
