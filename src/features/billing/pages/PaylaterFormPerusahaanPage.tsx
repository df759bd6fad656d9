/*
 * Renders the company application from a table of sections and sends it with one picked document.
 * The typed texts live in react-hook-form, while the gender, the file, its subtitle and its error
 * are component state that the form's validation does not see. Pressing "Ajukan" validates the
 * texts first: valid ones reach send, which checks the file and hands the request to
 * sendPengajuan, while invalid ones only flag a file that is also absent.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GenderField } from './GenderField';
import type { Gender } from './genders';
import { PaylaterFileTile } from './PaylaterFileTile';
import {
  emptyPerusahaanForm,
  perusahaanSections,
  type PerusahaanFormValues,
} from './perusahaanFields';
import { pickPaylaterFile } from './pickPaylaterFile';
import { SectionHeading } from './SectionHeading';
import { sendPengajuan, showVerifikasi } from './sendPengajuan';
import { useCubit } from '../../../core/CubitProvider';
import { log } from '../../../core/log';
import { NavigationService } from '../../../navigation/NavigationService';
import { BtnType } from '../../../ui/BtnType';
import { BusyButton } from '../../../ui/BusyButton';
import { fonts } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';
import { PrimaryAppBar } from '../../../ui/PrimaryAppBar';
import { TextFormCustom } from '../../../ui/TextFormCustom';
import type { PaylaterFile } from '../data/models/PaylaterFile';
import { PaylaterPerusahaan } from '../data/models/PaylaterPerusahaan';
import { PaylaterCubit } from '../state/PaylaterCubit';

const NO_FILE = 'File Perusahaan belum dipilih';

/** A company's ("group") application for monthly billing, with its document. */
export function PaylaterFormPerusahaanPage() {
  const cubit = useCubit(PaylaterCubit);
  const [busy, setBusy] = useState(false);
  const [gender, setGender] = useState<Gender | null>(null);
  const [file, setFile] = useState<PaylaterFile | null>(null);
  const [subtitle, setSubtitle] = useState('Belum ada file dipilih');
  // Undefined means no error. It is set when "Ajukan" finds no file, and only a successful pick
  // clears it; cancelling the picker leaves it standing.
  const [fileError, setFileError] = useState<string | undefined>(undefined);
  const { control, handleSubmit } = useForm<PerusahaanFormValues>({
    defaultValues: emptyPerusahaanForm(),
  });

  const pick = async () => {
    try {
      const result = await pickPaylaterFile();
      if (result.kind === 'picked') {
        setFile(result.file);
        // The name is shown in brackets: "akta.pdf" becomes "(akta.pdf)", and a file without a
        // name gives "()".
        setSubtitle(`(${result.file.name ?? ''})`);
        setFileError(undefined);
      } else if (result.kind === 'cancelled') {
        // Cancelling also drops a file picked earlier. The subtitle changes along with it, or the
        // tile would still name a document that is no longer held.
        setFile(null);
        setSubtitle('...');
      } else {
        // A wrong type leaves the state alone, so a file picked before stays chosen and is the one
        // sent.
        NavigationService.showSnackBar('Pilih file berekstensi .txt, .pdf, .jpg atau .png');
      }
    } catch (error) {
      log.debug('file not picked', String(error));
      NavigationService.showSnackBar('File tidak dapat dibuka. Silakan coba lagi.');
    }
  };

  // The fields' own messages show; the missing file is said beside them.
  const missingFile = () => {
    if (!file) setFileError(NO_FILE);
  };

  const send = async (values: PerusahaanFormValues) => {
    // Valid texts say nothing about the file, so it is checked here before anything is sent. The
    // early return also narrows file to non-null for the call below.
    if (!file) {
      setFileError(NO_FILE);
      showVerifikasi(NO_FILE);
      return;
    }
    setBusy(true);
    // The gender is not among the form's values and is added after the spread. It stays null when
    // none was chosen, and that does not stop the sending here.
    const data = new PaylaterPerusahaan({ ...values, jenis_kelamin: gender });
    try {
      await sendPengajuan(cubit, () => cubit.pengajuanPerusahaan(data, file));
    } finally {
      // Runs after a failure too, so the button does not stay busy and the customer can try again.
      setBusy(false);
    }
  };

  return (
    <View style={styles.page}>
      <PrimaryAppBar title="Ajukan Bayar Bulanan Group" />
      <ScrollView
        contentContainerStyle={styles.form}
        role="main"
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.intro}>
          Mohon lengkapi data berikut untuk pengajuan bayar bulanan group.
        </Text>
        {perusahaanSections.map((section) => (
          <View key={section.heading} style={styles.section}>
            <SectionHeading title={section.heading} />
            {section.items.map((item) => {
              // The item's kind picks the control. Text items use their own key, which is also the
              // form field's name; the gender and file items have none and get fixed keys.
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
                case 'file':
                  return (
                    <PaylaterFileTile
                      key="file"
                      subtitle={subtitle}
                      error={fileError}
                      onPick={() => void pick()}
                    />
                  );
              }
            })}
          </View>
        ))}
        <View style={styles.send}>
          <BusyButton
            busy={busy}
            title="Ajukan"
            type={BtnType.btnPrimary}
            onPressed={() => void handleSubmit(send, missingFile)()}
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
