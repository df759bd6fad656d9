const SECRET_KEY =
  /^(authorization|cookie|pin|code|kode|.*otp.*|.*token.*|.*password.*|.*_pass|pass)$/i;
const BEARER = /(bearer)\s+\S+/gi;
const REDACTED = '[redacted]';

/** A copy of `value` with every secret-looking field and bearer credential blanked out. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8) return REDACTED;
  if (typeof value === 'string') return redactText(value, depth);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = SECRET_KEY.test(key) ? REDACTED : redact(item, depth + 1);
    }
    return out;
  }
  return value;
}

function redactText(text: string, depth: number): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redact(JSON.parse(trimmed), depth + 1));
    } catch {
      // not JSON: fall through to the plain-text rule
    }
  }
  return text.replace(BEARER, `$1 ${REDACTED}`);
}
