import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../../ui/palette';
import { labelText } from '../../../ui/theme';

export type PhotoSource = 'camera' | 'gallery';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const ROWS: readonly { source: PhotoSource; label: string; icon: IconName }[] = [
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
          <MaterialCommunityIcons
            name={row.icon}
            size={22}
            color={palette.grey700}
            aria-hidden
            importantForAccessibility="no"
          />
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
