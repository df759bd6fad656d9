/*
 * Looks up a fixed set of text input settings for a keyboard kind, so fields asking for the same
 * kind get the same keyboard, autofill and capitalisation hints.
 */
import type { TextInputProps } from 'react-native';

import type { KeyboardKind } from './KeyboardKind';

/**
 * Limited to input hints, so spreading the result onto a TextInput cannot overwrite its value,
 * handlers or style.
 */
type KeyboardProps = Pick<
  TextInputProps,
  'keyboardType' | 'inputMode' | 'autoComplete' | 'autoCapitalize' | 'autoCorrect'
>;

/**
 * The Record type demands an entry per kind: a new `KeyboardKind` member fails to compile until it
 * is added here.
 */
const byKind: Record<KeyboardKind, KeyboardProps> = {
  text: { keyboardType: 'default', inputMode: 'text', autoCapitalize: 'sentences' },
  name: {
    keyboardType: 'default',
    inputMode: 'text',
    autoComplete: 'name',
    autoCapitalize: 'words',
  },
  email: {
    keyboardType: 'email-address',
    inputMode: 'email',
    autoComplete: 'email',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  number: { keyboardType: 'numeric', inputMode: 'numeric', autoComplete: 'off' },
  phone: { keyboardType: 'phone-pad', inputMode: 'tel', autoComplete: 'tel' },
  url: {
    keyboardType: 'url',
    inputMode: 'url',
    autoComplete: 'url',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
};

/** TextInput props for a keyboard kind; inputMode wins over keyboardType where both exist. */
export function keyboardProps(kind: KeyboardKind): KeyboardProps {
  // Returns the shared table entry, not a copy, so callers should spread it and not modify it.
  return byKind[kind];
}
