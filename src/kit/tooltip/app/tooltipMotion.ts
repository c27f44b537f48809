/** How far a timed tooltip glides down and back, and how often it turns. */
export const bounceDistance = 7;
export const bounceIntervalMs = 500;

/** The next top of a bouncing tooltip: rest + 7 from rest, rest from rest + 7. */
export function nextBounceTop(current: number, rest: number): number {
  return current === rest + bounceDistance ? rest : rest + bounceDistance;
}
