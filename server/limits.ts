/**
 * Keeps two in-memory tallies per client address, which do not affect each other. Connections go
 * up and down with open and close, while refused keys are counted in a window that starts at the
 * first failure. An expired window is dropped when it is next looked at, so no timer is needed.
 */
const WINDOW_MS = 60_000;

/** Per-address counts: open connections, and refused keys in the current minute. */
export class AddressLimits {
  private readonly connections = new Map<string, number>();
  private readonly failures = new Map<string, { since: number; count: number }>();

  constructor(
    private readonly maxConnections: number,
    private readonly maxFailuresPerMinute: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts a new connection; false (and nothing counted) when the address has its fill. */
  openConnection(address: string): boolean {
    const open = this.connections.get(address) ?? 0;
    if (open >= this.maxConnections) return false;
    this.connections.set(address, open + 1);
    return true;
  }

  /**
   * Call once for each openConnection that returned true, and not after a refusal, which counted
   * nothing.
   */
  closeConnection(address: string): void {
    const open = (this.connections.get(address) ?? 1) - 1;
    if (open <= 0) this.connections.delete(address);
    else this.connections.set(address, open);
  }

  recordFailure(address: string): void {
    const entry = this.current(address);
    if (entry) entry.count += 1;
    else this.failures.set(address, { since: this.now(), count: 1 });
    if (this.failures.size > 10_000) this.prune();
  }

  /**
   * With a limit of 10, ten failures between 0 s and 50 s block the address until 60 s; later
   * failures do not extend the window.
   */
  isBlocked(address: string): boolean {
    return (this.current(address)?.count ?? 0) >= this.maxFailuresPerMinute;
  }

  private current(address: string) {
    const entry = this.failures.get(address);
    if (entry && this.now() - entry.since >= WINDOW_MS) {
      this.failures.delete(address);
      return undefined;
    }
    return entry;
  }

  private prune(): void {
    for (const address of [...this.failures.keys()]) this.current(address);
  }
}
