/*
 * Checks both halves of ImageHelper against mocked Expo modules, so no camera, decoder or disk is
 * needed. A test registers a photo's size under its URI or primes the picker's answer, calls the
 * helper, then compares the result and what the mocks recorded. The size table and the two logs
 * are shared by the whole file and emptied before each test.
 */
import * as ImagePicker from 'expo-image-picker';

import { ImageHelper } from './ImageHelper';

const mockMoves: { from: string; to: string }[] = [];
const mockSaves: unknown[] = [];

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    constructor(...parts: ({ uri: string } | string)[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('');
    }
    async move(target: { uri: string }) {
      mockMoves.push({ from: this.uri, to: target.uri });
      this.uri = target.uri;
    }
  },
}));

type MockSize = { width: number; height: number };

// A manipulator that scales like the real one: a named side sets the scale of both.
jest.mock('expo-image-manipulator', () => {
  class Context {
    private size: MockSize;
    constructor(size: MockSize) {
      this.size = size;
    }
    resize(to: Partial<MockSize>): Context {
      // A height alone scales the width too: 4000x3000 with height 256 gives 256 / 3000 = 0.0853,
      // so 4000 becomes 341.3, rounded to 341. With neither side the scale would be 0.
      const scale = to.width ? to.width / this.size.width : (to.height ?? 0) / this.size.height;
      this.size = {
        width: Math.round(this.size.width * scale),
        height: Math.round(this.size.height * scale),
      };
      return this;
    }
    async renderAsync() {
      const size = this.size;
      return {
        ...size,
        release() {},
        async saveAsync(options: unknown) {
          mockSaves.push(options);
          return { uri: 'file:///cache/ImageManipulator/out.jpg', ...size };
        },
      };
    }
    release() {}
  }
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: (uri: string) => {
        // The size is looked up on each call, not when the factory runs, which lets this code use
        // a map declared further down. A URI that no test registered plays the undecodable photo.
        const size = mockSizes.get(uri);
        if (!size) throw new Error(`cannot decode ${uri}`);
        return new Context(size);
      },
    },
  };
});

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const mockSizes = new Map<string, { width: number; height: number }>();
const picker = jest.mocked(ImagePicker);

beforeEach(() => {
  // Clearing drops the recorded calls but keeps primed answers, so each picker test sets the
  // answers it relies on. The arrays are emptied in place because the mocks push to these same
  // objects.
  jest.clearAllMocks();
  mockMoves.length = 0;
  mockSaves.length = 0;
  mockSizes.clear();
});

describe('ImageHelper.compressImage', () => {
  let now: jest.SpyInstance;
  beforeEach(() => {
    // The file name comes from the clock, so a fixed time makes it predictable.
    now = jest.spyOn(Date, 'now').mockReturnValue(1714000000123);
  });
  afterEach(() => now.mockRestore());

  // Only a shorter side above 256 shrinks: 2000x240 stays whole although its long side is large,
  // and 256x512 sits right on the limit.
  it.each([
    ['landscape', 4000, 3000, 341, 256],
    ['portrait', 3000, 4000, 256, 341],
    ['square', 1080, 1080, 256, 256],
    ['small', 200, 150, 200, 150],
    ['thin', 2000, 240, 2000, 240],
    ['exactly the minimum', 256, 512, 256, 512],
  ])('shrinks a %s photo %dx%d to %dx%d', async (_, width, height, outWidth, outHeight) => {
    mockSizes.set('file:///picked.jpg', { width, height });
    const result = await ImageHelper.compressImage({ uri: 'file:///picked.jpg', width, height });
    expect(result).toEqual({
      uri: 'file:///cache/1714000000123.jpg',
      name: '1714000000123.jpg',
      width: outWidth,
      height: outHeight,
    });
  });

  it('encodes a JPEG at quality 40 and moves it into the cache directory', async () => {
    mockSizes.set('file:///picked.jpg', { width: 800, height: 600 });
    await ImageHelper.compressImage({ uri: 'file:///picked.jpg', width: 800, height: 600 });
    expect(mockSaves).toEqual([{ compress: 0.4, format: 'jpeg' }]);
    expect(mockMoves).toEqual([
      { from: 'file:///cache/ImageManipulator/out.jpg', to: 'file:///cache/1714000000123.jpg' },
    ]);
  });

  it('gives undefined when the photo cannot be decoded', async () => {
    await expect(
      ImageHelper.compressImage({ uri: 'file:///broken.jpg', width: 10, height: 10 }),
    ).resolves.toBeUndefined();
    // Decoding fails before anything is saved, so there must be no file to move.
    expect(mockMoves).toEqual([]);
  });
});

describe('ImageHelper.getImage', () => {
  const asset = { uri: 'file:///dcim/1.jpg', width: 4000, height: 3000, fileName: 'IMG_1.jpg' };

  it.each(['camera', 'gallery'] as const)(
    'gives undefined when the %s pick is cancelled',
    async (source) => {
      // Only the camera path asks for this; without the grant it would give undefined before
      // reaching the cancelled pick.
      picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
      picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
      picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
      await expect(ImageHelper.getImage(source)).resolves.toBeUndefined();
    },
  );

  it('does not open the camera when its permission is refused', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(ImageHelper.getImage('camera')).resolves.toBeUndefined();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('takes a photo with the rear camera', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] });
    await expect(ImageHelper.getImage('camera')).resolves.toEqual(asset);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], cameraType: 'back' }),
    );
  });

  it('picks an image from the gallery', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ ...asset, fileName: null }],
    });
    // The picker's null file name must come out as undefined; toEqual would accept a missing key
    // but not null.
    await expect(ImageHelper.getImage('gallery')).resolves.toEqual({
      ...asset,
      fileName: undefined,
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'] }),
    );
  });
});
