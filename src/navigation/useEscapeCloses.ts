import { useEffect } from 'react';

import { keyboard } from '@/platform/keyboard';

/** On the web, Escape closes the sheet or dismissable dialog on top, as keyboard users expect. */
export function useEscapeCloses(close: (() => void) | undefined): void {
  useEffect(() => {
    if (!close) return undefined;
    return keyboard.onPageKey('Escape', close);
  }, [close]);
}
