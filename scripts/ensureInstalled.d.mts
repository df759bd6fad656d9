/**
 * Gives TypeScript importers the types of the JavaScript module beside it.
 */
export declare const root: string;
export declare function ensureInstalled(): void;
