import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

type AnyNotifier = ChangeNotifier;
type Ctor<T> = abstract new (...args: never[]) => T;

const ProviderContext = createContext<ReadonlyMap<Ctor<AnyNotifier>, AnyNotifier>>(new Map());

/** Puts a notifier in scope for the tree below, by its class. */
export function NotifierProvider<T extends AnyNotifier>(props: {
  type: Ctor<T>;
  value: T;
  children: ReactNode;
}): ReactNode {
  const parent = useContext(ProviderContext);
  const { type, value } = props;
  // A new map only when the scope changes, so readers below do not rebuild with every build here.
  const map = useMemo(() => new Map(parent).set(type, value), [parent, type, value]);
  return <ProviderContext.Provider value={map}>{props.children}</ProviderContext.Provider>;
}

/** Creates a notifier for the life of this element and disposes it on unmount. */
export function useOwnedNotifier<T extends AnyNotifier>(create: () => T): T {
  const [notifier] = useState(create);
  useEffect(() => () => notifier.dispose(), [notifier]);
  return notifier;
}

/** The notifier of this type above, without listening ("read"). */
export function useRead<T extends AnyNotifier>(type: Ctor<T>): T {
  const found = useContext(ProviderContext).get(type);
  if (!found) throw new Error(`No ${type.name} above this widget`);
  return found as T;
}

/** The notifier of this type above, or null on a page that has none. */
export function useMaybeRead<T extends AnyNotifier>(type: Ctor<T>): T | null {
  return (useContext(ProviderContext).get(type) as T | undefined) ?? null;
}

/** The notifier of this type above, rebuilding on every change ("watch"). */
export function useWatch<T extends AnyNotifier>(type: Ctor<T>): T {
  const notifier = useRead(type);
  useNotifier(notifier);
  return notifier;
}

/** Rebuilds the caller whenever the notifier changes. */
export function useNotifier(notifier: AnyNotifier): number {
  const subscribe = useSubscribe(notifier);
  return useSyncExternalStore(
    subscribe,
    () => notifier.changeCount,
    () => notifier.changeCount,
  );
}

/** A stable subscribe function: a new one at every build would subscribe again at every build. */
function useSubscribe(notifier: AnyNotifier): (onChange: () => void) => () => void {
  return useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
}

/** One value picked from the notifier above; rebuilds only when it changes ("select"). */
export function useSelect<T extends AnyNotifier, R>(type: Ctor<T>, pick: (notifier: T) => R): R {
  const notifier = useRead(type);
  return useSyncExternalStore(
    useSubscribe(notifier),
    () => pick(notifier),
    () => pick(notifier),
  );
}
