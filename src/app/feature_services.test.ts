/*
 * Checks that registration is lazy and ordered, and that a lookup creates only what it needs. Each
 * test fills a registry of its own, so no created service carries over.
 */
import { describe, expect, it } from 'vitest';
import { initDependencyInjections, type Services } from '@/core/di/dependency_injection';
import { ServiceRegistry } from '@/core/di/service_registry';
import { FEATURE_SERVICES } from './feature_services';

describe('the app registry', () => {
  it('registers the four services in order and creates none of them', async () => {
    const registry = new ServiceRegistry<Services>();
    await initDependencyInjections(FEATURE_SERVICES, registry);
    expect(registry.registeredKeys()).toEqual([
      'ConnectivityMonitor',
      'ConnectionChecker',
      'HomeController',
      'ShowProjectController',
    ]);
    for (const key of registry.registeredKeys()) expect(registry.isCreated(key)).toBe(false);
  });

  it('creates the connectivity monitor when the connection checker is first looked up', async () => {
    const registry = new ServiceRegistry<Services>();
    await initDependencyInjections(FEATURE_SERVICES, registry);
    // The monitor is not asked for by name, so its creation must follow from this lookup. The
    // untouched `HomeController` shows that the rest stays uncreated.
    registry.get('ConnectionChecker');
    expect(registry.isCreated('ConnectivityMonitor')).toBe(true);
    expect(registry.isCreated('HomeController')).toBe(false);
  });
});
