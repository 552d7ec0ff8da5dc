/*
 * Sends uncaught errors and unhandled promise rejections to one callback, through window events on
 * the web and through the ErrorUtils and HermesInternal globals elsewhere. Optional chaining
 * guards both globals, so a runtime that lacks one goes without that hook.
 */
import { Platform } from 'react-native';

type Report = (error: unknown) => void;

type ErrorUtilsLike = {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

type HermesLike = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
};

/**
 * Sends every uncaught error and unhandled rejection to report; the app keeps running.
 * Returns the uninstall, for tests.
 */
export function installErrorGuard(report: Report): () => void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    // The event may carry no error object; its message is then wrapped in a new Error, so the
    // report still has something to show.
    const onError = (e: ErrorEvent) => report(e.error ?? new Error(e.message));
    const onRejection = (e: PromiseRejectionEvent) => report(e.reason);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  }
  const g = globalThis as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike };
  const errorUtils = g.ErrorUtils;
  // Read before the handler is replaced, since the uninstall puts this one back.
  const previous = errorUtils?.getGlobalHandler();
  // Reported, not rethrown: an uncaught error must not stop the app.
  errorUtils?.setGlobalHandler((error) => report(error));
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => report(error),
  });
  return () => {
    if (previous) errorUtils?.setGlobalHandler(previous);
  };
}
