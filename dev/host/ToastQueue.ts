import { Store } from './ui/store';

/** How long a native toast stays (Android's short toast). */
export const TOAST_MS = 2000;

/** Toasts shown one after another, each for its time, as a phone shows them. */
export class ToastQueue {
  readonly current = new Store<string | null>(null);
  private waiting: string[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly durationMs = TOAST_MS) {}

  show(message: string): void {
    if (message.trim() === '') return;
    this.waiting.push(message);
    if (this.timer === undefined) this.next();
  }

  private next(): void {
    const message = this.waiting.shift();
    this.current.set(message ?? null);
    this.timer = message === undefined ? undefined : setTimeout(() => this.next(), this.durationMs);
  }
}
