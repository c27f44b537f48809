import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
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
  const map = new Map(parent);
  map.set(props.type, props.value);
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

/** The notifier of this type above, rebuilding on every change ("watch"). */
export function useWatch<T extends AnyNotifier>(type: Ctor<T>): T {
  const notifier = useRead(type);
  useNotifier(notifier);
  return notifier;
}

/** Rebuilds the caller whenever the notifier changes. */
export function useNotifier(notifier: AnyNotifier): number {
  return useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => notifier.changeCount,
    () => notifier.changeCount,
  );
}

/** One value picked from the notifier above; rebuilds only when it changes ("select"). */
export function useSelect<T extends AnyNotifier, R>(type: Ctor<T>, pick: (notifier: T) => R): R {
  const notifier = useRead(type);
  return useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => pick(notifier),
    () => pick(notifier),
  );
}
