import type { ConnectivityMonitor } from './connectivity_monitor';

export abstract class ConnectionChecker {
  abstract isConnected(): boolean;
}

/** Asks the monitor each time instead of keeping a copy of its state. */
export class ConnectionCheckerImpl extends ConnectionChecker {
  constructor(private readonly monitor: () => ConnectivityMonitor) {
    super();
  }

  isConnected(): boolean {
    return this.monitor().isOnline;
  }
}
