/**
 * Every uncaught error of the module ends here and is dropped: a failed host call nobody awaits,
 * a failed parse in a callback, a widget error already replaced by an empty box.
 */
export function installErrorPolicy(): void {
  const target = globalThis as typeof globalThis & {
    ErrorUtils?: { setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void };
    addEventListener?: (type: string, listener: (event: Event) => void) => void;
  };
  target.ErrorUtils?.setGlobalHandler(() => {});
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('unhandledrejection', (event) => event.preventDefault());
    window.addEventListener('error', (event) => event.preventDefault());
  }
  installPromiseRejectionSink(target);
}

function installPromiseRejectionSink(target: object): void {
  // Hermes reports unhandled rejections through this hook when it is present.
  const hermes = (target as { HermesInternal?: { enablePromiseRejectionTracker?: (o: object) => void } })
    .HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: () => {},
    onHandled: () => {},
  });
}
