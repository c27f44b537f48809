// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ScrollView } from 'react-native';
import { ScrollController, easeOut } from './ScrollController';

describe('ScrollController', () => {
  it('animates along the ease-out curve and ends on the target', async () => {
    const controller = new ScrollController();
    const moves: { at: number; y: number }[] = [];
    const start = Date.now();
    // A bare scrollTo is enough of a view here, because the animation moves it through nothing
    // else.
    controller.attach({
      scrollTo: ({ y }: { y: number }) => moves.push({ at: Date.now() - start, y }),
    } as unknown as ScrollView);
    controller.animateTo(700, 500, easeOut);
    // Leaves 150 ms beyond the 500 ms animation for the last frame to land.
    await new Promise((resolve) => setTimeout(resolve, 650));
    expect(moves.at(-1)?.y).toBe(700);
    // At 200 ms the linear share is 0.4. With no frame in this window both sides below become 0,
    // and the strict comparison fails.
    const early = moves.find((move) => move.at >= 150 && move.at <= 250);
    // Past the linear share at a third of the time: the curve starts fast.
    expect((early?.y ?? 0) / 700).toBeGreaterThan((early?.at ?? 0) / 500);
    expect(moves.every((move, index) => index === 0 || move.y >= (moves[index - 1]?.y ?? 0))).toBe(true);
  });

  it.each([
    [0, 0],
    [0.5, 0.68],
    [1, 1],
  ])('ease-out at %s is about %s', (t, value) => {
    // One digit of precision accepts a difference below 0.05.
    expect(easeOut(t)).toBeCloseTo(value, 1);
  });
});
