/*
 * Draws one testimonial record as a bordered white card. A null name or text is drawn as an empty
 * string, so an incomplete record still gives a full card. Without a photo the grey circle stays
 * and keeps its space.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Testimoni } from '@/features/giving/data/models/Testimoni';
import { serviceImageUrl } from '@/network/serviceImageUrl';
import { Picture } from '@/ui/components/Picture';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** One testimonial: the round photo, the name and the text. */
export function TestimoniPage({ testimoni }: { testimoni: Testimoni }) {
  // `&&` passes a null or empty `foto` on as it is, so `serviceImageUrl` runs only for a non-empty
  // path.
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <View style={styles.avatar}>
          <Picture
            source={testimoni.foto && serviceImageUrl(testimoni.foto)}
            style={StyleSheet.absoluteFill}
            fallback={null}
          />
        </View>
        <Text style={styles.nama} numberOfLines={2}>
          {testimoni.nama_user ?? ''}
        </Text>
        <Text style={styles.text} numberOfLines={7}>
          {testimoni.testimoni ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its 56 px side, which makes a circle, and `overflow: 'hidden'` cuts
 * the absolutely filled photo to it. `page` and `card` both flex, so the height comes from the
 * parent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: space[6], paddingVertical: space[4] },
  card: {
    flex: 1,
    alignItems: 'center',
    padding: space[12],
    gap: space[6],
    borderRadius: 12,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.grey300,
  },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    backgroundColor: palette.grey300,
  },
  nama: {
    fontFamily: fonts.bold,
    fontSize: typeScale.compact,
    textAlign: 'center',
    color: palette.black87,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: typeScale.caption,
    textAlign: 'center',
    color: palette.grey800,
  },
});
