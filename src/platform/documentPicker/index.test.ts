/*
 * Checks the phone picker against a mocked expo-document-picker: extensions go in as content
 * types, and just the address and name of the picked asset come out.
 */
import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';

import { pickDocument } from './index';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

afterEach(() => jest.clearAllMocks());

describe('picking a document on a phone', () => {
  it('filters by the content types of the extensions', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/akta.pdf', name: 'akta.pdf', lastModified: 0 }],
    } as DocumentPickerResult);
    expect(await pickDocument(['.txt', '.pdf', '.jpg', '.png'])).toEqual({
      uri: 'file:///cache/akta.pdf',
      name: 'akta.pdf',
    });
    // Each content type stands at the place of its extension, since fileType is mapped over the
    // list in order.
    expect(getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        type: ['text/plain', 'application/pdf', 'image/jpeg', 'image/png'],
        multiple: false,
      }),
    );
  });

  // A cancelled result has null assets, so it must be recognised before the first asset is read.
  it('gives nothing when the customer cancels', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickDocument(['.txt'])).toBeUndefined();
  });
});
