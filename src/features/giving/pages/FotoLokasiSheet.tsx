/*
 * Offers the camera and the gallery as sources for the location photo and reports the pressed one
 * through onChoose. It neither opens the source nor closes itself; both are left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppIconName } from '../../../ui/AppIcon';
import { palette } from '../../../ui/palette';
import { labelText } from '../../../ui/theme';

export type FotoSource = 'camera' | 'gallery';

/**
 * The rows appear in this order, and source doubles as the React key, so it must stay unique. A
 * new source needs an entry in FotoSource too, or the compiler rejects the row.
 */
const ROWS: readonly { source: FotoSource; label: string; icon: AppIconName }[] = [
  { source: 'camera', label: 'Kamera', icon: 'camera' },
  { source: 'gallery', label: 'Gallery', icon: 'image' },
];

/** Where the location photo comes from. */
export function FotoLokasiSheet({ onChoose }: { onChoose: (source: FotoSource) => void }) {
  return (
    <View role="dialog" aria-label="Foto Lokasi">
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
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  label: { fontSize: 14 },
});
