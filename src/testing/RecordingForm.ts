/**
 * Test helper. Jest runs Node's FormData, which turns React Native's file descriptors into
 * "[object Object]"; this one records each part as it was given (with a file name, if any).
 */
export class RecordingForm {
  readonly parts: unknown[][] = [];
  // axios passes a form through untouched only when it can tell it is one.
  readonly [Symbol.toStringTag] = 'FormData';

  append(...part: unknown[]): void {
    this.parts.push(part);
  }

  /** Installs it as the global FormData for the file's tests. */
  static install(): void {
    const node = globalThis.FormData;
    beforeAll(() => {
      globalThis.FormData = RecordingForm as unknown as typeof FormData;
    });
    afterAll(() => {
      globalThis.FormData = node;
    });
  }
}
