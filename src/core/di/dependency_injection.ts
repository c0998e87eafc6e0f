import { ConnectionCheckerImpl } from '@/core/network/connection_checker';
import { ConnectivityMonitor } from '@/core/network/connectivity_monitor';
import { ServiceRegistry } from './service_registry';
import type { Services } from './services';

export type { Services } from './services';

/** The process-wide service registry. */
export const services = new ServiceRegistry<Services>();

/** One feature's step of start-up: registers its shared services, creating none. */
export type ServiceRegistration = (registry: ServiceRegistry<Services>) => void;

async function _thirdPartyDependencyInjection(): Promise<void> {}

/**
 * Fills the registry: the core services, then each feature's registration in the order given.
 * The app layer passes the features; core knows none of them.
 */
export async function initDependencyInjections(
  features: readonly ServiceRegistration[],
  registry: ServiceRegistry<Services> = services,
) {
  await _thirdPartyDependencyInjection();
  registry.registerLazySingleton('ConnectivityMonitor', () => new ConnectivityMonitor());
  registry.registerLazySingleton('ConnectionChecker', () => {
    registry.get('ConnectivityMonitor');
    return new ConnectionCheckerImpl(() => registry.get('ConnectivityMonitor'));
  });
  for (const register of features) register(registry);
}
