/*
 * Collects the texts and photo of a report and sends them through the cubit. The texts live in the
 * form control and the photo in `useFotoLokasi`; they meet in `send`, which builds the report and
 * runs the request through `submit`. The action's callbacks then turn the cubit's state into
 * either the result page or an alert. The giving tab draws from the same kind of cubit state, so
 * the form has content loaded again when it closes.
 */
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCubit } from '@/core/CubitProvider';
import { log } from '@/core/log';
import { useFormAction } from '@/core/useFormAction';
import { Kebaikan } from '@/features/giving/data/models/Kebaikan';
import { GalleryStrip } from '@/features/giving/pages/shared/GalleryStrip';
import { KebaikanCubit } from '@/features/giving/state/KebaikanCubit';
import {
  KebaikanAddSuccess,
  KebaikanFailed,
  KebaikanGalleryLoaded,
} from '@/features/giving/state/KebaikanState';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { FormSend } from '@/ui/components/FormSend';
import { PhotoSourceSheet } from '@/ui/components/PhotoSourceSheet';
import { PrimaryAppBar } from '@/ui/components/PrimaryAppBar';
import { TextFormCustom } from '@/ui/components/TextFormCustom';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { FotoDialog } from './FotoDialog';
import { FotoLokasiTile } from './FotoLokasiTile';
import { useFotoLokasi } from './useFotoLokasi';

/**
 * `send` spreads these values into `Kebaikan`, so the names must match its fields. The photo is
 * missing here because it is not a form control.
 */
interface KebaikanFormValues {
  nama_penerima: string;
  no_hp_penanggung_jawab: string;
  alamat_penerima: string;
  url_video: string;
  alasan_dibantu: string;
}

/** An accepted report whose reply carries no message still gets a result page that says so. */
const SENT = 'Terima kasih, laporan kamu sudah kami terima';
const NOT_SENT = 'Laporan gagal dikirim. Silakan coba lagi.';

/**
 * Shared by the missing photo and the failed send, so both look alike and differ only in text and
 * duration.
 */
function verifikasi(message: string, durationMs: number): void {
  NavigationService.showAlert({ title: 'Verifikasi', message, color: primaryColor, durationMs });
}

/** The report of a person or place in need, with a required photo. No text field is checked. */
export function KebaikanFormPage() {
  const { gallery } = useRouteParams('KebaikanFormPage');
  const cubit = useCubit(KebaikanCubit);
  const { busy, submit } = useFormAction(cubit, {
    // `||` rather than `??`, so an empty message is replaced by `SENT` as well as a missing one.
    // Any other state gives null.
    success: (state) => (state instanceof KebaikanAddSuccess ? state.message || SENT : null),
    failure: (state) => (state instanceof KebaikanFailed ? state.message : ''),
    fallback: NOT_SENT,
    onSuccess: (message) => NavigationService.push('KebaikanStatePage', { message }),
    onFailure: (message) => verifikasi(message, 3000),
  });
  // `foto` stays null until a photo has been both picked and compressed, so it serves as the
  // "chosen" flag and as the condition for sending.
  const { foto, take } = useFotoLokasi();
  // Untouched fields start as empty strings and are sent that way, not left out.
  const { control, getValues } = useForm<KebaikanFormValues>({
    defaultValues: {
      nama_penerima: '',
      no_hp_penanggung_jawab: '',
      alamat_penerima: '',
      url_video: '',
      alasan_dibantu: '',
    },
  });

  // Sending replaces the tab's content state whatever the outcome: once the form closes, the
  // tab loads its content again rather than wait for the next opening of the main screen.
  useEffect(
    () => () => {
      // Read when the form closes, not when it opens. If the content is still loaded, for instance
      // because nothing was sent, there is no second request.
      if (cubit.state instanceof KebaikanGalleryLoaded) return;
      // Nothing can await a cleanup, so a failed load has to be caught here or it would be an
      // unhandled rejection.
      cubit.getKeranjang().catch((error: unknown) => log.debug('giving content', String(error)));
    },
    [cubit],
  );

  // The sheet does not close on a choice by itself: `take` receives `close` and skips it when the
  // picker is cancelled. `take` also deals with a failing picker, so the catch is for errors after
  // that, such as a rejected compression.
  const pick = () =>
    void NavigationService.showBottomSheet((close) => (
      <PhotoSourceSheet
        title="Foto Lokasi"
        onChoose={(source) =>
          void take(source, close).catch((error: unknown) =>
            log.debug('photo not taken', String(error)),
          )
        }
      />
    ));

  // Shows the picked photo, not the smaller compressed one. The check also narrows `foto` to
  // non-null for the dialog.
  const view = () => {
    if (foto)
      void NavigationService.showDialog((close) => (
        <FotoDialog photo={foto.picked} close={close} />
      ));
  };

  const send = async () => {
    // Returns before `submit`, so a missing photo neither starts a request nor changes the cubit's
    // state.
    if (!foto) {
      verifikasi('Foto Lokasi wajib', 2000);
      return;
    }
    // Reads the current texts without running any validation.
    const values = getValues();
    // The report carries only the uri of the compressed file; its name and size stay behind in
    // `foto`.
    const report = new Kebaikan({ ...values, foto_bukti: foto.compressed.uri });
    await submit(() => cubit.addKebaikan(report));
  };

  // With `keyboardShouldPersistTaps` set to "handled", a tap on "Kirim" works while the keyboard
  // is open instead of only closing it. The photo tile sits among the text fields but is driven by
  // `foto`, not by `control`.
  return (
    <View style={styles.page}>
      <PrimaryAppBar title="Bantu Lumera" />
      <ScrollView
        contentContainerStyle={styles.content}
        role="main"
        keyboardShouldPersistTaps="handled"
      >
        <GalleryStrip gallery={gallery} height={160} captions={false} />
        <View style={styles.form}>
          <Text accessibilityRole="header" style={styles.heading}>
            Bantu rekomendasikan lokasi atau tempat yang membutuhkan bantuan lumera
          </Text>
          <Text style={styles.text}>
            Mohon lengkapi informasi di bawah ini untuk membantu tim lumer dalam menggapai orang
            orang yang perlu kita bantu :
          </Text>
          <TextFormCustom
            control={control}
            name="nama_penerima"
            label="Nama individu/Perwakilan"
            hint="Nama yang membutuhkan bantuan"
          />
          <TextFormCustom
            control={control}
            name="no_hp_penanggung_jawab"
            label="Kontak Penganggung Jawab"
            hint="08xxxxxxxx"
            keyboard="number"
          />
          <TextFormCustom
            control={control}
            name="alamat_penerima"
            label="Alamat Lengkap"
            hint="Alamat"
            lines={5}
          />
          <FotoLokasiTile chosen={foto !== null} onPick={pick} onView={view} />
          <TextFormCustom
            control={control}
            name="url_video"
            label="Video Lokasi (Opsional)"
            hint="Masukkan url video"
            keyboard="url"
          />
          <TextFormCustom
            control={control}
            name="alasan_dibantu"
            label="Alasan Perlu Dibantu"
            hint="Alasan"
            lines={5}
          />
          <FormSend busy={busy} title="Kirim" onPressed={() => void send()} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingVertical: space[16] },
  form: { padding: space[16], gap: space[16] },
  heading: { fontFamily: fonts.bold, fontSize: typeScale.title, color: palette.black87 },
  text: { fontFamily: fonts.regular, fontSize: typeScale.small, color: palette.grey800 },
});
