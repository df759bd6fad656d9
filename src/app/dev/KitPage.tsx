/*
 * Draws the shared text styles, buttons, form fields, spinners and formatters in titled sections
 * on one scrolling page. The page component holds the state behind the samples: the form, the
 * validation result, the photo line and the switches that change what is drawn. The alert and the
 * bottom sheet go through NavigationService instead, so this page keeps no state for them. One
 * switch replaces the whole page with the state page, and another adds a part that throws.
 */
import { useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { BtnType } from '@/ui/components/BtnType';
import { BusyButton } from '@/ui/components/BusyButton';
import { ButtonCustom } from '@/ui/components/ButtonCustom';
import { ImageHelper } from '@/ui/components/ImageHelper';
import { loadingIndicator } from '@/ui/components/LoadingIndicator';
import { loadingIndicatorBounce } from '@/ui/components/LoadingIndicatorBounce';
import { SmallButton } from '@/ui/components/SmallButton';
import { StatePage } from '@/ui/components/StatePage';
import { TextFormCustom } from '@/ui/components/TextFormCustom';
import { dateFormat } from '@/ui/format/dateFormat';
import { dateFormatSearch } from '@/ui/format/dateFormatSearch';
import { formatRupiah } from '@/ui/format/formatRupiah';
import { wibToday } from '@/ui/format/wibToday';
import { fonts } from '@/ui/theme/fonts';
import { labelFormText } from '@/ui/theme/labelFormText';
import { labelNavbar } from '@/ui/theme/labelNavbar';
import { labelText } from '@/ui/theme/labelText';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/**
 * The keys must match the `name` of the two inputs and the default values below; rename them
 * together.
 */
interface KitForm {
  nama: string;
  catatan: string;
}

/** A screen part that fails while drawing, for trying the crash reports and the boundaries. */
function BrokenPart(): never {
  // The number stands for a customer's: the report must arrive without it.
  throw new Error('Uji galat layar untuk 081234567890');
}

/**
 * The header role lets screen readers announce the title as a heading. Spacing comes from the
 * section's `gap`, so a conditional child that is absent, such as the photo line before a pick,
 * leaves no empty space.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[labelText, styles.heading]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** Development screen showing every kit item, for eyes and for the browser tests. */
export function KitPage() {
  // Swaps the whole page for the state page while true; `onBack` sets it back to false.
  const [stateShown, setStateShown] = useState(false);
  // Either 'Valid' or empty, and empty draws no line. `handleSubmit` calls its second callback
  // when validation fails, which clears a 'Valid' left from an earlier press.
  const [validated, setValidated] = useState('');
  // The last outcome of picking a photo: name and size, a failed compression or an error text.
  // Empty until the first outcome.
  const [photo, setPhoto] = useState('');
  const [picking, setPicking] = useState(false);
  // Set by the press, so that the error is thrown during the next draw. An error boundary catches
  // errors from drawing, not those thrown inside a press handler.
  const [broken, setBroken] = useState(false);
  // Starting from empty strings gives both fields a defined value from the first draw.
  const { control, handleSubmit } = useForm<KitForm>({ defaultValues: { nama: '', catatan: '' } });

  // This return must stay below every hook call: React needs the same hooks in the same order on
  // each draw, and this branch comes and goes. The component itself stays mounted meanwhile, so
  // the photo line is still there after `onBack`.
  if (stateShown) {
    return (
      <StatePage
        outcome="success"
        message="Data berhasil disimpan"
        onBack={() => setStateShown(false)}
      />
    );
  }

  // Picks, then compresses, then describes the result in `photo`. Errors from either step are
  // caught here, as the button discards the promise and nobody else would handle a rejection.
  const pickPhoto = async () => {
    // Set before the first await, so the button is busy through the picking and the compression
    // alike.
    setPicking(true);
    try {
      const picked = await ImageHelper.getImage('gallery');
      // Nothing was picked: the earlier photo line stays, and `finally` still ends the busy state.
      if (!picked) return;
      const compressed = await ImageHelper.compressImage(picked);
      // A compressed file "foto.jpg" of 800 by 600 reads "foto.jpg (800 x 600)"; an empty result
      // from the compression reads 'Kompresi gagal'.
      setPhoto(
        compressed
          ? `${compressed.name} (${compressed.width} x ${compressed.height})`
          : 'Kompresi gagal',
      );
    } catch (error) {
      setPhoto(`Gagal: ${String(error)}`);
    } finally {
      // Runs on success, on error and on the early return, so the button cannot stay busy once the
      // work has ended.
      setPicking(false);
    }
  };

  // Read once per draw and passed to both date formatters, so their two lines describe the same
  // day.
  const today = wibToday();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section title="Teks">
        <Text style={[labelText, { color: primaryColor }]}>primaryColor</Text>
        <Text style={labelText}>labelText</Text>
        <Text style={labelFormText}>labelFormText</Text>
        <Text style={labelNavbar}>labelNavbar</Text>
      </Section>

      <Section title="Tombol">
        <ButtonCustom title="Primer" type={BtnType.btnPrimary} onPressed={() => {}} />
        <ButtonCustom title="Sekunder" type={BtnType.btnSecondary} onPressed={() => {}} />
        <ButtonCustom title="Nonaktif" type={BtnType.btnPrimary} />
        <SmallButton title="Top Up" onTap={() => {}} />
      </Section>

      <Section title="Formulir">
        <TextFormCustom
          control={control}
          name="nama"
          label="Nama"
          hint="Nama lengkap"
          keyboard="name"
        />
        <TextFormCustom
          control={control}
          name="catatan"
          label="Catatan (opsional)"
          hint="Catatan"
          lines={3}
          lightLabel
        />
        <ButtonCustom
          title="Validasi"
          type={BtnType.btnPrimary}
          onPressed={handleSubmit(
            () => setValidated('Valid'),
            () => setValidated(''),
          )}
        />
        {validated !== '' && <Text style={labelText}>{validated}</Text>}
      </Section>

      <Section title="Indikator">
        <View style={styles.spinnerBox}>{loadingIndicator()}</View>
        {loadingIndicatorBounce()}
      </Section>

      <Section title="Format">
        <Text style={labelText}>{`Rp. ${formatRupiah(1500000)}`}</Text>
        <Text style={labelText}>{dateFormat(today)}</Text>
        <Text style={labelText}>{dateFormatSearch(today)}</Text>
      </Section>

      <Section title="Lainnya">
        <ButtonCustom
          title="Tampilkan Alert"
          type={BtnType.btnPrimary}
          onPressed={() =>
            NavigationService.showAlert({
              title: 'Verifikasi',
              message: 'Berhasil ditambahkan ke keranjang',
              color: palette.teal,
            })
          }
        />
        <ButtonCustom
          title="Tampilkan Bottom Sheet"
          type={BtnType.btnSecondary}
          onPressed={() =>
            void NavigationService.showBottomSheet(() => (
              <Text style={labelText}>Isi bottom sheet</Text>
            ))
          }
        />
        <ButtonCustom
          title="Tampilkan StatePage"
          type={BtnType.btnSecondary}
          onPressed={() => setStateShown(true)}
        />
        <BusyButton
          busy={picking}
          title="Pilih Foto"
          type={BtnType.btnSecondary}
          onPressed={() => void pickPhoto()}
        />
        {photo !== '' && <Text style={labelText}>{photo}</Text>}
        <ButtonCustom
          title="Uji Galat Layar"
          type={BtnType.btnSecondary}
          onPressed={() => setBroken(true)}
        />
        {broken && <BrokenPart />}
      </Section>
    </ScrollView>
  );
}

/**
 * `page` sizes the scroll view itself, while `content` pads what scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: space[20] },
  section: { gap: space[12], marginBottom: space[28] },
  heading: { fontSize: typeScale.heading, fontFamily: fonts.semiBold },
  spinnerBox: { height: 80 },
});
