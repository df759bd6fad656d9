/** The web signs in with Google in the browser and takes links by address: no Firebase. */
export async function initializeFirebase(): Promise<void> {}
