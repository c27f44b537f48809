/** One flying emoji on screen, as data; the emoji layer draws an `EmojiAnimationWidget` for it. */
export interface FlyingEmoji {
  /** Unique within the overlay: the drawn widget's key. */
  readonly id: string;
  readonly text: string;
  /** 0: drifts up across the layer; any other value: rises from its place. */
  readonly animType: number;
}

/**
 * The flying emojis of a burst: each one started stays on screen until the last one running
 * has ended, then the whole burst goes in one step, so the list does not keep growing.
 */
export class FlyingEmojis {
  onScreen: readonly FlyingEmoji[] = [];
  running = 0;
  private nextId = 1;

  start(text: string, animType: number): void {
    this.onScreen = [...this.onScreen, { id: `emoji-${this.nextId++}`, text, animType }];
    this.running += 1;
  }

  /** One emoji's animation has ended; true when that emptied the layer. */
  end(): boolean {
    this.running -= 1;
    if (this.running > 0) return false;
    this.running = 0;
    this.onScreen = [];
    return true;
  }
}
