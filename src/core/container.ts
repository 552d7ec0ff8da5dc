/** The app's one registry of bindings: singletons registered as they start, or built on first use. */
const singletons = new Map<string, unknown>();
const factories = new Map<string, () => unknown>();

export const container = {
  register<T>(key: string, value: T): void {
    singletons.set(key, value);
  },
  /** Binds a factory that runs on the first `get`; a key bound before keeps its binding. */
  registerLazySingleton<T>(key: string, factory: () => T): void {
    if (singletons.has(key) || factories.has(key)) return;
    factories.set(key, factory);
  },
  get<T>(key: string): T {
    if (!singletons.has(key)) {
      const factory = factories.get(key);
      if (!factory) throw new Error(`${key} is not bound`);
      singletons.set(key, factory());
    }
    return singletons.get(key) as T;
  },
  has(key: string): boolean {
    return singletons.has(key) || factories.has(key);
  },
  /** For tests. */
  clear(): void {
    singletons.clear();
    factories.clear();
  },
};
