/*
 * Registers the app's services under typed keys, each with a factory that runs on the first
 * lookup. Registration creates no service, so its order does not decide when services come to
 * life; lookups do. The shared registry is the default target, and a caller can pass a separate
 * one instead.
 */
import { ServiceRegistry } from '@/core/di/service_registry';
import { type ConnectionChecker, ConnectionCheckerImpl } from '@/core/network/connection_checker';
import { ConnectivityMonitor } from '@/core/network/connectivity_monitor';
import {
  createHomeController,
  type HomeController,
} from '@/features/home/controller/home_controller';
import {
  createShowProjectController,
  type ShowProjectController,
} from '@/features/show_project/controller/show_project_controller';

export interface Services {
  ConnectivityMonitor: ConnectivityMonitor;
  ConnectionChecker: ConnectionChecker;
  HomeController: HomeController;
  ShowProjectController: ShowProjectController;
}

/** The process-wide service registry. */
export const services = new ServiceRegistry<Services>();

/**
 * Even with an empty body, awaiting this defers the registrations, so callers must await
 * initDependencyInjections before looking anything up.
 */
async function _thirdPartyDependencyInjection(): Promise<void> {}

function homeController(registry: ServiceRegistry<Services>) {
  registry.registerLazySingleton('HomeController', createHomeController);
}

function showProject(registry: ServiceRegistry<Services>) {
  registry.registerLazySingleton('ShowProjectController', createShowProjectController);
}

/**
 * Call it once per registry: a second run rejects at the first key, which is already registered.
 */
export async function initDependencyInjections(registry: ServiceRegistry<Services> = services) {
  await _thirdPartyDependencyInjection();
  registry.registerLazySingleton('ConnectivityMonitor', () => new ConnectivityMonitor());
  registry.registerLazySingleton('ConnectionChecker', () => {
    // Creates the monitor along with the checker; the function passed below would otherwise put
    // that off until it is first called. Both lookups give the same instance.
    registry.get('ConnectivityMonitor');
    return new ConnectionCheckerImpl(() => registry.get('ConnectivityMonitor'));
  });
  homeController(registry);
  showProject(registry);
}
