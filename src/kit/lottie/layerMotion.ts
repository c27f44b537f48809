import type { LottieSource } from './LottieAnimationProps';

/** A place in the box, in px. */
export interface BoxRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * A drawing that stays the same while it moves: the still animation to draw once, where to draw
 * and clip it, and its moves as the web's animation keyframes.
 */
export interface LayerMotion {
  /** The animation with its layer held still, on a stage wide enough for the whole move. */
  still: LottieSource;
  /** The animation's own frame, fitted into the box: nothing shows outside it. */
  clip: BoxRect;
  /** The still drawing's box, inside `clip`; the keyframes move it. */
  stage: BoxRect;
  keyframes: Keyframe[];
  /** One loop. */
  durationMs: number;
  /** Of one loop, how much a single play runs: the player stops on its last whole frame. */
  onceFraction: number;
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

/**
 * Whether anything under `node` changes over time. The player takes a value as animated by its
 * form (a list of keyframes), whatever its `a` says.
 */
function hasAnimatedProperty(node: unknown): boolean {
  if (Array.isArray(node)) return node.some(hasAnimatedProperty);
  if (!isObject(node)) return false;
  const value = node['k'];
  if (node['a'] === 1 || (Array.isArray(value) && value.some(isObject))) return true;
  return Object.values(node).some(hasAnimatedProperty);
}

const isZeroTangent = (value: unknown): boolean =>
  value === undefined || (Array.isArray(value) && value.every((entry) => entry === 0));

const inUnit = (value: number): boolean => value >= 0 && value <= 1;

interface Step {
  t: number;
  at: [number, number];
  easing: string;
}

/** The layer's position steps, or null where the browser could not move it the same way. */
function readSteps(keys: unknown[]): Step[] | null {
  const steps: Step[] = [];
  let previousEnd: unknown;
  for (const [index, key] of keys.entries()) {
    if (!isObject(key) || typeof key['t'] !== 'number' || !Number.isFinite(key['t'])) return null;
    if (!isZeroTangent(key['to']) || !isZeroTangent(key['ti'])) return null;
    // Older exports give each step its end place instead of the next step's start; the player
    // then ignores holds.
    const older = key['s'] === undefined || key['e'] !== undefined;
    if (older && key['h'] === 1) return null;
    const at = point(key['s'] ?? previousEnd);
    if (at === null) return null;
    previousEnd = key['e'];
    let easing = 'linear';
    if (key['h'] === 1) {
      easing = 'step-end';
    } else if (isObject(key['o']) && isObject(key['i'])) {
      const curve = [key['o']['x'], key['o']['y'], key['i']['x'], key['i']['y']].map(easingNumber);
      if (curve.some((value) => value === null)) return null;
      const [x1, y1, x2, y2] = curve as [number, number, number, number];
      // Kept between the two places (so the stage holds the whole move), and one the browser takes.
      if (![x1, y1, x2, y2].every(inUnit)) return null;
      easing = `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`;
    } else if (index < keys.length - 1) {
      // The player cannot ease a step without its curve.
      return null;
    }
    steps.push({ t: key['t'], at, easing });
  }
  const ordered = steps.every((step, index) => index === 0 || step.t > steps[index - 1]!.t);
  return steps.length >= 2 && ordered ? steps : null;
}

/**
 * The motion of an animation whose one layer keeps its drawing and only moves, in a straight
 * line between its steps, in a box of `width` by `height` (fitted as the player fits it: whole,
 * centred). Null for any other animation: the player then draws it frame by frame.
 */
export function layerMotion(source: LottieSource, width: number, height: number): LayerMotion | null {
  const { fr, ip, op, w, h } = source;
  if (![fr, w, h].every((value) => typeof value === 'number' && Number.isFinite(value))) return null;
  // The player counts whole frames.
  if (!Number.isInteger(ip) || !Number.isInteger(op) || fr <= 0 || op <= ip || w <= 0 || h <= 0) return null;
  if (width <= 0 || height <= 0 || source.assets.length > 0 || source.layers.length !== 1) return null;
  if ('slots' in source) return null;
  const layer = source.layers[0];
  if (!isObject(layer) || layer['ty'] !== 4 || !isObject(layer['ks'])) return null;
  // Shown for the whole animation, on its own clock, with nothing that changes how it is drawn.
  const plain =
    (layer['ip'] === undefined || (typeof layer['ip'] === 'number' && layer['ip'] <= ip)) &&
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
    layer['masksProperties'] === undefined &&
    layer['ef'] === undefined;
  if (!plain) return null;
  const { p: position, ...rest } = layer['ks'];
  if (hasAnimatedProperty(rest) || hasAnimatedProperty(layer['shapes'])) return null;
  if (!isObject(position) || position['a'] !== 1 || !Array.isArray(position['k'])) return null;
  const steps = readSteps(position['k'] as unknown[]);
  if (steps === null) return null;
  const first = steps[0]!;
  const last = steps[steps.length - 1]!;
  // Steps outside the animation's frames would need a place between two steps.
  if (first.t < ip || last.t > op) return null;

  // The frame in the box, as the player fits it. The browser puts boxes on whole pixels: a frame
  // or stage off them would draw the drawing up to half a pixel away from the player's place.
  const scale = Math.min(width / w, height / h);
  const clip: BoxRect = {
    left: (width - w * scale) / 2,
    top: (height - h * scale) / 2,
    width: w * scale,
    height: h * scale,
  };
  if (!Object.values(clip).every(nearWhole)) return null;
  // How far the drawing goes from its first place, either way, in whole pixels of the box.
  const reachX = Math.ceil(
    Math.max(...steps.map((step) => Math.abs(step.at[0] - first.at[0]))) * scale - 1e-9,
  );
  const reachY = Math.ceil(
    Math.max(...steps.map((step) => Math.abs(step.at[1] - first.at[1]))) * scale - 1e-9,
  );
  // The still drawing, at its first place on a stage grown by that reach on every side, so that
  // no part of the move is cut off before the animation's own frame clips it. The stage has the
  // frame's proportions, so the player draws it at the same scale.
  const still = structuredClone(source);
  still.w = w + (2 * reachX) / scale;
  still.h = h + (2 * reachY) / scale;
  const stillLayer = still.layers[0] as Json & { ks: Json };
  const at = [first.at[0] + reachX / scale, first.at[1] + reachY / scale, 0];
  stillLayer.ks = { ...stillLayer.ks, p: { a: 0, k: at } };
  const stage: BoxRect = {
    left: -reachX,
    top: -reachY,
    width: Math.round(clip.width) + 2 * reachX,
    height: Math.round(clip.height) + 2 * reachY,
  };
  for (const side of ['left', 'top', 'width', 'height'] as const) clip[side] = Math.round(clip[side]);
  const shift = ([x, y]: [number, number]): string =>
    `translate(${round((x - first.at[0]) * scale)}px, ${round((y - first.at[1]) * scale)}px)`;
  // Before the first step and after the last, the place holds.
  const keyframes: Keyframe[] = [
    ...(first.t > ip ? [{ offset: 0, transform: shift(first.at) }] : []),
    ...steps.map((step) => ({
      offset: (step.t - ip) / (op - ip),
      transform: shift(step.at),
      easing: step.easing,
    })),
    ...(last.t < op ? [{ offset: 1, transform: shift(last.at) }] : []),
  ];
  const frames = op - ip;
  return {
    still,
    clip,
    stage,
    keyframes,
    durationMs: (frames / fr) * 1000,
    onceFraction: (frames - 1) / frames,
  };
}

const nearWhole = (value: number): boolean => Math.abs(value - Math.round(value)) < 0.001;

// No "-0": a place that does not move reads as 0.
const round = (value: number): number => Math.round(value * 1000) / 1000 + 0;
