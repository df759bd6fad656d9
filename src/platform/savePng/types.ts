/** Where a picture went: saved (to the photo library, or downloaded), or refused access. */
export type SavePngOutcome = 'saved' | 'denied';

/** Saves a PNG given as base64 under `fileName`; rejects when it could not be written. */
export type SavePng = (base64: string, fileName: string) => Promise<SavePngOutcome>;
