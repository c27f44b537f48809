import { ChangeNotifier } from './ChangeNotifier';

/** One value that tells its listeners when it changes (a page index, say). */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.set(next);
  }

  /** Takes a new value (the form for a notifier a widget holds); the listeners hear only of a change. */
  set(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}
