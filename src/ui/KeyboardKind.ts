/** What a `TextFormCustom` holds, which picks the keyboard and the autofill hint. */
export type KeyboardKind = 'text' | 'name' | 'email' | 'number' | 'phone' | 'url';
