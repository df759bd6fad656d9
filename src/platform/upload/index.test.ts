/*
 * Checks the descriptor appendFile puts in a phone's form: the uri as given, the chosen name and
 * the type drawn from that name. The form is a bare append mock, and a fixed clock makes generated
 * names predictable.
 */
import { appendFile } from './index';
import type { UploadFile } from './types';

/**
 * Differs from the 1700000000000 in the first case's path, so a name kept from the path cannot
 * pass for a generated one.
 */
const NOW = 1700000000123;

/** What was appended, as React Native's form reads it. */
async function appended(file: UploadFile): Promise<unknown[]> {
  const append = jest.fn();
  await appendFile({ append } as unknown as FormData, 'foto', file);
  return append.mock.calls[0];
}

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('a file part on phones', () => {
  it.each<[string, UploadFile, string, string]>([
    [
      'the cache file by its own name',
      { uri: 'file:///data/cache/1700000000000.jpg' },
      '1700000000000.jpg',
      'image/jpeg',
    ],
    ['a path without its query', { uri: 'file:///cache/1.jpg?v=2#x' }, '1.jpg', 'image/jpeg'],
    ['a path without a name', { uri: 'file:///cache/' }, `${NOW}.jpg`, 'image/jpeg'],
    ['a path without an extension', { uri: 'content://media/42' }, `${NOW}.jpg`, 'image/jpeg'],
    [
      'a picked document by its given name',
      { uri: 'file:///cache/DocumentPicker/9f3a.pdf', name: 'Akta.PDF' },
      'Akta.PDF',
      'application/pdf',
    ],
    [
      'an unknown kind as bytes',
      { uri: 'file:///c/x', name: 'a.docx' },
      'a.docx',
      'application/octet-stream',
    ],
  ])('sends %s', async (_case, file, name, type) => {
    // The uri stays whole: "1.jpg?v=2#x" loses its query in the name only.
    expect(await appended(file)).toEqual(['foto', { uri: file.uri, name, type }]);
  });
});
