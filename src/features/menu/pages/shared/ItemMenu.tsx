import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Menu } from '@/features/menu/data/models/Menu';
import { NavigationService } from '@/navigation/NavigationService';
import { AppIcon } from '@/ui/components/AppIcon';
import { FadingCircle } from '@/ui/components/FadingCircle';
import { Picture } from '@/ui/components/Picture';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { MenuStarsBadge } from './MenuStarsBadge';
import { starsTexts } from './starsTexts';
import { useAddToCart } from './useAddToCart';

/** A dish card of the home grid and the month screen, with its own add-to-cart button. */
export function ItemMenu({ menu }: { menu: Menu }) {
  // A failure from a card shows nothing; the dish screen is where its text is shown. A full
  // line is said, or the tap would read as taken.
  const { busy, add: addDish } = useAddToCart(() => undefined, 1000);
  const available = menu.isAvailable && menu.menu_id !== null;

  const add = async () => {
    if (menu.menu_id) await addDish(menu.menu_id);
  };

  const name = menu.menu_name ?? '';
  const prices = menu.harga_dicoret
    ? `Rp. ${menu.harga_dicoret}, sekarang Rp. ${menu.harga ?? ''}`
    : `Rp. ${menu.harga ?? ''}`;
  const stars = menu.stars === null ? null : starsTexts(menu.stars).spoken;
  const label = [name, menu.menu_tgl, prices, stars, available ? null : 'Tidak tersedia']
    .filter(Boolean)
    .join(', ');

  // The card's own button lies under its content, beside the add button rather than around it.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={!available}
        onPress={() =>
          menu.menu_id && NavigationService.push('DetailMenu', { menuId: menu.menu_id })
        }
        style={StyleSheet.absoluteFill}
      />
      <View
        style={styles.content}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.imageBox}>
          <Picture
            source={menu.menu_img}
            style={styles.image}
            recyclingKey={menu.menu_id ?? undefined}
            fallback={null}
          />
          <MenuStarsBadge stars={menu.stars} />
        </View>
        <Text style={styles.date}>{menu.menu_tgl}</Text>
        <View style={styles.priceRow}>
          {menu.harga_dicoret ? (
            <Text style={styles.struck}>{`Rp. ${menu.harga_dicoret}`}</Text>
          ) : null}
          <Text style={styles.price}>{`Rp. ${menu.harga ?? ''}`}</Text>
        </View>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {menu.menu_name}
        </Text>
      </View>
      <View style={styles.addCorner}>
        {busy ? (
          <FadingCircle size={ADD_SIZE} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Tambah ${name}`}
            disabled={!available}
            onPress={() => void add()}
            style={styles.addButton}
          >
            <AppIcon name="cart-plus" size={18} color={palette.white} />
          </Pressable>
        )}
      </View>
      {!available && (
        <View
          style={styles.cover}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={styles.coverText}>Tidak tersedia</Text>
        </View>
      )}
    </View>
  );
}

const ADD_SIZE = 30;
const CORNER = 8;
/** The right margin of the lines beside the add button: its corner gap, its width and a gap. */
const CLEAR_OF_BUTTON = CORNER + ADD_SIZE + 6;

const styles = StyleSheet.create({
  card: {
    flex: 1,
    aspectRatio: 3 / 4,
    backgroundColor: palette.white,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  // Taps on the content fall through to the card's button beneath.
  content: { flex: 1, pointerEvents: 'none' },
  imageBox: { flex: 3, borderRadius: 10, overflow: 'hidden', backgroundColor: palette.grey200 },
  image: { width: '100%', height: '100%' },
  date: {
    marginTop: space[4],
    paddingHorizontal: space[8],
    // The dish date's orange and the price's red, in shades small text can be read in.
    color: palette.orangeDark,
    fontSize: typeScale.small,
    fontFamily: fonts.regular,
  },
  // On a narrow card the old price and the price go on two lines rather than under the button.
  priceRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: space[4],
    paddingLeft: space[8],
    marginRight: CLEAR_OF_BUTTON,
  },
  struck: {
    fontSize: typeScale.small,
    fontFamily: fonts.regular,
    color: palette.grey700,
    textDecorationLine: 'line-through',
  },
  price: { fontSize: typeScale.small, fontFamily: fonts.bold, color: palette.red700 },
  name: {
    paddingLeft: space[8],
    marginRight: CLEAR_OF_BUTTON,
    marginBottom: space[8],
    fontSize: typeScale.small,
    fontFamily: fonts.bold,
    color: palette.black87,
  },
  addCorner: { position: 'absolute', right: CORNER, bottom: CORNER },
  addButton: {
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: ADD_SIZE / 2,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: palette.grey300, fontSize: typeScale.small, fontFamily: fonts.semiBold },
});
