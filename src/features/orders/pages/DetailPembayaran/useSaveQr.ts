import { useRef, useState } from 'react';
import type Svg from 'react-native-svg';

import { log } from '@/core/log';
import { NavigationService } from '@/navigation/NavigationService';
import { savePng } from '@/platform/savePng';

/** A drawing that never reports its picture must not leave the button busy for good. */
const DRAW_LIMIT_MS = 10_000;

function pngOf(svg: Svg): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('QR drawing timed out')), DRAW_LIMIT_MS);
    svg.toDataURL(
      (base64) => {
        clearTimeout(timer);
        resolve(base64);
      },
      { width: 720, height: 720 },
    );
  });
}

/** "Simpan QR": the drawing as a PNG to the photo library (phones) or a download (web). */
export function useSaveQr(fileName: string) {
  const svgRef = useRef<Svg>(null);
  const [busy, setBusy] = useState(false);
  const save = async () => {
    const svg = svgRef.current;
    if (svg === null || busy) return;
    setBusy(true);
    try {
      const outcome = await savePng(await pngOf(svg), fileName);
      NavigationService.showSnackBar(
        outcome === 'saved'
          ? 'Kode QR sudah disimpan'
          : 'Izinkan Lumera menyimpan foto di pengaturan HP kamu, lalu coba lagi',
      );
    } catch (error) {
      log.debug('save qr', String(error));
      NavigationService.showSnackBar('Kode QR gagal disimpan. Coba lagi, ya.');
    } finally {
      setBusy(false);
    }
  };
  return { svgRef, busy, save };
}
