import { debugBuild } from '../debug';
import { Env } from '../env/Env';
import { getHostBinding } from '../host/hostConnection';
import { errorText } from '../utils/errorText';

/** Where a dropped error came from: the root's handlers, or a widget replaced by an empty box. */
export type DroppedErrorKind = 'uncaught' | 'widget';

/** The start of every report line: the e2e and the dev host's log look for it. */
export const DROPPED_ERROR_MARK = 'Vireska dropped an error';

/** A host that keeps a log of its own (the dev host) takes the reports too. */
interface ErrorLog {
  reportError?: (line: string) => void;
}

function reportsErrors(): boolean {
  return debugBuild || Env.usesTestSet;
}

/**
 * Reports an error the module drops for the shopper, in development and test builds only: a
 * console error and a line in the host's log where the host keeps one. Release builds stay silent.
 */
export function reportDroppedError(error: unknown, kind: DroppedErrorKind): void {
  if (!reportsErrors()) return;
  const stack = error instanceof Error && error.stack ? `\n${error.stack}` : '';
  const line = `${DROPPED_ERROR_MARK} (${kind}): ${errorText(error)}`;
  console.error(`${line}${stack}`);
  try {
    (getHostBinding() as ErrorLog).reportError?.(line);
  } catch {
    // The console has it already.
  }
}

/**
 * Every uncaught error of the module ends here and is dropped for the shopper (a failed host
 * call nobody awaits, a failed parse in a callback) and reported where developers look.
 */
export function installErrorPolicy(): void {
  const target = globalThis as typeof globalThis & {
    ErrorUtils?: { setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void };
  };
  target.ErrorUtils?.setGlobalHandler((error) => reportDroppedError(error, 'uncaught'));
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      reportDroppedError(event.reason, 'uncaught');
    });
    window.addEventListener('error', (event) => {
      event.preventDefault();
      reportDroppedError(event.error ?? event.message, 'uncaught');
    });
  }
  installPromiseRejectionSink(target);
}

function installPromiseRejectionSink(target: object): void {
  // Hermes reports unhandled rejections through this hook when it is present.
  const hermes = (target as { HermesInternal?: { enablePromiseRejectionTracker?: (o: object) => void } })
    .HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id: number, rejection: unknown) => reportDroppedError(rejection, 'uncaught'),
    onHandled: () => {},
  });
}
