/*
 * Draws one row of the notification list, with its title and date over a background that depends
 * on isUnread. A press pushes the detail screen with the record as plain data from toJson(),
 * rather than the model instance.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Notifikasi } from '@/features/content/data/models/Notifikasi';
import { NavigationService } from '@/navigation/NavigationService';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** One notification: white while unopened, light grey once opened. */
export function ItemNotifikasi({ notifikasi }: { notifikasi: Notifikasi }) {
  // The label drops empty parts before joining. An unopened entry reads "Pesanan dikirim,
  // 2026-12-20 09:15, belum dibaca"; an opened one ends after the date. Without the filter, a null
  // part would leave a trailing comma.
  return (
    <Pressable
      accessibilityRole="button"
      // The web drops the state; the name says it on every platform.
      accessibilityLabel={[
        notifikasi.title,
        notifikasi.tgl_pemberitahuan,
        notifikasi.isUnread ? 'belum dibaca' : null,
      ]
        .filter(Boolean)
        .join(', ')}
      accessibilityState={{ selected: notifikasi.isUnread }}
      onPress={() =>
        NavigationService.push('NotifikasiDetail', { notifikasi: notifikasi.toJson() })
      }
      style={[
        styles.row,
        { backgroundColor: notifikasi.isUnread ? palette.white : palette.grey300 },
      ]}
    >
      <Text style={styles.title}>{notifikasi.title}</Text>
      <Text style={styles.date}>{notifikasi.tgl_pemberitahuan}</Text>
    </Pressable>
  );
}

/**
 * The background is missing from row because it depends on the entry and is added at render time.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: space[16], paddingVertical: space[12] },
  title: { fontSize: typeScale.body, fontFamily: fonts.semiBold, color: palette.black87 },
  date: {
    marginTop: space[2],
    fontSize: typeScale.caption,
    fontFamily: fonts.regular,
    color: palette.grey,
  },
});
