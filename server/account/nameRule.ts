// C0 and C1 controls and DEL: a name is shown on screens, bills and articles, and a NUL or a
// line break in it would cut or break every one of them. Bidirectional embeddings, overrides
// and isolates too: one would turn the text after it around ("Rina" + U+202E + "gnp.exe").
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;

export function hasControlCharacters(text: string): boolean {
  return CONTROL.test(text);
}

export const CONTROL_IN_NAME_MESSAGE = 'Nama tidak boleh berisi karakter khusus';
