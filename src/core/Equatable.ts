/**
 * A record that compares by value: two instances are equal when they are of the same class and
 * their `props` are equal element by element. Objects that do not extend it compare by identity.
 */
export abstract class Equatable {
  abstract get props(): readonly unknown[];
}
