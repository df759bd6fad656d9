import { StyleSheet, Text, View } from 'react-native';

import { useCubit } from '@/core/CubitProvider';
import { cartSummary, cartSummaryText, KeranjangCubit } from '@/features/cart';
import { useOpenMainTab } from '@/navigation/MainTabContext';
import { SmallButton } from '@/ui/components/SmallButton';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { useHeldCart } from './useHeldCart';

const CART_TAB = 1;

/**
 * The cart's boxes and total under the home's list, while the cart has lines the checkout would
 * order. It takes its own room below the list, so it never covers a dish card or a result.
 */
export function HomeCartBar() {
  const lines = useHeldCart(useCubit(KeranjangCubit));
  const openTab = useOpenMainTab();
  if (!lines?.some((line) => line.status === 1)) return null;
  const text = cartSummaryText(cartSummary(lines));
  return (
    <View style={styles.bar}>
      <Text style={styles.total}>{text}</Text>
      <SmallButton title="Lihat Keranjang" onTap={() => openTab(CART_TAB)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[12],
    paddingHorizontal: space[16],
    paddingVertical: space[10],
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.grey300,
  },
  total: {
    flexShrink: 1,
    fontSize: typeScale.body,
    fontFamily: fonts.semiBold,
    color: palette.black87,
  },
});
