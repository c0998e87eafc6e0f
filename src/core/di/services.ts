import type { ConnectionChecker } from '@/core/network/connection_checker';
import type { ConnectivityMonitor } from '@/core/network/connectivity_monitor';

/**
 * What the registry holds, by key. A feature adds its own entry beside its controller:
 * `declare module '@/core/di/services' { interface Services { Key: Type } }`, so that core
 * names no feature and a feature needs nothing from the app layer.
 */
export interface Services {
  ConnectivityMonitor: ConnectivityMonitor;
  ConnectionChecker: ConnectionChecker;
}
