/*
 * Checks the phone's picture saving with a fake file system and media library, once with access
 * granted and once refused. Each write by a fake file lands in `written`, so the tests see the
 * name, content and encoding without touching a disk.
 */
import { File } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { savePng } from './index';

const written: { name: string; content: string; encoding?: string }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: jest.fn().mockImplementation((dir: string, name: string) => ({
    uri: `${dir}/${name}`,
    exists: false,
    create: jest.fn(),
    delete: jest.fn(),
    write: (content: string, options?: { encoding?: string }) =>
      written.push({ name, content, encoding: options?.encoding }),
  })),
}));

beforeEach(() => {
  written.length = 0;
  // Clears the recorded calls but keeps the `File` implementation, which a reset would drop.
  jest.clearAllMocks();
});

describe('savePng on phones', () => {
  it('asks to add photos only, writes the picture and adds it to the library', async () => {
    await expect(savePng('iVBORw0KGgo=', 'QRIS-TRX-1.png')).resolves.toBe('saved');
    // The `true` asks for write-only access.
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    expect(written).toEqual([
      { name: 'QRIS-TRX-1.png', content: 'iVBORw0KGgo=', encoding: 'base64' },
    ]);
    expect(Asset.create).toHaveBeenCalledWith('file:///cache/QRIS-TRX-1.png');
  });

  it('writes nothing when the photo library is refused', async () => {
    // Holds for one call only, so the default answer returns afterwards.
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({
      granted: false,
    } as Awaited<ReturnType<typeof requestPermissionsAsync>>);
    await expect(savePng('iVBORw0KGgo=', 'QRIS-TRX-1.png')).resolves.toBe('denied');
    // Permission is settled before a file is even constructed, so a refusal leaves nothing in the
    // cache.
    expect(File).not.toHaveBeenCalled();
    expect(Asset.create).not.toHaveBeenCalled();
  });
});
