/*
 * Offers the two places a photo can come from and reports the one pressed as a `PhotoSource`. It
 * opens neither the camera nor the gallery itself and asks for no permission: the caller does the
 * picking with the value it receives.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { labelText } from '@/ui/theme/labelText';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { AppIcon, type AppIconName } from './AppIcon';

export type PhotoSource = 'camera' | 'gallery';

/**
 * The rows appear in this order. `source` is both the key and the value reported, so the label can
 * change without touching callers.
 */
const ROWS: readonly { source: PhotoSource; label: string; icon: AppIconName }[] = [
  { source: 'camera', label: 'Kamera', icon: 'camera' },
  { source: 'gallery', label: 'Gallery', icon: 'image' },
];

interface Props {
  /** What the photo is for, the sheet's name: "Foto profil", "Foto Lokasi". */
  title: string;
  /**
   * Runs on each press; the sheet keeps no record of an earlier choice.
   */
  onChoose: (source: PhotoSource) => void;
}

/** Where a photo comes from: the camera or the gallery. */
export function PhotoSourceSheet({ title, onChoose }: Props) {
  return (
    <View role="dialog" aria-label={title}>
      {ROWS.map((row) => (
        <Pressable
          key={row.source}
          accessibilityRole="button"
          onPress={() => onChoose(row.source)}
          style={styles.row}
        >
          <AppIcon name={row.icon} size={22} color={palette.grey700} />
          <Text style={[labelText, styles.label]}>{row.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[12], paddingVertical: space[14] },
  label: { fontSize: typeScale.body },
});
