import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BirthDateField } from './BirthDateField';
import { GenderField } from './GenderField';
import type { Gender } from './genders';
import { emptyIndividuForm, individuSections, type IndividuFormValues } from './individuFields';
import { PaylaterPhotoTile } from './PaylaterPhotoTile';
import { SectionHeading } from './SectionHeading';
import { sendPengajuan, showVerifikasi } from './sendPengajuan';
import { PHOTO_TITLES, usePaylaterPhotos } from './usePaylaterPhotos';
import { useCubit } from '../../../core/CubitProvider';
import { BtnType } from '../../../ui/BtnType';
import { BusyButton } from '../../../ui/BusyButton';
import { fonts } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';
import { PrimaryAppBar } from '../../../ui/PrimaryAppBar';
import { TextFormCustom } from '../../../ui/TextFormCustom';
import { PaylaterIndividu } from '../data/models/PaylaterIndividu';
import { PaylaterCubit } from '../state/PaylaterCubit';

/** An individual's application for monthly billing, with the two identity photos. */
export function PaylaterFormIndividuPage() {
  const cubit = useCubit(PaylaterCubit);
  const [busy, setBusy] = useState(false);
  const [gender, setGender] = useState<Gender | null>(null);
  const photos = usePaylaterPhotos(cubit);
  const { control, handleSubmit } = useForm<IndividuFormValues>({
    defaultValues: emptyIndividuForm(),
  });

  const send = async (values: IndividuFormValues) => {
    setBusy(true);
    try {
      const uploaded = await photos.uploadedNames();
      if (!uploaded.ok) {
        showVerifikasi(
          `${PHOTO_TITLES[uploaded.missing]} gagal diunggah. Periksa koneksi lalu coba lagi.`,
        );
        return;
      }
      const data = new PaylaterIndividu({
        ...values,
        jenis_kelamin: gender,
        foto_ktp: uploaded.names.ktp,
        foto_selfie_ktp: uploaded.names.selfie,
      });
      await sendPengajuan(cubit, () => cubit.pengajuanIndividu(data));
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.page}>
      <PrimaryAppBar title="Ajukan Bayar Bulanan" />
      <ScrollView
        contentContainerStyle={styles.form}
        role="main"
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.intro}>
          Mohon lengkapi data berikut untuk pengajuan bayar bulanan kamu.
        </Text>
        {individuSections.map((section) => (
          <View key={section.heading} style={styles.section}>
            <SectionHeading title={section.heading} />
            {section.items.map((item) => {
              switch (item.kind) {
                case 'text':
                  return (
                    <TextFormCustom
                      key={item.key}
                      control={control}
                      name={item.key}
                      label={item.label}
                      keyboard={item.keyboard}
                      lines={item.lines}
                      lightLabel
                    />
                  );
                case 'gender':
                  return <GenderField key="gender" value={gender} onChange={setGender} />;
                case 'birthDate':
                  return <BirthDateField key="birthDate" control={control} name="tgl_lahir" />;
                case 'photo':
                  return <PaylaterPhotoTile key={item.photo} {...photos.tile(item.photo)} />;
              }
            })}
          </View>
        ))}
        <View style={styles.send}>
          <BusyButton
            busy={busy}
            title="Ajukan"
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
  form: { padding: 16, gap: 16 },
  intro: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.black87 },
  section: { gap: 12 },
  send: { marginTop: 8, marginBottom: 24, alignItems: 'stretch' },
});
