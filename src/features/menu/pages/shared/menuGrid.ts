import { StyleSheet } from 'react-native';

import { space } from '@/ui/theme/space';

/** Spacing of the two-column dish grids: 16 points between cells both ways. */
export const menuGrid = StyleSheet.create({
  row: { gap: space[16] },
  gap: { height: 16 },
});
