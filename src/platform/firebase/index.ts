/**
 * Firebase cannot be reached from this build; the stand-in has nothing to initialise. The
 * sign-in stand-ins do not depend on it.
 */
export async function initializeFirebase(): Promise<void> {}
