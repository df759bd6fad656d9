/**
 * What a `TextFormCustom` holds, which picks the keyboard and the autofill hint; a phone or number
 * field keeps only the digits of what is typed or pasted (`typedText`).
 */
export type KeyboardKind = 'text' | 'name' | 'email' | 'number' | 'phone' | 'url';
