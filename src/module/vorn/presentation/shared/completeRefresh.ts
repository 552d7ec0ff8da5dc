import { useState, useSyncExternalStore } from 'react';

/** The refreshing flag of one pull-to-refresh list. */
export class RefreshController {
  private refreshingNow = false;
  private readonly listeners = new Set<() => void>();

  get refreshing(): boolean {
    return this.refreshingNow;
  }

  /** Starts a refresh; false while one is already running, so a second pull or tap is ignored. */
  requestRefresh(): boolean {
    if (this.refreshingNow) return false;
    this.set(true);
    return true;
  }

  refreshCompleted(): void {
    this.set(false);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(value: boolean): void {
    if (this.refreshingNow === value) return;
    this.refreshingNow = value;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Ends the pull-to-refresh once the reload has completed. */
export async function completeRefresh(
  reload: Promise<unknown>,
  controller: RefreshController,
): Promise<void> {
  try {
    await reload;
  } finally {
    controller.refreshCompleted();
  }
}

/** A controller owned by the view, and its current flag. */
export function useRefreshController(): [RefreshController, boolean] {
  const [controller] = useState(() => new RefreshController());
  const refreshing = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.refreshing,
    () => controller.refreshing,
  );
  return [controller, refreshing];
}
