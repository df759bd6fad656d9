import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { JenisUmpanBalik } from '@/features/content/data/models/jenisUmpanBalik';
import { useArtikelForm } from '@/features/content/pages/shared/useArtikelForm';
import { ArtikelUmpanSuccess } from '@/features/content/state/ArtikelState';
import { BtnType } from '@/ui/components/BtnType';
import { BusyButton } from '@/ui/components/BusyButton';
import { PrimaryAppBar } from '@/ui/components/PrimaryAppBar';
import { TextFormCustom } from '@/ui/components/TextFormCustom';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';

import { JenisPembahasanField } from './JenisPembahasanField';

interface UmpanBalikValues {
  jenis: JenisUmpanBalik | '';
  isi: string;
}

/** An accepted suggestion whose reply carries no message still gets a result page. */
const SENT = 'Terima kasih, saran dan masukkan Anda sudah terkirim';
const NOT_SENT = 'Saran gagal dikirim. Silakan coba lagi.';

/** A suggestion to the service: a topic and a text, sent through the root holder. */
export function BeriUmpanBalik() {
  const { cubit, busy, submit } = useArtikelForm(ArtikelUmpanSuccess, {
    sent: SENT,
    notSent: NOT_SENT,
  });
  const { control, handleSubmit } = useForm<UmpanBalikValues>({
    defaultValues: { jenis: '', isi: '' },
  });

  const send = ({ jenis, isi }: UmpanBalikValues) => submit(() => cubit.saveUmpanBalik(jenis, isi));

  return (
    <View style={styles.page}>
      <PrimaryAppBar title="Saran dan masukkan" />
      <ScrollView
        contentContainerStyle={styles.form}
        role="main"
        keyboardShouldPersistTaps="handled"
      >
        <Controller
          control={control}
          name="jenis"
          // Nothing to send without a topic, so the form asks for one.
          rules={{ validate: (jenis) => jenis !== '' || 'Pilih topik terlebih dahulu' }}
          render={({ field, fieldState }) => (
            <JenisPembahasanField
              value={field.value}
              onChange={field.onChange}
              error={fieldState.error?.message}
            />
          )}
        />
        <TextFormCustom control={control} name="isi" label="Isi" lines={5} />
        <View style={styles.send}>
          <BusyButton
            busy={busy}
            title="Kirim"
            type={BtnType.btnPrimary}
            onPressed={() => void handleSubmit(send)()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  form: { padding: space[16], gap: space[16] },
  send: { marginTop: space[8], marginBottom: space[24], alignItems: 'stretch' },
});
