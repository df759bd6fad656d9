/*
 * Shows the dish named by the `menuId` route parameter. The load puts the dish into the shared
 * `MenuCubit`, and the screen draws from that cubit's state; until it holds this very dish, a
 * spinner or the reason for the failure with a retry takes its place. The heart goes through
 * `FavoriteCubit`, and a success is then carried over to `MenuCubit`, which holds the mark being
 * drawn. Adding to the cart runs beside this with a busy flag of its own, so it never replaces the
 * page.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useCubit, useCubitState } from '@/core/CubitProvider';
import { useFormAction } from '@/core/useFormAction';
import { MenuAppBar } from '@/features/menu/pages/shared/MenuAppBar';
import { MenuStarsLine } from '@/features/menu/pages/shared/MenuStarsLine';
import { useAddToCart } from '@/features/menu/pages/shared/useAddToCart';
import { FavoriteCubit } from '@/features/menu/state/FavoriteCubit';
import { FavoriteSuccess } from '@/features/menu/state/FavoriteState';
import { MenuCubit } from '@/features/menu/state/MenuCubit';
import { MenuDetailLoaded } from '@/features/menu/state/MenuState';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { FALLBACK_MESSAGE } from '@/network/messages';
import { BtnType } from '@/ui/components/BtnType';
import { ButtonCustom } from '@/ui/components/ButtonCustom';
import { FadingCircle } from '@/ui/components/FadingCircle';
import { HtmlText } from '@/ui/components/HtmlText';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { loadingIndicator } from '@/ui/components/LoadingIndicator';
import { Picture } from '@/ui/components/Picture';
import { useScreenLoad } from '@/ui/components/useScreenLoad';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { MenuUlasanSection } from './MenuUlasanSection';

/** One dish: image, prices, description, the favourite mark and "Tambahkan ke keranjang". */
export function DetailMenu() {
  const { menuId } = useRouteParams('DetailMenu');
  const menuCubit = useCubit(MenuCubit);
  const favorite = useCubit(FavoriteCubit);
  const state = useCubitState(menuCubit);
  // Sets the picture's height to half of the width left after 32 for the sides: a window 360 wide
  // gives (360 - 32) / 2 = 164. The hook renders again when the window changes size, so the height
  // follows a rotation.
  const { width } = useWindowDimensions();
  // The callback gets the texts for a refused add and for a cart line that is already full. The
  // alert after a success does not pass through it.
  const { busy, add: addDish } = useAddToCart((message) => NavigationService.showSnackBar(message));

  // The heart shows no wait, and a press that is not taken says nothing, as before.
  const hearts = useFormAction(favorite, {
    // Only a `FavoriteSuccess` yields a text to show; for another state there is none.
    success: (now) => (now instanceof FavoriteSuccess ? now.message : null),
    // A failed toggle has no text of its own, and the heart keeps its look because the mark is
    // changed in `onSuccess` alone.
    failure: () => null,
    fallback: FALLBACK_MESSAGE,
    quietWhenRejected: true,
    // The mark follows the backend's answer instead of running ahead of it, so a failure leaves
    // nothing to roll back.
    onSuccess: (message) => {
      // Takes no value and flips the mark that is held, so it must run exactly once for each
      // success; a second call would undo the first.
      menuCubit.setFavorite();
      NavigationService.showSnackBar(message, { durationMs: 2000, floating: true });
    },
  });
  // The dish itself arrives through the cubit's state. What is used from here is `failed`, null
  // until there is a reason to show, and `retry`, which loads again.
  const { failed, retry } = useScreenLoad(() => menuCubit.getMenuDetail(menuId));

  // The shared holder may still carry the previous dish; only this screen's dish is offered.
  if (!(state instanceof MenuDetailLoaded) || state.menu.menu_id !== menuId) {
    // Hooks must stay above this return, since React needs the same ones in the same order on
    // every render. With "5" in the route and dish "4" still held, this branch is drawn, and a
    // failed load of "5" stays in it too.
    return (
      <View style={styles.page}>
        <MenuAppBar title="Detail Menu" tone="primary" />
        {failed === null ? loadingIndicator() : <LoadFailed message={failed} onRetry={retry} />}
      </View>
    );
  }
  // `isFavorite` comes from the state and not from `menu.status_favorit`: the dish is read-only,
  // so its own field still has the value from the load after a toggle.
  const { menu, isFavorite } = state;

  // Sends the dish's id only. The spinner is turned off so that the heart stays in place while the
  // request runs.
  const toggleFavorite = () =>
    hearts.submit(() => favorite.setFavorite(menuId), { spinner: false });

  // The quantity is not chosen here: the add sends one more than the cart holds, so 3 boxes become
  // 4.
  const add = () => addDish(menuId);

  // The foot with the cart button stands outside the `ScrollView`, so it stays in reach however
  // long the dish is. Parts without data are left out: no picture without an address, no struck
  // price or date tag without a text, and neither stars nor reviews when `stars` is null.
  return (
    <View style={styles.page}>
      <MenuAppBar title="Detail Menu" tone="primary">
        <Appbar.Action
          icon={isFavorite ? 'heart' : 'heart-outline'}
          color={isFavorite ? palette.amber : 'rgba(255, 255, 255, 0.7)'}
          accessibilityLabel="Favorit"
          accessibilityState={{ selected: isFavorite }}
          aria-pressed={isFavorite}
          onPress={() => void toggleFavorite()}
        />
      </MenuAppBar>
      <ScrollView
        contentContainerStyle={styles.content}
        // A long dish (its reviews, a long description) scrolls: keyboard users reach it.
        focusable
        role="region"
        aria-label="Detail Menu"
      >
        {menu.menu_img ? (
          <Picture source={menu.menu_img} style={[styles.image, { height: (width - 32) / 2 }]} />
        ) : null}
        <View style={styles.priceRow}>
          <View style={styles.prices}>
            {menu.harga_dicoret ? (
              <Text style={styles.struck}>{`Rp. ${menu.harga_dicoret}`}</Text>
            ) : null}
            <Text style={styles.price}>{`Rp. ${menu.harga ?? ''}`}</Text>
          </View>
          {menu.menu_tgl ? (
            <View style={styles.dateTag}>
              <Text style={styles.dateText}>{menu.menu_tgl}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.name}>{menu.menu_name}</Text>
        {menu.stars !== null && (
          <View style={styles.stars}>
            <MenuStarsLine stars={menu.stars} />
          </View>
        )}
        <Text style={styles.label}>Deskripsi</Text>
        <View style={styles.description}>
          <HtmlText html={menu.menu_deskripsi ?? ''} fontSize={typeScale.body} sideSpace={32} />
        </View>
        {/* A backend that sends no stars has no reviews to page through either. */}
        {menu.stars !== null && <MenuUlasanSection menuId={menuId} />}
      </ScrollView>
      <View style={styles.foot}>
        {busy ? (
          <View style={styles.busy}>
            <FadingCircle size={30} />
          </View>
        ) : (
          <ButtonCustom
            title="Tambahkan ke keranjang"
            type={BtnType.btnPrimary}
            onPressed={() => void add()}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `prices` may shrink because React Native views do not by default, and a long price would
 * otherwise push the date tag out of the row. `busy` has a fixed height of 45 around the circle of
 * 30, so the foot does not shrink to the spinner's size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: space[16] },
  image: { marginHorizontal: space[16], marginVertical: space[8], borderRadius: 16 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space[16],
  },
  prices: { flexShrink: 1 },
  struck: {
    fontSize: typeScale.small,
    fontFamily: fonts.regular,
    color: palette.grey700,
    textDecorationLine: 'line-through',
  },
  price: { fontSize: typeScale.title, fontFamily: fonts.bold, color: palette.red },
  dateTag: {
    backgroundColor: palette.amber,
    borderRadius: 8,
    paddingHorizontal: space[8],
    paddingVertical: space[4],
  },
  dateText: { color: palette.white, fontSize: typeScale.small, fontFamily: fonts.semiBold },
  name: {
    marginTop: space[8],
    paddingHorizontal: space[16],
    fontSize: typeScale.title,
    fontFamily: fonts.bold,
    color: palette.black87,
  },
  label: {
    marginTop: space[12],
    paddingHorizontal: space[16],
    fontSize: typeScale.small,
    fontFamily: fonts.regular,
    color: palette.grey,
  },
  description: { paddingHorizontal: space[16] },
  stars: { marginTop: space[4], paddingHorizontal: space[16] },
  foot: { padding: space[16] },
  busy: { height: 45, alignItems: 'center', justifyContent: 'center' },
});
