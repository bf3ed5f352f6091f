import type { InFocusDisplay, PushIds, PushOpenResult, PushProvider } from './pushTypes';

/**
 * The push service where the real one cannot run (the web build, Jest, a
 * build without the native module): it never reports anything by itself.
 * Tests drive it with `emitIds` and `emitOpened`.
 */
class PushStandIn implements PushProvider {
  appId: string | null = null;
  inFocusDisplay: InFocusDisplay | null = null;
  private readonly idsListeners = new Set<(ids: PushIds) => void>();
  private readonly openedListeners = new Set<(result: PushOpenResult) => void>();

  initialize(appId: string): void {
    this.appId = appId;
  }

  setInFocusDisplaying(mode: InFocusDisplay): void {
    this.inFocusDisplay = mode;
  }

  addIdsListener(listener: (ids: PushIds) => void): () => void {
    this.idsListeners.add(listener);
    return () => this.idsListeners.delete(listener);
  }

  addOpenedListener(listener: (result: PushOpenResult) => void): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  emitIds(ids: PushIds): void {
    for (const listener of [...this.idsListeners]) listener(ids);
  }

  emitOpened(result: PushOpenResult): void {
    for (const listener of [...this.openedListeners]) listener(result);
  }

  /** Opens a notification whose additional data is `additionalData`. */
  openNotification(additionalData: unknown): void {
    this.emitOpened({ notification: { payload: { additionalData } } });
  }

  get listenerCount(): number {
    return this.idsListeners.size + this.openedListeners.size;
  }

  reset(): void {
    this.appId = null;
    this.inFocusDisplay = null;
    this.idsListeners.clear();
    this.openedListeners.clear();
  }
}

export const pushStandIn = new PushStandIn();
export type { PushStandIn };
