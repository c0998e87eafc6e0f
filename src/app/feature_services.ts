/*
 * Binds the home and project controllers to the service registry. Each function registers a
 * factory under a key without calling it, and the exported list passes them to startup. A further
 * shared controller needs both a function and a list entry.
 */
import type { ServiceRegistration } from '@/core/di/dependency_injection';
import type { ServiceRegistry } from '@/core/di/service_registry';
import type { Services } from '@/core/di/services';
import { createHomeController } from '@/features/home/controller/home_controller';
import { createShowProjectController } from '@/features/show_project/controller/show_project_controller';

function homeController(registry: ServiceRegistry<Services>) {
  registry.registerLazySingleton('HomeController', createHomeController);
}

function showProject(registry: ServiceRegistry<Services>) {
  registry.registerLazySingleton('ShowProjectController', createShowProjectController);
}

/** Each feature's shared controller, registered after the core services, in this order. */
export const FEATURE_SERVICES: readonly ServiceRegistration[] = [homeController, showProject];
