import { log } from '@/core/log';

/** A failure whose message is already ours, in Indonesian, for the person to read. */
export class SignInFailure extends Error {}

/**
 * The SDKs' own messages are English and technical; the person reads `shown`, the debug log
 * keeps the original.
 */
export function providerFailure(error: unknown, shown: string): SignInFailure {
  if (error instanceof SignInFailure) return error;
  log.debug('sign-in provider failed', String(error));
  return new SignInFailure(shown);
}

export function errorCode(error: unknown): unknown {
  return error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : null;
}
