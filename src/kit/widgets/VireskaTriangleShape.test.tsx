/*
 * Renders the triangle and reads the polygon's points and fill back, which covers the corners in
 * both directions and the choice between the default and a given colour.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VireskaTriangleShape } from './VireskaTriangleShape';

describe('VireskaTriangleShape', () => {
  // Pointing up, the base lies at half the height, 22 / 2 = 11.
  it.each([
    ['points up with its base across the middle', false, '11,0 0,11 22,11'],
    ['points down over the whole box', true, '0,0 22,0 11,22'],
  ])('%s', (_name, isDown, points) => {
    const { container } = render(<VireskaTriangleShape width={22} height={22} isDown={isDown} />);
    const polygon = container.querySelector('polygon');
    expect(polygon?.getAttribute('points')).toBe(points);
    expect(polygon?.getAttribute('fill')).toBe('#E40980');
  });

  it('fills with the given colour', () => {
    const { container } = render(<VireskaTriangleShape toolTipColor="#3C3941" width={12} height={10} />);
    expect(container.querySelector('polygon')?.getAttribute('fill')).toBe('#3C3941');
  });
});
