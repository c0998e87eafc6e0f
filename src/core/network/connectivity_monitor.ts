/**
 * Reports whether the browser is online and tells registered listeners when that changes, holding
 * its window handlers only while someone listens.
 */
export type ConnectivityListener = (online: boolean) => void;

/** Follows the browser's online and offline events. */
export class ConnectivityMonitor {
  private readonly listeners = new Set<ConnectivityListener>();
  private readonly notify = () => {
    for (const listener of this.listeners) listener(this.isOnline);
  };

  constructor(private readonly target: Window = window) {}

  get isOnline(): boolean {
    return this.target.navigator.onLine;
  }

  onChange(listener: ConnectivityListener): () => void {
    // Both handlers go on with the first listener and come off with the last. `notify` is one
    // stored function, so removal finds the same reference.
    if (this.listeners.size === 0) {
      this.target.addEventListener('online', this.notify);
      this.target.addEventListener('offline', this.notify);
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.target.removeEventListener('online', this.notify);
        this.target.removeEventListener('offline', this.notify);
      }
    };
  }
}
