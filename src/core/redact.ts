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

const JSON_START = /^\s*[[{]/;
const HAS_BEARER = /bearer/i;

function redactText(text: string, depth: number): string {
  // Tested first because a large reply holds thousands of short, harmless texts.
  if (JSON_START.test(text)) {
    try {
      return JSON.stringify(redact(JSON.parse(text), depth + 1));
    } catch {
      // not JSON: fall through to the plain-text rule
    }
  }
  return HAS_BEARER.test(text) ? text.replace(BEARER, `$1 ${REDACTED}`) : text;
}

/** A `JSON.stringify` replacer that blanks the same secrets as `redact`, without copying. */
export function redactingReplacer(key: string, value: unknown): unknown {
  if (key !== '' && SECRET_KEY.test(key)) return REDACTED;
  return typeof value === 'string' ? redactText(value, 0) : value;
}
