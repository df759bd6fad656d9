import { createCustomEqual } from 'fast-equals';

import { Equatable } from './Equatable';

/**
 * State equality: arrays element by element, `Equatable` records by class and props, every
 * other object by identity (so the same array edited in place still equals itself).
 */
export const stateEquals: (a: unknown, b: unknown) => boolean = createCustomEqual({
  createCustomConfig: () => ({
    areObjectsEqual: (a, b, state) =>
      a instanceof Equatable &&
      b instanceof Equatable &&
      a.constructor === b.constructor &&
      state.equals(a.props, b.props, undefined, undefined, a, b, state),
    areMapsEqual: (a, b) => a === b,
    areSetsEqual: (a, b) => a === b,
  }),
});
