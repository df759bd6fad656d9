import { useState } from 'react';

import { log } from '@/core/log';
import { NavigationService } from '@/navigation/NavigationService';
import type { CompressedImage } from '@/ui/components/CompressedImage';
import { ImageHelper } from '@/ui/components/ImageHelper';
import type { PhotoSource } from '@/ui/components/PhotoSourceSheet';
import type { PickedImage } from '@/ui/components/PickedImage';

export interface FotoLokasi {
  /** The picked photo, for viewing. */
  picked: PickedImage;
  /** The compressed JPEG, for sending. */
  compressed: CompressedImage;
}

/**
 * The report's photo: picked from a source and compressed. A cancelled picker leaves the sheet
 * open and the form as it was; a new photo replaces the previous one.
 */
export function useFotoLokasi() {
  const [foto, setFoto] = useState<FotoLokasi | null>(null);

  const take = async (source: PhotoSource, close: () => void) => {
    let picked: PickedImage | undefined;
    try {
      picked = await ImageHelper.getImage(source);
    } catch (error) {
      log.debug('photo not picked', String(error));
      close();
      NavigationService.showSnackBar('Foto tidak dapat diambil. Silakan coba lagi.');
      return;
    }
    if (!picked) return;
    const compressed = await ImageHelper.compressImage(picked);
    close();
    if (!compressed) {
      NavigationService.showSnackBar('Foto tidak dapat dibaca. Coba foto yang lain.');
      return;
    }
    setFoto({ picked, compressed });
  };

  return { foto, take };
}
