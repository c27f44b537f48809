import type { LottieSource } from './LottieAnimationProps';

/** A drawing that stays the same while it moves: its steps as the web's animation keyframes. */
export interface LayerMotion {
  keyframes: Keyframe[];
  durationMs: number;
}

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first number of a Lottie easing value (a number or one per dimension), if all agree. */
function easingNumber(value: unknown): number | null {
  const values = Array.isArray(value) ? value : [value];
  const first: unknown = values[0];
  if (typeof first !== 'number' || !Number.isFinite(first)) return null;
  return values.every((entry) => entry === first) ? first : null;
}

function point(value: unknown): [number, number] | null {
  if (!Array.isArray(value) || value.length < 2) return null;
  const [x, y] = value as unknown[];
  return typeof x === 'number' && Number.isFinite(x) && typeof y === 'number' && Number.isFinite(y)
    ? [x, y]
    : null;
}

/** Whether anything under `node` is animated (a property with `a: 1`). */
function hasAnimatedProperty(node: unknown): boolean {
  if (Array.isArray(node)) return node.some(hasAnimatedProperty);
  if (!isObject(node)) return false;
  if (node['a'] === 1) return true;
  return Object.values(node).some(hasAnimatedProperty);
}

const isZeroTangent = (value: unknown): boolean =>
  value === undefined || (Array.isArray(value) && value.every((entry) => entry === 0));

/**
 * The motion of an animation whose one layer keeps its drawing and only moves, in a straight
 * line between its keyframes, as the web's animation keyframes of that drawing drawn once in a
 * box of `width` by `height` (the player's "meet" fit). Null for any other animation: the player
 * then draws it frame by frame.
 */
export function layerMotion(source: LottieSource, width: number, height: number): LayerMotion | null {
  const { fr, ip, op, w, h } = source;
  if (![fr, ip, op, w, h].every((value) => typeof value === 'number' && Number.isFinite(value))) return null;
  if (fr <= 0 || op <= ip || w <= 0 || h <= 0 || source.assets.length > 0 || source.layers.length !== 1) {
    return null;
  }
  const layer = source.layers[0];
  if (!isObject(layer) || layer['ty'] !== 4 || !isObject(layer['ks'])) return null;
  // Shown for the whole animation, on its own clock, with nothing that changes how it is drawn.
  const plain =
    (typeof layer['ip'] === 'number' ? layer['ip'] <= ip : layer['ip'] === undefined) &&
    typeof layer['op'] === 'number' &&
    layer['op'] >= op &&
    (layer['st'] ?? 0) === 0 &&
    (layer['sr'] ?? 1) === 1 &&
    (layer['ao'] ?? 0) === 0 &&
    (layer['ddd'] ?? 0) === 0 &&
    (layer['bm'] ?? 0) === 0 &&
    layer['parent'] === undefined &&
    layer['tm'] === undefined &&
    layer['hasMask'] !== true &&
    layer['ef'] === undefined;
  if (!plain) return null;
  const { p: position, ...rest } = layer['ks'];
  if (hasAnimatedProperty(rest) || hasAnimatedProperty(layer['shapes'])) return null;
  if (!isObject(position) || position['a'] !== 1 || !Array.isArray(position['k'])) return null;

  const steps = position['k'] as unknown[];
  const frames: { t: number; at: [number, number]; easing: string }[] = [];
  let previousEnd: unknown;
  for (const step of steps) {
    if (!isObject(step) || typeof step['t'] !== 'number') return null;
    if (!isZeroTangent(step['to']) || !isZeroTangent(step['ti'])) return null;
    // Older exports give each step its end value instead of the next step's start.
    const at = point(step['s'] ?? previousEnd);
    if (at === null) return null;
    previousEnd = step['e'];
    let easing = 'linear';
    if (step['h'] === 1) {
      easing = 'step-end';
    } else if (isObject(step['o']) && isObject(step['i'])) {
      const curve = [step['o']['x'], step['o']['y'], step['i']['x'], step['i']['y']].map(easingNumber);
      if (curve.some((value) => value === null)) return null;
      const [x1, y1, x2, y2] = curve as number[];
      if (x1! < 0 || x1! > 1 || x2! < 0 || x2! > 1) return null;
      easing = `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`;
    }
    frames.push({ t: step['t'], at, easing });
  }
  if (frames.length < 2 || frames.some((frame, index) => index > 0 && frame.t <= frames[index - 1]!.t)) {
    return null;
  }
  const first = frames[0]!;
  const last = frames[frames.length - 1]!;
  // Steps outside the animation's frames would need a place between two steps.
  if (first.t < ip || last.t > op) return null;

  // The drawing is made at the first frame, where the first step's place holds; each step moves
  // it from there. Before the first step and after the last, the place holds.
  const scale = Math.min(width / w, height / h);
  const shift = ([x, y]: [number, number]): string =>
    `translate(${round((x - first.at[0]) * scale)}px, ${round((y - first.at[1]) * scale)}px)`;
  const keyframes: Keyframe[] = [
    ...(first.t > ip ? [{ offset: 0, transform: shift(first.at) }] : []),
    ...frames.map((frame) => ({
      offset: (frame.t - ip) / (op - ip),
      transform: shift(frame.at),
      easing: frame.easing,
    })),
    ...(last.t < op ? [{ offset: 1, transform: shift(last.at) }] : []),
  ];
  return { keyframes, durationMs: ((op - ip) / fr) * 1000 };
}

const round = (value: number): number => Math.round(value * 1000) / 1000;
