import { palette } from '@/ui/theme/palette';

/** The amber of the billing boxes; black text reads on it. */
export const billBoxColor = palette.amber;

/** The green of a paid bill's tag, dark enough for its small white text. */
export const paidTagColor = '#2E7D32';
