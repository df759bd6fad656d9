import type { PhotoKind } from '@/features/billing/data/models/PhotoKind';
import type { KeyboardKind } from '@/ui/components/KeyboardKind';

/**
 * One entry of a monthly-billing form: a typed field named by the key it is sent as, the
 * gender choice, or one of the entries only one form has.
 */
export type PaylaterItem<K extends string> =
  | { kind: 'text'; key: K; label: string; keyboard?: KeyboardKind; lines?: number }
  | { kind: 'gender' }
  | { kind: 'birthDate' }
  | { kind: 'photo'; photo: PhotoKind }
  | { kind: 'file' };

/** The entries under one heading of a form, in screen order. */
export interface FormSection<K extends string> {
  heading: string;
  items: readonly PaylaterItem<K>[];
}

/** A monthly-billing form: its bar's title, the line above the fields, and the fields. */
export interface PaylaterFieldTable<K extends string> {
  title: string;
  intro: string;
  sections: readonly FormSection<K>[];
}

/** Every typed field of a form, empty. */
export function emptyTexts<K extends string>(table: PaylaterFieldTable<K>): Record<K, string> {
  const values = {} as Record<K, string>;
  for (const section of table.sections) {
    for (const item of section.items) if (item.kind === 'text') values[item.key] = '';
  }
  return values;
}
