/*
 * Runs the steps of a named scenario on a database in list order, then records the name. An
 * unknown name is rejected before any step has written.
 */
import type { Database } from 'better-sqlite3';

import { scenarios } from './scenarios';
import { recordSeedScenario } from '../db/seedScenario';

export class UnknownScenarioError extends Error {
  constructor(readonly scenario: string) {
    super(`Skenario tidak dikenal: "${scenario}". Tersedia: ${Object.keys(scenarios).join(', ')}`);
    this.name = 'UnknownScenarioError';
  }
}

export function isScenario(name: string): boolean {
  // Own keys only, so an inherited name such as 'toString' does not pass as a scenario.
  return Object.hasOwn(scenarios, name);
}

export function runScenario(db: Database, name: string): void {
  if (!isScenario(name)) throw new UnknownScenarioError(name);
  for (const step of scenarios[name]) step(db);
  recordSeedScenario(db, name);
}
