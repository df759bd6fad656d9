import type { MenuStars } from '@/features/menu/data/models/MenuStars';
import { formatRupiah } from '@/ui/format/formatRupiah';

/** "4,6": one decimal, with the Indonesian decimal comma. */
function oneDecimal(n: number): string {
  return (Math.round(n * 10) / 10).toFixed(1).replace('.', ',');
}

/** A dish's stars as the card shows them, as the dish screen shows them, and as they are heard. */
export function starsTexts(stars: MenuStars): { short: string; long: string; spoken: string } {
  const average = oneDecimal(stars.average);
  const count = `${formatRupiah(stars.count)} ulasan`;
  return {
    short: `★ ${average}`,
    long: `★ ${average} · ${count}`,
    spoken: `Nilai ${average} dari 5, ${count}`,
  };
}
