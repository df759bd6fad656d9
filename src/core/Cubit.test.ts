/*
 * Pins down when a `Cubit` publishes, using small state classes that compare by their `props`.
 * `recorded` subscribes to a fresh cubit and collects what it publishes, so the length of `seen`
 * tells how many states got through. The cases cover equal copies, an array changed in place,
 * objects nested in a state, and a closed cubit.
 */
import { Cubit } from './Cubit';
import { Equatable } from './Equatable';

abstract class ListState extends Equatable {}
class ListInitial extends ListState {
  get props() {
    return [];
  }
}
class ListLoaded extends ListState {
  constructor(
    readonly items: unknown[],
    readonly selected?: unknown,
  ) {
    super();
  }
  get props() {
    return [this.items, this.selected];
  }
}
/**
 * Extends `Equatable`, so inside a state it compares by its fields, where a plain object compares
 * by identity.
 */
class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  get props() {
    return [this.x, this.y];
  }
}

class ListCubit extends Cubit<ListState> {
  constructor() {
    super(new ListInitial());
  }
  /**
   * `emit` is protected, so the tests need this public way in.
   */
  publish(state: ListState) {
    this.emit(state);
  }
}

function recorded() {
  const cubit = new ListCubit();
  const seen: ListState[] = [];
  // Subscribing does not replay the current state, so `seen` starts empty even though the cubit
  // already holds `ListInitial`.
  cubit.subscribe((s) => seen.push(s));
  return { cubit, seen };
}

describe('Cubit', () => {
  it('does not publish a state equal to the current one', () => {
    const { cubit, seen } = recorded();
    cubit.publish(new ListInitial());
    cubit.publish(new ListLoaded([1, 2]));
    cubit.publish(new ListLoaded([1, 2]));
    // The first publish equals the starting state and the third equals the second, although its
    // array is a new one; only the second gets through.
    expect(seen).toHaveLength(1);
  });

  it('treats the same array edited in place as equal, so an initial state must come between', () => {
    const { cubit, seen } = recorded();
    const items = [1];
    cubit.publish(new ListLoaded(items));
    // The cubit's current state holds this same array, so it now also reads [1, 2] and the next
    // publish finds no difference.
    items.push(2);
    cubit.publish(new ListLoaded(items));
    expect(seen).toHaveLength(1);
    cubit.publish(new ListInitial());
    cubit.publish(new ListLoaded(items));
    // One from before, plus the `ListInitial` in between and the list after it.
    expect(seen).toHaveLength(3);
  });

  it.each([
    ['an identity-compared record that is a new object', { a: 1 }, { a: 1 }, false],
    ['the same identity-compared record', 'same', 'same', true],
    ['value records with equal fields', new Point(1, 2), new Point(1, 2), true],
    ['value records with different fields', new Point(1, 2), new Point(2, 1), false],
  ])('compares %s inside a state', (_name, a, b, equal) => {
    const { cubit, seen } = recorded();
    const shared = { a: 1 };
    // The text `same` is only a marker in the table: both sides then get the one `shared` object,
    // which makes them identical.
    const first = a === 'same' ? shared : a;
    const second = b === 'same' ? shared : b;
    cubit.publish(new ListLoaded([], first));
    cubit.publish(new ListLoaded([], second));
    // The first state always differs from `ListInitial`, so it counts once; the second adds to the
    // count only when its `selected` is unequal.
    expect(seen).toHaveLength(equal ? 1 : 2);
  });

  it('tells states of different classes apart and stops publishing once closed', () => {
    const { cubit, seen } = recorded();
    cubit.publish(new ListLoaded([]));
    cubit.close();
    cubit.publish(new ListInitial());
    expect(seen).toHaveLength(1);
    // Closing drops the listeners and also freezes the state, so the last one published before it
    // can still be read.
    expect(cubit.state).toBeInstanceOf(ListLoaded);
  });
});
