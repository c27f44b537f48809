export type Corner = 'topLeft' | 'topRight' | 'bottomRight' | 'bottomLeft';

export interface GradientDirection {
  readonly begin: Corner;
  readonly end: Corner;
}

/** The frame's gradient directions by step: each a quarter turn on from the one before. */
export const gradientDirections: readonly GradientDirection[] = [
  { begin: 'topLeft', end: 'bottomRight' },
  { begin: 'topRight', end: 'bottomLeft' },
  { begin: 'bottomRight', end: 'topLeft' },
  { begin: 'bottomLeft', end: 'topRight' },
];

export const turnEveryMs = 500;

/** The hints' slide: its length, and the toolkit's ease-in curve. */
export const slideMs = 1000;
export const easeInCurve = [0.42, 0, 1, 1] as const;
export interface FrameState {
  beginAlignment: Corner;
  endAlignment: Corner;
  alignmentStep: number;
  /** Quarter turns made so far; the layer only ever turns forwards. */
  turns: number;
}

/** One tick: the direction of the current step, then the next step (back to 0 after 3). */
export function nextFrameState(state: FrameState): FrameState {
  const direction = gradientDirections[state.alignmentStep] ?? gradientDirections[0]!;
  const turned = direction.begin !== state.beginAlignment;
  return {
    beginAlignment: direction.begin,
    endAlignment: direction.end,
    alignmentStep: state.alignmentStep === 3 ? 0 : state.alignmentStep + 1,
    turns: turned ? state.turns + 1 : state.turns,
  };
}

export const startState: FrameState = {
  beginAlignment: 'topLeft',
  endAlignment: 'bottomRight',
  alignmentStep: 0,
  turns: 0,
};
