import { config } from './config';
import { redact } from './redact';

/**
 * Debug-only logging. Release builds write nothing; debug builds never print a secret because
 * every argument goes through `redact` first. A failing console never fails the caller.
 */
export const log = {
  debug(message: string, ...details: unknown[]): void {
    if (!config.isDebug) return;
    try {
      const parts = details.map((d) => {
        const clean = redact(d);
        return typeof clean === 'string' ? clean : JSON.stringify(clean, null, 2);
      });
      console.log(redact(message) as string, ...parts);
    } catch {
      // logging is best effort
    }
  },
};
