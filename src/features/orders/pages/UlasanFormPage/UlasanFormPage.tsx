/*
 * Gathers a review of one order line and sends it in a single call. The text lives in
 * react-hook-form while the four star values live in component state, and `send` joins them at the
 * moment of the press. After a success the user either returns to the order's detail or sees the
 * result page, depending on `fromDetail`; a refusal leaves both text and stars in place.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { OrderForm } from '@/features/orders/pages/shared/forms/OrderForm';
import { useTransaksiSubmit } from '@/features/orders/pages/shared/forms/useTransaksiSubmit';
import { StarRow } from '@/features/orders/pages/shared/rating/StarRow';
import { TransaksiUlasanSended, type TransaksiState } from '@/features/orders/state/TransaksiState';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { TextFormCustom } from '@/ui/components/TextFormCustom';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** Back to the order's detail with the message; the result page when nothing lies below. */
const backToDetail = (message: string) => {
  // Popping needs a screen underneath. Without one the result page takes over, with the same tab 4
  // that the submit hook is given, since a custom `onSent` replaces the hook's own navigation and
  // never receives the tab.
  if (!NavigationService.canGoBack()) {
    NavigationService.push('TransaksiStatePage', { message, tab: 4 });
    return;
  }
  // Exactly one screen is removed, the form itself, so the detail it was opened from is on top
  // again.
  NavigationService.pop();
  NavigationService.showSnackBar(message);
};

/**
 * Only the review's own success state yields a message; another state gives null and counts as a
 * failure.
 */
const sent = (s: TransaksiState) => (s instanceof TransaksiUlasanSended ? s.message : null);

/**
 * One value per star row, where 0 stands for a row not yet touched.
 */
interface Ratings {
  menu: number;
  produk: number;
  pelayanan: number;
  pengantaran: number;
}

/**
 * `menu` is excluded by type because its larger row is drawn on its own above the text field. The
 * other three share one layout, and each label also serves as the accessibility label of its row.
 */
const ASPECTS: readonly { key: Exclude<keyof Ratings, 'menu'>; label: string }[] = [
  { key: 'produk', label: '1. Kualitas Produk' },
  { key: 'pelayanan', label: '2. Pelayanan Customer Services' },
  { key: 'pengantaran', label: '3. Kurir Pengantaran' },
];

/** A review of one delivered order line: the dish's stars, a text and three service ratings. */
export function UlasanFormPage() {
  const { idOrderDetail, menuName, fromDetail } = useRouteParams('UlasanFormPage');
  const { control, getValues } = useForm<{ ulasan: string }>({ defaultValues: { ulasan: '' } });
  // Untouched rows are sent as 0, not blocked here; the backend may refuse them. A reported 3.5 is
  // stored as 3.
  const [ratings, setRatings] = useState<Ratings>({
    menu: 0,
    produk: 0,
    pelayanan: 0,
    pengantaran: 0,
  });
  // From an order's detail, a sent review goes back there, which then shows its stars.
  const { busy, submit } = useTransaksiSubmit(sent, 4, fromDetail ? backToDetail : undefined);
  // A star row may report a fraction; the form keeps whole stars.
  const rate = (key: keyof Ratings) => (value: number) =>
    setRatings((r) => ({ ...r, [key]: Math.trunc(value) }));

  // Recreated on each render, so it closes over the latest stars. The four ratings are positional
  // numbers, and swapping two would still compile, so their order must match `setPesananUlasan`.
  const send = () =>
    void submit((c) =>
      c.setPesananUlasan(
        idOrderDetail,
        ratings.menu,
        ratings.produk,
        ratings.pelayanan,
        ratings.pengantaran,
        getValues('ulasan'),
      ),
    );

  return (
    <OrderForm title="Beri Ulasan" button="Kirim Ulasan" busy={busy} onSend={send}>
      <Text style={styles.centred}>{`Berikan Rating kamu untuk \n Menu "${menuName}"`}</Text>
      <View style={styles.menuStars}>
        <StarRow value={ratings.menu} size={40} onChange={rate('menu')} label="Rating menu" />
      </View>
      <TextFormCustom
        control={control}
        name="ulasan"
        label="Ulasan"
        hint="Isikan ulasan kamu"
        lines={5}
        keyboard="text"
      />
      <Text style={[styles.centred, styles.help]}>
        {'Bantu kami meningkatkan \nlayanan kedepannya'}
      </Text>
      {ASPECTS.map(({ key, label }) => (
        <View key={key} style={styles.aspect}>
          <Text style={styles.aspectLabel}>{label}</Text>
          <StarRow value={ratings[key]} size={18} onChange={rate(key)} label={label} />
        </View>
      ))}
    </OrderForm>
  );
}

const styles = StyleSheet.create({
  centred: {
    textAlign: 'center',
    fontSize: typeScale.body,
    fontFamily: fonts.semiBold,
    color: palette.black87,
  },
  menuStars: { alignItems: 'center', marginVertical: space[16] },
  help: { marginTop: space[24], marginBottom: space[8] },
  aspect: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space[12],
  },
  aspectLabel: {
    flex: 1,
    fontSize: typeScale.small,
    fontFamily: fonts.medium,
    color: palette.black87,
  },
});
