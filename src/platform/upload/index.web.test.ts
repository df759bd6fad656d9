/*
 * Checks what appendFile gives a browser's form: the field, a blob with a type, and a file name.
 * The mocked fetch answers with the case's own blob whatever the uri, so nothing is really read,
 * and the fixed clock makes generated names predictable.
 */
import { appendFile } from './index.web';
import type { UploadFile } from './types';

const NOW = 1700000000123;

/** The field, the bytes' type and the name a browser's form got. */
async function appended(file: UploadFile, blob: Blob): Promise<[string, string, string]> {
  jest.spyOn(globalThis, 'fetch').mockResolvedValue({ blob: async () => blob } as Response);
  const append = jest.fn();
  await appendFile({ append } as unknown as FormData, 'foto_bukti', file);
  const [field, part, name] = append.mock.calls[0] as [string, Blob, string];
  // Only the part's type is compared, not its bytes.
  return [field, part.type, name];
}

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('a file part in the browser', () => {
  it.each<[string, UploadFile, Blob, string, string]>([
    [
      'the photo behind a blob id as "<ms>.jpg"',
      { uri: 'blob:http://127.0.0.1:8080/5c1d0e2a-77b1' },
      new Blob(['x'], { type: 'image/jpeg' }),
      'image/jpeg',
      `${NOW}.jpg`,
    ],
    [
      'an untyped photo typed by its name',
      { uri: 'data:image/jpeg;base64,/9j/4AAQ' },
      new Blob(['x']),
      'image/jpeg',
      `${NOW}.jpg`,
    ],
    [
      'a picked document by its given name',
      { uri: 'blob:http://127.0.0.1:8080/77', name: 'akta.pdf' },
      new Blob(['x']),
      'application/pdf',
      'akta.pdf',
    ],
    [
      'the type the browser gave the bytes',
      { uri: 'blob:http://127.0.0.1:8080/78', name: 'akta.txt' },
      new Blob(['x'], { type: 'text/plain;charset=utf-8' }),
      'text/plain;charset=utf-8',
      'akta.txt',
    ],
  ])('sends %s', async (_case, file, blob, type, name) => {
    // A blob built without a type has an empty one, so "image/jpeg" there must come from the
    // ".jpg" name; a type the blob already has wins, charset included, over the plain "text/plain"
    // its name would give.
    expect(await appended(file, blob)).toEqual(['foto_bukti', type, name]);
  });
});
