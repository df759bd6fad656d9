import { useRef, useState } from 'react';

import { log } from '@/core/log';
import type { PhotoKind } from '@/features/billing/data/models/PhotoKind';
import type { PaylaterCubit } from '@/features/billing/state/PaylaterCubit';
import { NavigationService } from '@/navigation/NavigationService';
import type { CompressedImage } from '@/ui/components/CompressedImage';
import { ImageHelper } from '@/ui/components/ImageHelper';

interface Photo {
  /** What the tile shows. */
  uri: string;
  /** The compressed file that goes up. */
  file: CompressedImage;
  /** The backend's name for it; null until an upload has succeeded. */
  name: string | null;
  /** The upload under way, if any. */
  upload: Promise<string | null> | null;
}

type Photos = Partial<Record<PhotoKind, Photo | undefined>>;

export const PHOTO_TITLES: Record<PhotoKind, string> = {
  ktp: 'Foto KTP',
  selfie: 'Foto Selfie dengan KTP',
};

export type UploadedNames =
  { ok: true; names: Record<PhotoKind, string | null> } | { ok: false; missing: PhotoKind };

/**
 * The two identity photos: each is taken with the camera, compressed, shown and uploaded at
 * once. A photo whose upload failed stays taken, and "Ajukan" uploads it again before sending,
 * so an application never silently goes out without a photo the customer took. One that still
 * does not go up can be taken again or removed; without it the application carries null.
 */
export function usePaylaterPhotos(cubit: PaylaterCubit) {
  const [photos, setPhotos] = useState<Photos>({});
  // The newest photos, for the uploads that finish after a redraw.
  const latest = useRef<Photos>({});
  const update = (kind: PhotoKind, photo: Photo | undefined) => {
    latest.current = { ...latest.current, [kind]: photo };
    setPhotos(latest.current);
  };

  const upload = (kind: PhotoKind, file: CompressedImage): Promise<string | null> => {
    const running = cubit.uploadPhotoPaylater({ uri: file.uri, name: file.name }, kind).then(
      (name) => name ?? null,
      (error: unknown) => {
        log.debug('photo upload failed', String(error));
        return null;
      },
    );
    return running.then((name) => {
      const photo = latest.current[kind];
      // A newer photo of this kind replaced this one meanwhile: its own upload decides.
      if (photo?.file === file) update(kind, { ...photo, name, upload: null });
      return name;
    });
  };

  const take = async (kind: PhotoKind) => {
    try {
      const picked = await ImageHelper.getImage('camera');
      if (!picked) return;
      const file = await ImageHelper.compressImage(picked);
      if (!file) {
        NavigationService.showSnackBar('Foto tidak dapat dibaca. Coba foto yang lain.');
        return;
      }
      const photo: Photo = { uri: picked.uri, file, name: null, upload: null };
      update(kind, photo);
      update(kind, { ...photo, upload: upload(kind, file) });
    } catch (error) {
      log.debug('photo not taken', String(error));
      NavigationService.showSnackBar('Kamera tidak dapat dibuka. Silakan coba lagi.');
    }
  };

  // An upload still under way for it finds another photo (none) and is dropped.
  const remove = (kind: PhotoKind) => update(kind, undefined);

  /**
   * The stored name to send for a kind, null for no photo: an upload under way is awaited, a
   * failed one tried once more. What the tile holds by then counts, as the customer may take
   * the photo again or remove it meanwhile.
   */
  const nameOf = async (kind: PhotoKind): Promise<string | null | 'missing'> => {
    let retried = false;
    for (;;) {
      const photo = latest.current[kind];
      if (!photo) return null;
      if (photo.name !== null) return photo.name;
      if (photo.upload) {
        await photo.upload;
      } else if (retried) {
        return 'missing';
      } else {
        retried = true;
        update(kind, { ...photo, upload: upload(kind, photo.file) });
      }
    }
  };

  const uploadedNames = async (): Promise<UploadedNames> => {
    const names: Record<PhotoKind, string | null> = { ktp: null, selfie: null };
    for (const kind of ['ktp', 'selfie'] as const) {
      const name = await nameOf(kind);
      if (name === 'missing') return { ok: false, missing: kind };
      names[kind] = name;
    }
    return { ok: true, names };
  };

  const tile = (kind: PhotoKind) => {
    const photo = photos[kind];
    return {
      title: PHOTO_TITLES[kind],
      uri: photo?.uri ?? null,
      notUploaded: photo !== undefined && photo.name === null && photo.upload === null,
      onTake: () => void take(kind),
      onRemove: () => remove(kind),
    };
  };

  return { tile, uploadedNames };
}
