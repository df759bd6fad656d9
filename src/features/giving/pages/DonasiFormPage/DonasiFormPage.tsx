/*
 * Lets the customer pick a number of meal boxes, by package or one at a time, and takes the result
 * to the checkout. The count and the package id live together in one state value, replaced as a
 * whole by the functions of donasiCount, so the highlight and the count change in the same step.
 * The amount is worked out from the count on each render. Nothing is sent from here; the checkout
 * gets amount, price and count as route parameters.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HARGA_PERBOX, PaketDonasi } from '@/features/giving/data/models/PaketDonasi';
import { NavigationService } from '@/navigation/NavigationService';
import { AppIcon, type AppIconName } from '@/ui/components/AppIcon';
import { BtnType } from '@/ui/components/BtnType';
import { ButtonCustom } from '@/ui/components/ButtonCustom';
import { PrimaryAppBar } from '@/ui/components/PrimaryAppBar';
import { formatRupiah } from '@/ui/format/formatRupiah';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { choosePaket, firstChoice, minus, plus } from './donasiCount';
import { PaketButton } from './PaketButton';

/**
 * A round button for one step up or down. It keeps no count and knows no limit; the lower bound of
 * 1 is enforced by the minus function.
 */
function CountButton({
  icon,
  label,
  onPress,
}: {
  icon: AppIconName;
  /**
   * The button shows only an icon, so this text is its sole name for screen readers, and the tests
   * find the button by it as well.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.countButton}
    >
      <AppIcon name={icon} size={20} color={primaryColor} />
    </Pressable>
  );
}

/** How many meal boxes to buy for others: a package or a count of one's own. */
export function DonasiFormPage() {
  // Starts at one box without a package. The plus and minus buttons pass their functions to
  // setChoice as updaters, so quick presses each build on the latest choice and none is lost; a
  // package replaces the choice regardless of what came before.
  const [choice, setChoice] = useState(firstChoice);
  // Each package button takes the window width divided by 2.3, about 43 percent. Three would need
  // more than the full width, so the wrapping row holds at most two, and the four packages stay in
  // a grid when the window is resized.
  const { width } = useWindowDimensions();
  // Derived, not stored, so it can't drift from the count: 20 boxes give 320000, shown as "Rp.
  // 320.000", and one more gives 336000. The checkout receives this number unformatted.
  const amount = choice.count * HARGA_PERBOX;
  return (
    <View style={styles.page}>
      <PrimaryAppBar title="Belikan makan" />
      <ScrollView contentContainerStyle={styles.content} role="main">
        <Text accessibilityRole="header" style={styles.heading}>
          Belikan makan untuk Orang lain
        </Text>
        <Text style={styles.line}>yuk belikan makan untuk orang lain</Text>
        <View style={styles.pakets}>
          {PaketDonasi.all.map((paket) => (
            <PaketButton
              key={paket.id}
              paket={paket}
              selected={paket.id === choice.paketId}
              width={width / 2.3}
              onPress={() => setChoice(choosePaket(paket))}
            />
          ))}
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>Jumlah Box</Text>
          <View style={styles.counter}>
            <CountButton icon="minus" label="Kurangi jumlah box" onPress={() => setChoice(minus)} />
            <Text style={styles.count} aria-live="polite">
              {choice.count}
            </Text>
            <CountButton icon="plus" label="Tambah jumlah box" onPress={() => setChoice(plus)} />
          </View>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>Nominal Belikan Makan</Text>
          <Text style={styles.amount}>{`Rp. ${formatRupiah(amount)}`}</Text>
        </View>
        <ButtonCustom
          title="Pembayaran"
          type={BtnType.btnPrimary}
          onPressed={() =>
            NavigationService.push('DonasiCheckoutForm', {
              amount,
              hargaPerbox: HARGA_PERBOX,
              qtyBox: choice.count,
            })
          }
        />
      </ScrollView>
    </View>
  );
}

/**
 * A radius of 18 is half of the 36 point side, which makes the count buttons round. The minimum
 * width of the count keeps a single digit from drawing the two buttons closer together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: space[16], gap: space[16] },
  heading: { fontFamily: fonts.bold, fontSize: typeScale.heading, color: palette.black87 },
  line: { fontFamily: fonts.regular, fontSize: typeScale.compact, color: palette.grey800 },
  pakets: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space[10] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: fonts.medium, fontSize: typeScale.compact, color: palette.black87 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
  countButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    minWidth: 32,
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: typeScale.lead,
  },
  amount: { fontFamily: fonts.bold, fontSize: typeScale.lead, color: palette.black87 },
});
