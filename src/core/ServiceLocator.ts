/** A process-wide locator of lazily built singletons. */
export class ServiceLocator {
  private readonly factories = new Map<string, () => unknown>();
  private readonly instances = new Map<string, unknown>();

  registerLazySingleton<T>(key: string, factory: () => T): void {
    // The first factory for a key wins; a second registration is ignored.
    if (this.factories.has(key)) return;
    this.factories.set(key, factory);
  }

  get<T>(key: string): T {
    // Tests the key, not the value, so a factory that returned undefined is not run again; one
    // that throws stores nothing and runs on the next get.
    if (!this.instances.has(key)) {
      const factory = this.factories.get(key);
      if (!factory) throw new Error(`${key} is not registered`);
      this.instances.set(key, factory());
    }
    return this.instances.get(key) as T;
  }
}

export const serviceLocator = new ServiceLocator();
