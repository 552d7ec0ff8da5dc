/** The root module's singletons, registered when it starts. */
const singletons = new Map<string, unknown>();

export const container = {
  register<T>(key: string, value: T): void {
    singletons.set(key, value);
  },
  get<T>(key: string): T {
    if (!singletons.has(key)) throw new Error(`${key} is not bound`);
    return singletons.get(key) as T;
  },
  has(key: string): boolean {
    return singletons.has(key);
  },
  /** For tests. */
  clear(): void {
    singletons.clear();
  },
};
