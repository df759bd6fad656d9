import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { KebaikanGalleryFields } from '@/features/giving/data/models/KebaikanGallery';
import { serviceImageUrl } from '@/network/serviceImageUrl';
import { Picture } from '@/ui/components/Picture';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** Each picture is as wide as the screen less this, so the next one peeks in. */
const WIDTH_LESS = 106;

interface Props {
  gallery: readonly KebaikanGalleryFields[];
  height: number;
  /** The title and description on a dark band at the picture's foot. */
  captions: boolean;
}

/** The service's pictures side by side; they do nothing when tapped. */
export function GalleryStrip({ gallery, height, captions }: Props) {
  const width = Math.max(0, useWindowDimensions().width - WIDTH_LESS);
  return (
    <FlatList
      data={gallery}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={(g, i) => `${g.id_galeri ?? ''}-${i}`}
      contentContainerStyle={styles.strip}
      style={{ height }}
      // A scrolling region keyboard users can reach and screen readers can name.
      focusable
      role="region"
      aria-label="Galeri kebaikan lumera"
      renderItem={({ item }) => (
        <View style={[styles.picture, { width, height }]}>
          <Picture
            source={item.foto && serviceImageUrl(item.foto)}
            style={StyleSheet.absoluteFill}
            label={captions ? undefined : (item.judul ?? '')}
            recyclingKey={item.foto ?? undefined}
            fallback={null}
          />
          {captions && (
            <View style={styles.band}>
              <View style={styles.fade} />
              <View style={styles.caption}>
                <Text style={styles.judul} numberOfLines={2}>
                  {item.judul ?? ''}
                </Text>
                <Text style={styles.deskripsi} numberOfLines={1}>
                  {item.deskripsi ?? ''}
                </Text>
              </View>
            </View>
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: space[16], gap: space[12] },
  picture: { borderRadius: 12, overflow: 'hidden', backgroundColor: palette.grey300 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // Two steps of shade stand for the gradient: light above, dark under the text.
  fade: { height: 24, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  caption: {
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    paddingHorizontal: space[12],
    paddingBottom: space[10],
  },
  judul: { color: palette.white, fontFamily: fonts.semiBold, fontSize: typeScale.body },
  deskripsi: { color: palette.grey200, fontFamily: fonts.regular, fontSize: typeScale.caption },
});
