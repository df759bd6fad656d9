import { ApiExceptions, isTransportError } from '@/network/ApiExceptions';

/** The text of a failed sign-in step, as the person sees it. */
export function signInFailure(error: unknown): string {
  if (isTransportError(error)) return new ApiExceptions(error).message;
  if (error instanceof Error) return error.message;
  return String(error);
}
