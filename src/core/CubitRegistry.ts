/** What the registry needs of a holder; a `Cubit` of any state type fits. */
export interface StateHolder {
  close(): void;
}

export type CubitClass<C extends StateHolder = StateHolder> = new () => C;

/** One instance per holder class for the whole run, created on its first lookup. */
export class CubitRegistry {
  private readonly instances = new Map<CubitClass, StateHolder>();

  constructor(private readonly provided: readonly CubitClass[]) {}

  get<C extends StateHolder>(cls: CubitClass<C>): C {
    let instance = this.instances.get(cls);
    if (!instance) {
      if (!this.provided.includes(cls)) throw new Error(`${cls.name} is not provided at the root`);
      instance = new cls();
      this.instances.set(cls, instance);
    }
    return instance as C;
  }

  has(cls: CubitClass): boolean {
    return this.instances.has(cls);
  }
}
