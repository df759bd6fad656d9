/*
 * Checks the browser picker against a mocked expo-document-picker: the extensions pass through
 * unchanged as the filter, and the file's Blob is returned beside its address and name, where the
 * phone version leaves it out.
 */
import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';

import { pickDocument } from './index.web';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

it('picks a document in the browser by extension, with its bytes', async () => {
  const file = new Blob(['isi']);
  jest.mocked(getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'blob:x/1', name: 'akta.pdf', file, lastModified: 0 }],
  } as unknown as DocumentPickerResult);
  expect(await pickDocument(['.pdf', '.png'])).toEqual({ uri: 'blob:x/1', name: 'akta.pdf', file });
  expect(getDocumentAsync).toHaveBeenCalledWith(
    expect.objectContaining({ type: ['.pdf', '.png'] }),
  );
});
