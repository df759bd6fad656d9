import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { AppIcon } from './AppIcon';

export interface UploadTileProps {
  title: string;
  /** What is picked, under the title. */
  subtitle?: string;
  /** More under the title: the photo's links, a note. */
  children?: ReactNode;
  icon: 'upload' | 'camera';
  /** The end control's name, with what it acts on ("Pilih File Artikel"). */
  actionLabel: string;
  onAction: () => void;
  /** Framed as a form's field; unframed, a plain row. */
  outlined?: boolean;
  /** Shown under the tile, its frame red (e.g. when "Ajukan" found no file). */
  error?: string;
}

/** A file or photo to send with a form: its title and what is picked, the control at the end. */
export function UploadTile({
  title,
  subtitle,
  children,
  icon,
  actionLabel,
  onAction,
  outlined = false,
  error,
}: UploadTileProps) {
  return (
    <View>
      <View
        style={[
          styles.tile,
          outlined ? styles.outlined : styles.plain,
          error !== undefined && styles.errorTile,
        ]}
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {subtitle !== undefined && (
            <Text style={styles.subtitle} numberOfLines={2}>
              {subtitle}
            </Text>
          )}
          {children}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          onPress={onAction}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <AppIcon name={icon} size={24} color={primaryColor} />
        </Pressable>
      </View>
      {error !== undefined && (
        <Text style={styles.error} aria-live="polite">
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  outlined: {
    borderWidth: 1,
    borderColor: palette.black38,
    borderRadius: 8,
    paddingLeft: space[12],
    paddingVertical: space[6],
  },
  plain: { paddingVertical: space[4] },
  errorTile: { borderColor: palette.red700 },
  texts: { flex: 1, paddingRight: space[8] },
  title: { fontSize: typeScale.body, fontFamily: fonts.medium, color: palette.black87 },
  subtitle: {
    fontSize: typeScale.small,
    fontFamily: fonts.regular,
    color: palette.grey700,
    marginTop: space[2],
  },
  action: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: palette.grey100 },
  error: {
    marginTop: space[4],
    fontSize: typeScale.small,
    color: palette.red700,
    fontFamily: fonts.regular,
  },
});
