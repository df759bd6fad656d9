/**
 * Types the plain JavaScript build script for TypeScript code that imports it.
 */
export declare const webDir: string;
export declare function buildWeb(options?: { force?: boolean }): string;
