import { afterEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';

// jsdom has no canvas: the Lottie player is stood in for wherever a page draws an animation.
// Tests of the player itself mock it with their own fake.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: () => ({ destroy: () => {}, play: () => {}, stop: () => {}, addEventListener: () => {} }),
  },
}));

afterEach(() => cleanup());
