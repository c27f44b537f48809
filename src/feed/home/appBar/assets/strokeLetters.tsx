import type { ReactNode } from 'react';
import { Circle, G, Path } from 'react-native-svg';

/**
 * A small monoline lowercase alphabet for the app bar's wordmarks, drawn on a grid whose
 * x-height runs from y 0 to the baseline at y 10 (ascenders reach -5, descenders 14).
 */
interface Letter {
  readonly d: string;
  readonly dots?: readonly (readonly [number, number])[];
  readonly advance: number;
}

const bowl = 'M8 5a4 5 0 1 1-8 0a4 5 0 1 1 8 0';

const letters: Readonly<Record<string, Letter>> = {
  a: { d: `${bowl}M8 0V10`, advance: 11 },
  e: { d: 'M0 5H8A4 5 0 1 0 6.8 8.6', advance: 11 },
  i: { d: 'M1 0V10', dots: [[1, -4]], advance: 5 },
  k: { d: 'M0 -5V10M7 0L0 6.5M2.6 4.2L7.5 10', advance: 10.5 },
  l: { d: 'M1 -5V10', advance: 5 },
  o: { d: bowl, advance: 11 },
  r: { d: 'M0 10V0M0 5C0 1.5 2.5 0 5.5 0', advance: 8 },
  s: {
    d: 'M7 1.5C6 0.4 5 0 3.6 0C1.6 0 0.4 1 0.4 2.6C0.4 6 7.4 4.2 7.4 7.5C7.4 9.2 6 10 3.9 10C2.3 10 1 9.4 0 8.4',
    advance: 10.5,
  },
  t: { d: 'M2.5 -3V7.5C2.5 9.3 3.4 10 5.2 10M0 0H5.5', advance: 8 },
  v: { d: 'M0 0L4 10L8 0', advance: 11 },
  y: { d: 'M0 0L4.2 9.6M8 0L2.6 14', advance: 11 },
  z: { d: 'M0 0H7L0 10H7.5', advance: 10.5 },
};

/** The width of a word on the letter grid. */
export function wordWidth(word: string): number {
  let width = 0;
  for (const char of word) width += letters[char]?.advance ?? 6;
  return width;
}

export interface StrokeWordProps {
  word: string;
  /** Where the x-height's top-left corner lies. */
  x: number;
  y: number;
  /** Grid units per drawing unit. */
  scale?: number;
  color: string;
  /** In grid units. */
  strokeWidth: number;
}

/** A word in the monoline letters. Unknown letters leave a gap. */
export function StrokeWord({ word, x, y, scale = 1, color, strokeWidth }: StrokeWordProps): ReactNode {
  const parts: ReactNode[] = [];
  let left = 0;
  [...word].forEach((char, index) => {
    const letter = letters[char];
    if (letter) {
      parts.push(
        <G key={index} transform={`translate(${left} 0)`}>
          <Path
            d={letter.d}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          {letter.dots?.map(([cx, cy], dot) => (
            <Circle key={dot} cx={cx} cy={cy} r={strokeWidth * 0.65} fill={color} />
          ))}
        </G>,
      );
    }
    left += letter?.advance ?? 6;
  });
  return <G transform={`translate(${x} ${y}) scale(${scale})`}>{parts}</G>;
}
