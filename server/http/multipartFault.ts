export const BROKEN_FORM_MESSAGE = 'Formulir tidak dapat dibaca, silakan kirim ulang';

/**
 * The multipart parser reports a broken body (no boundary, a cut-off part) with a plain Error
 * and no status; that is the client's fault, not the server's.
 */
export function isMultipartFault(error: unknown): boolean {
  if (!(error instanceof Error) || 'statusCode' in error) return false;
  return /[\\/]@fastify[\\/]busboy[\\/]/.test(error.stack ?? '');
}
