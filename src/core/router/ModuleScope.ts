/**
 * The bindings of a route module that live while one of its routes is on the stack: started by
 * the first route (or first lookup), ended when the last route leaves.
 */
export class ModuleScope<T> {
  private value: T | undefined;

  constructor(
    private readonly create: () => T,
    private readonly dispose: (value: T) => void = () => {},
  ) {}

  get(): T {
    if (this.value === undefined) this.value = this.create();
    return this.value;
  }

  get isActive(): boolean {
    return this.value !== undefined;
  }

  start(): void {
    this.get();
  }

  end(): void {
    if (this.value === undefined) return;
    const value = this.value;
    this.value = undefined;
    this.dispose(value);
  }
}
