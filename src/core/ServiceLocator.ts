type Key<T> = abstract new (...args: never[]) => T;

/** Process-wide registry of eager singletons keyed by class. */
class Registry {
  private readonly entries = new Map<Key<unknown>, unknown>();

  registerSingleton<T>(key: Key<T>, instance: T): void {
    if (this.entries.has(key)) throw new Error(`${key.name} is already registered`);
    this.entries.set(key, instance);
  }

  get<T>(key: Key<T>): T {
    if (!this.entries.has(key)) throw new Error(`${key.name} is not registered`);
    return this.entries.get(key) as T;
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.entries.has(key);
  }

  /** Only for tests: start from an empty registry. */
  resetForTests(): void {
    this.entries.clear();
  }
}

export const ServiceLocator = new Registry();
