import { afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// A loaded machine runs renders slowly: waits give up after 5 s, not 1 s.
configure({ asyncUtilTimeout: 5000 });

// jsdom has no canvas: the Lottie player is stood in for wherever a page draws an animation.
// Tests of the player itself mock it with their own fake.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: () => ({ destroy: () => {}, play: () => {}, stop: () => {}, addEventListener: () => {} }),
  },
}));

afterEach(() => cleanup());
