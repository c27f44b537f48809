/** Timers of a page provider: none runs once the provider has been released. */
export class ProviderTimers {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly isDisposed: () => boolean) {}

  later(ms: number, run: () => void): void {
    if (this.isDisposed()) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isDisposed()) run();
    }, ms);
    this.timers.add(timer);
  }

  cancelAll(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

/** How long an opened tooltip of the order pages stays. */
export const tooltipMs = 3000;

/**
 * Flips a tooltip and rebuilds; 3 s later it is cleared and rebuilt again. The clearing steps
 * are never cancelled while the page lives, so a second tap closes at once.
 */
export function toggleTooltip(
  timers: ProviderTimers,
  refreshPage: () => void,
  flip: () => void,
  clear: () => void,
): void {
  flip();
  refreshPage();
  timers.later(tooltipMs, () => {
    clear();
    refreshPage();
  });
}
