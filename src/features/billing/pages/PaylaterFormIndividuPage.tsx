/*
 * Collects an individual's application, makes sure the photos are uploaded, and then sends
 * everything as one `PaylaterIndividu`. `PaylaterForm` lays out the table and calls back for the
 * two kinds of item this page draws itself. Text and birth date live in react-hook-form, photos in
 * their own hook, and the gender arrives with the send call.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useCubit } from '@/core/CubitProvider';
import { PaylaterIndividu } from '@/features/billing/data/models/PaylaterIndividu';
import { PaylaterCubit } from '@/features/billing/state/PaylaterCubit';

import { BirthDateField } from './BirthDateField';
import type { Gender } from './genders';
import { emptyIndividuForm, individuTable, type IndividuFormValues } from './individuFields';
import { PaylaterForm } from './PaylaterForm';
import { PaylaterPhotoTile } from './PaylaterPhotoTile';
import { sendPengajuan, showVerifikasi } from './sendPengajuan';
import { PHOTO_TITLES, usePaylaterPhotos } from './usePaylaterPhotos';

/** An individual's application for monthly billing, with the two identity photos. */
export function PaylaterFormIndividuPage() {
  const cubit = useCubit(PaylaterCubit);
  const [busy, setBusy] = useState(false);
  const photos = usePaylaterPhotos(cubit);
  const { control, handleSubmit } = useForm<IndividuFormValues>({
    defaultValues: emptyIndividuForm(),
  });

  const send = async (values: IndividuFormValues, gender: Gender | null) => {
    setBusy(true);
    try {
      // Has to come before the model is built, as the application carries the uploaded file names
      // and not the photos.
      const uploaded = await photos.uploadedNames();
      if (!uploaded.ok) {
        // A photo that isn't uploaded stops the application here; the message names that photo by
        // its title.
        showVerifikasi(
          `${PHOTO_TITLES[uploaded.missing]} gagal diunggah. Coba lagi, ambil ulang fotonya, atau hapus fotonya untuk mengajukan tanpa foto itu.`,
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
      // Runs on the early return and on a throw as well, so the button can't stay busy.
      setBusy(false);
    }
  };

  return (
    <PaylaterForm
      table={individuTable}
      control={control}
      renderOwn={(item) => {
        switch (item.kind) {
          case 'birthDate':
            return <BirthDateField key="birthDate" control={control} name="tgl_lahir" />;
          case 'photo':
            return <PaylaterPhotoTile key={item.photo} {...photos.tile(item.photo)} />;
          default:
            return null;
        }
      }}
      busy={busy}
      onSend={(gender) => void handleSubmit((values) => send(values, gender))()}
    />
  );
}
