/*
 * These tests pin down how the app's services are registered and created. Each test builds its own
 * registry, so none depends on what another has registered or created. Two of them run the real
 * registration, and the other two use a one-key registry to check the lookup rules that
 * registration relies on.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@/core/di/service_registry';
import { initDependencyInjections, type Services } from './dependency_injection';

describe('service registry', () => {
  it('registers the four services in order and creates none of them', async () => {
    const registry = new ServiceRegistry<Services>();
    await initDependencyInjections(registry);
    expect(registry.registeredKeys()).toEqual([
      'ConnectivityMonitor',
      'ConnectionChecker',
      'HomeController',
      'ShowProjectController',
    ]);
    // The checker's factory looks up the monitor, so running any factory during registration could
    // show up here as a created service.
    for (const key of registry.registeredKeys()) expect(registry.isCreated(key)).toBe(false);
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
    await initDependencyInjections(registry);
    // Only the checker is asked for; its factory looks up the monitor itself, while the home
    // controller stays uncreated.
    registry.get('ConnectionChecker');
    expect(registry.isCreated('ConnectivityMonitor')).toBe(true);
    expect(registry.isCreated('HomeController')).toBe(false);
  });

  it('refuses an unknown key and a second registration', () => {
    const registry = new ServiceRegistry<{ a: number }>();
    expect(() => registry.get('a')).toThrow(/not registered/);
    // The key is taken from registration on: the second call throws although the first factory has
    // never run.
    registry.registerLazySingleton('a', () => 1);
    expect(() => registry.registerLazySingleton('a', () => 2)).toThrow(/already/);
  });
});
