import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ErrorHandlingView } from '../errorView/ErrorHandlingView';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { palette } from '../../kit/style/palette';

/** A page's code, loaded once; `loaded` answers it once the load has finished. */
export interface PageCode<M> {
  loaded(): M | undefined;
  load(): Promise<M>;
}

/** Loads a page's code the first time it is asked for; a failed load is tried again next time. */
export function pageCode<M>(load: () => Promise<M>): PageCode<M> {
  let module: M | undefined;
  let pending: Promise<M> | null = null;
  return {
    loaded: () => module,
    load() {
      pending ??= load().then(
        (value) => (module = value),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * The page drawn from its code: at once when the code is there (the route opened it ahead), else
 * the route's spinner until it is; a code that fails to load shows the error view.
 */
export function LazyPage<M>(props: { code: PageCode<M>; render: (module: M) => ReactNode }): ReactNode {
  const { code, render } = props;
  const [, setLoaded] = useState<M | undefined>(code.loaded);
  const [failed, setFailed] = useState(false);
  const module = code.loaded();
  useEffect(() => {
    if (code.loaded() !== undefined) return undefined;
    let live = true;
    code.load().then(
      (value) => live && setLoaded(() => value),
      (error: unknown) => {
        console.warn('The page code failed to load', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [code]);
  if (module !== undefined) return render(module);
  if (failed) return <RouteErrorView />;
  return <RouteSpinner />;
}

/** The spinner of a route whose page is not there yet. */
export function RouteSpinner(): ReactNode {
  return (
    <View style={styles.centre} testID="route-spinner">
      <ActivityIndicator size="large" color={palette.brand.pink} />
    </View>
  );
}

/** The error view of a route whose page cannot be drawn (its headers or its code failed to load). */
export function RouteErrorView(): ReactNode {
  const texts = useAppLocalizations();
  return <ErrorHandlingView imageName="common_error" message={texts.pleaseTryAgain} buttonText="" />;
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
