// An IntersectionObserver for jsdom: it sends each newly observed element's notice on the next
// timer turn, as a browser does after its next frame, and again on `noticeAll`. An element counts
// as intersecting when its box overlaps or touches the window.
type Callback = (entries: IntersectionObserverEntry[], observer: IntersectionObserver) => void;

const observers = new Set<FakeIntersectionObserver>();

function entryOf(target: Element): IntersectionObserverEntry {
  const box = target.getBoundingClientRect();
  // Edge-adjacent counts, as in browsers (an empty box at the origin intersects).
  const isIntersecting =
    box.right >= 0 && box.bottom >= 0 && box.left <= window.innerWidth && box.top <= window.innerHeight;
  return {
    target,
    boundingClientRect: box,
    intersectionRect: box,
    rootBounds: null,
    isIntersecting,
    intersectionRatio: isIntersecting ? 1 : 0,
    time: performance.now(),
  };
}

class FakeIntersectionObserver {
  readonly root = null;
  readonly rootMargin = '0px';
  readonly thresholds = [0];
  readonly targets = new Set<Element>();

  constructor(private readonly callback: Callback) {
    observers.add(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
    setTimeout(() => {
      if (this.targets.has(target)) this.deliver([target]);
    }, 0);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    observers.delete(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  deliver(targets: Element[]): void {
    if (targets.length > 0) this.callback(targets.map(entryOf), this as unknown as IntersectionObserver);
  }
}

/** Puts the fake on the window; answers its removal. */
export function installFakeIntersectionObserver(): () => void {
  const target = globalThis as { IntersectionObserver?: unknown };
  const before = target.IntersectionObserver;
  target.IntersectionObserver = FakeIntersectionObserver;
  return () => {
    target.IntersectionObserver = before;
    observers.clear();
  };
}

/** Every observer's notice for all its elements, as after a layout change. */
export function noticeAll(): void {
  for (const observer of [...observers]) observer.deliver([...observer.targets]);
}
