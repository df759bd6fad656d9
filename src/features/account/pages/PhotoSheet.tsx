/*
 * Turns a fixed table of photo sources into pressable rows and reports the pressed one to its
 * caller. It neither opens the camera or gallery nor closes itself; both are left to onChoose.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppIconName } from '../../../ui/AppIcon';
import { palette } from '../../../ui/palette';
import { labelText } from '../../../ui/theme';

/**
 * ROWS and onChoose share this type, so a source added to the table must be named here first or it
 * does not compile.
 */
export type PhotoSource = 'camera' | 'gallery';

/**
 * The order here is the order on screen. Each source also serves as the React key of its row, so
 * no source may appear twice.
 */
const ROWS: readonly { source: PhotoSource; label: string; icon: AppIconName }[] = [
  { source: 'camera', label: 'Kamera', icon: 'camera' },
  { source: 'gallery', label: 'Gallery', icon: 'image' },
];

/** Where the new profile photo comes from. */
export function PhotoSheet({ onChoose }: { onChoose: (source: PhotoSource) => void }) {
  return (
    <View role="dialog" aria-label="Foto profil">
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
