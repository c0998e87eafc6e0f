/*
 * Checks that filling the service registry and creating its services are separate steps. Start-up
 * puts in the core services and then the features, and a factory runs at the first lookup of its
 * key. Each test builds its own registry, so nothing registered or created in one reaches the
 * next.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  initDependencyInjections,
  type ServiceRegistration,
  type Services,
} from './dependency_injection';
import { ServiceRegistry } from './service_registry';

describe('service registry', () => {
  it('registers the core services first, then each feature in the order given, creating none', async () => {
    const registry = new ServiceRegistry<Services>();
    const factory = vi.fn(() => ({}) as never);
    const features: ServiceRegistration[] = [
      (r) => r.registerLazySingleton('HomeController', factory),
      (r) => r.registerLazySingleton('ShowProjectController', factory),
    ];
    // The registry is passed in because the default is the process-wide one, which would keep
    // these keys after the test.
    await initDependencyInjections(features, registry);
    expect(registry.registeredKeys()).toEqual([
      'ConnectivityMonitor',
      'ConnectionChecker',
      'HomeController',
      'ShowProjectController',
    ]);
    // The mock stands in for the two feature factories alone, so `isCreated` is what covers the
    // core services as well.
    for (const key of registry.registeredKeys()) expect(registry.isCreated(key)).toBe(false);
    expect(factory).not.toHaveBeenCalled();
  });

  it('creates a service on first lookup and shares it afterwards', () => {
    const registry = new ServiceRegistry<{ a: object }>();
    const factory = vi.fn(() => ({}));
    registry.registerLazySingleton('a', factory);
    const first = registry.get('a');
    expect(registry.get('a')).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('creates the connectivity monitor when the connection checker is first looked up', async () => {
    const registry = new ServiceRegistry<Services>();
    await initDependencyInjections([], registry);
    // The checker receives a function that finds the monitor, not the monitor itself. Its factory
    // therefore has to look the monitor up too, or the monitor would first exist when
    // `isConnected` is called.
    registry.get('ConnectionChecker');
    expect(registry.isCreated('ConnectivityMonitor')).toBe(true);
  });

  it('refuses an unknown key and a second registration', () => {
    const registry = new ServiceRegistry<{ a: number }>();
    expect(() => registry.get('a')).toThrow(/not registered/);
    registry.registerLazySingleton('a', () => 1);
    expect(() => registry.registerLazySingleton('a', () => 2)).toThrow(/already/);
  });
});
