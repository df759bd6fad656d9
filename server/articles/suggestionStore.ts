/*
 * Stores one suggestion with its customer and the current UTC time; the input must already have
 * passed suggestionInput.
 */
import type { Database } from 'better-sqlite3';

import type { SuggestionInput } from './suggestionInput';

export function addSuggestion(db: Database, customerId: number, input: SuggestionInput): void {
  db.prepare(
    'INSERT INTO suggestions (customer_id, topic, body, created_at) VALUES (?, ?, ?, ?)',
  ).run(customerId, input.topic, input.body, new Date().toISOString());
}
