/*
 * Covers the two places that hold shared instances. `ServiceLocator` gives back objects that were
 * built elsewhere and registered, while `CubitRegistry` builds its holders itself on first lookup,
 * and only for classes it was given. Both refuse a class they do not know.
 */
import { Cubit } from './Cubit';
import { CubitRegistry } from './CubitRegistry';
import { ServiceLocator } from './ServiceLocator';

class Thing {}
class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
class OtherCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

// The locator is global, so `Thing` registered by one test would otherwise still be found by the
// next.
beforeEach(() => ServiceLocator.resetForTests());

describe('ServiceLocator', () => {
  it('returns the registered instance on every lookup and refuses a second registration', () => {
    const thing = new Thing();
    ServiceLocator.registerSingleton(Thing, thing);
    expect(ServiceLocator.get(Thing)).toBe(thing);
    expect(ServiceLocator.get(Thing)).toBe(thing);
    expect(() => ServiceLocator.registerSingleton(Thing, new Thing())).toThrow(
      /already registered/,
    );
    // The refused registration must leave the first instance in place.
    expect(ServiceLocator.get(Thing)).toBe(thing);
  });

  it('fails a lookup of a type nobody registered', () => {
    expect(() => ServiceLocator.get(Thing)).toThrow(/not registered/);
  });
});

describe('CubitRegistry', () => {
  it('creates a holder only on first lookup and keeps that one instance', () => {
    const registry = new CubitRegistry([CounterCubit]);
    // `has` only asks; it does not create the holder.
    expect(registry.has(CounterCubit)).toBe(false);
    const first = registry.get(CounterCubit);
    expect(registry.get(CounterCubit)).toBe(first);
    // `OtherCubit` is missing from the list passed to the constructor, so the lookup throws
    // instead of building one.
    expect(() => registry.get(OtherCubit)).toThrow(/not provided/);
  });
});
