/*
 * Lays out one favourite as a row: a fixed square picture on the left, and the name, stars and
 * description on the right. It has no state and no press handler of its own. The description
 * arrives as HTML and is reduced to plain text before it is shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Menu } from '@/features/menu/data/models/Menu';
import { MenuStarsLine } from '@/features/menu/pages/shared/MenuStarsLine';
import { Picture } from '@/ui/components/Picture';
import { stripHtml } from '@/ui/format/stripHtml';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** One favourite dish: its picture, name and the description as plain text. */
export function ItemFavoriteMenu({ menu }: { menu: Menu }) {
  // The `?? undefined` turns a null id into an absent `recyclingKey`. With `fallback` null, a
  // picture that cannot be shown leaves the grey box, so the texts keep their place. The
  // description is cut after three lines, which limits the row's height.
  return (
    <View style={styles.row}>
      <View style={styles.imageBox}>
        <Picture
          source={menu.menu_img}
          style={styles.image}
          recyclingKey={menu.menu_id ?? undefined}
          fallback={null}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{menu.menu_name}</Text>
        <MenuStarsLine stars={menu.stars} short />
        <Text style={styles.description} numberOfLines={3}>
          {stripHtml(menu.menu_deskripsi)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square picture to the box's rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  imageBox: {
    width: 65,
    height: 65,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.grey200,
  },
  image: { width: 65, height: 65 },
  texts: { flex: 1, marginLeft: space[12] },
  name: { fontSize: typeScale.body, fontFamily: fonts.bold, color: palette.black87 },
  description: { fontSize: typeScale.micro, fontFamily: fonts.regular, color: palette.grey },
});
