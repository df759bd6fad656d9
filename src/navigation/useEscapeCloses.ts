import { useEffect } from 'react';
import { Platform } from 'react-native';

/** On the web, Escape closes the sheet or dismissable dialog on top, as keyboard users expect. */
export function useEscapeCloses(close: (() => void) | undefined): void {
  useEffect(() => {
    if (!close || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [close]);
}
