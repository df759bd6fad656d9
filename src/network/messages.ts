/** Shown when a failure carries no text of its own (no `message`, or a body that is not JSON). */
export const FALLBACK_MESSAGE = 'Oops something went wrong';
