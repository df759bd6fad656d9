import { StyleSheet } from 'react-native';

/** Spacing of the two-column dish grids: 16 points between cells both ways. */
export const menuGrid = StyleSheet.create({
  row: { gap: 16 },
  gap: { height: 16 },
});
