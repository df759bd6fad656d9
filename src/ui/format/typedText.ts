import type { KeyboardKind } from '@/ui/components/KeyboardKind';

import { digitsOnly } from './digitsOnly';

// A phone-pad or numeric keyboard still lets a hardware keyboard, a paste or the web type letters.
const digitKinds: ReadonlySet<KeyboardKind> = new Set(['phone', 'number']);

/** What a field of this keyboard kind keeps of a typed or pasted text. */
export function typedText(kind: KeyboardKind, text: string): string {
  return digitKinds.has(kind) ? digitsOnly(text) : text;
}
