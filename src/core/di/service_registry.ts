/** Lazily created singletons: a factory runs on the first lookup, later lookups share it. */
export class ServiceRegistry<Services extends object> {
  private readonly factories = new Map<keyof Services, () => unknown>();
  private readonly instances = new Map<keyof Services, unknown>();

  registerLazySingleton<K extends keyof Services>(key: K, factory: () => Services[K]): void {
    // A second registration throws instead of replacing the factory, so an instance already handed
    // out cannot differ from later ones.
    if (this.factories.has(key)) throw new Error(`${String(key)} is already registered`);
    this.factories.set(key, factory);
  }

  get<K extends keyof Services>(key: K): Services[K] {
    // Testing with `has` lets a factory's null or undefined result count as created.
    if (this.instances.has(key)) return this.instances.get(key) as Services[K];
    const factory = this.factories.get(key);
    if (!factory) throw new Error(`${String(key)} is not registered`);
    const instance = factory() as Services[K];
    // Stored only after the factory returns: if it throws, the next lookup runs it again.
    // Factories that look each other up in a circle would recurse endlessly.
    this.instances.set(key, instance);
    return instance;
  }

  isRegistered(key: keyof Services): boolean {
    return this.factories.has(key);
  }

  isCreated(key: keyof Services): boolean {
    return this.instances.has(key);
  }

  /** Keys in the order they were registered. */
  registeredKeys(): (keyof Services)[] {
    return [...this.factories.keys()];
  }
}
