/** A Lottie animation's JSON, as exported by the animation tool. */
export interface LottieSource {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
}

export interface LottieAnimationProps {
  source: LottieSource;
  width: number;
  height: number;
  /** Default true. */
  loop?: boolean;
  /** Default true. */
  autoPlay?: boolean;
  testID?: string;
}
