/**
 * The stored form of "rahasia123", the password of every seeded customer, hashed once ahead:
 * seeds run inside synchronous database transactions, where a slow hash would hold the event
 * loop at every reset.
 */
export const SEED_PASSWORD_HASH =
  'scrypt$ad09cb4c35e455f95606f9b69d32d14b$8594ad06718a725782fbd630ec288a1f27e8c3f0c295cf3a606c3f3f3ed02d9a48b764275d5f75e950c78a2c1e56f938cf908cd40c42a8e6342920dd9445b629';
