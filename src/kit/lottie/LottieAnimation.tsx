import LottieView from 'lottie-react-native';
import type { ReactNode } from 'react';
import type { LottieAnimationProps } from './LottieAnimationProps';

/** Plays a bundled Lottie animation in a box of the given size. */
export function LottieAnimation({
  source,
  width,
  height,
  loop = true,
  autoPlay = true,
  testID,
}: LottieAnimationProps): ReactNode {
  return (
    <LottieView source={source} style={{ width, height }} loop={loop} autoPlay={autoPlay} testID={testID} />
  );
}
