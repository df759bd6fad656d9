/*
 * Gathers an individual's application and sends it after the photos have been uploaded.
 * `usePengajuanForm` supplies the cubit, the busy flag and the `submit` wrapper, so this page only
 * describes the work to run. `PaylaterForm` draws the shared items and asks `renderOwn` for the
 * birth date and the photos. `handleSubmit` validates first, so `send` isn't reached while a field
 * is in error.
 */
import { useForm } from 'react-hook-form';

import { NOT_SENT } from '@/core/useFormAction';
import { PaylaterIndividu } from '@/features/billing/data/models/PaylaterIndividu';
import type { Gender } from '@/features/billing/pages/shared/genders';
import { PaylaterForm } from '@/features/billing/pages/shared/PaylaterForm';
import { showVerifikasi } from '@/features/billing/pages/shared/showVerifikasi';
import { usePengajuanForm } from '@/features/billing/pages/shared/usePengajuanForm';

import { BirthDateField } from './BirthDateField';
import { emptyIndividuForm, individuTable, type IndividuFormValues } from './individuFields';
import { PaylaterPhotoTile } from './PaylaterPhotoTile';
import { PHOTO_TITLES, usePaylaterPhotos } from './usePaylaterPhotos';

/** An individual's application for monthly billing, with the two identity photos. */
export function PaylaterFormIndividuPage() {
  const { cubit, busy, submit } = usePengajuanForm();
  const photos = usePaylaterPhotos(cubit);
  const { control, handleSubmit } = useForm<IndividuFormValues>({
    defaultValues: emptyIndividuForm(),
  });

  // The gender is a separate argument because `PaylaterForm` hands it over through `onSend`; it
  // isn't among the form values.
  const send = (values: IndividuFormValues, gender: Gender | null) =>
    submit(async () => {
      // Awaited before the model is built, since the application refers to the photos by the names
      // the uploads gave.
      const uploaded = await photos.uploadedNames();
      if (!uploaded.ok) {
        showVerifikasi(
          `${PHOTO_TITLES[uploaded.missing]} gagal diunggah. Coba lagi, ambil ulang fotonya, atau hapus fotonya untuk mengajukan tanpa foto itu.`,
        );
        // Returned in place of the cubit's result, as the application itself was not requested on
        // this path.
        return NOT_SENT;
      }
      const data = new PaylaterIndividu({
        ...values,
        jenis_kelamin: gender,
        foto_ktp: uploaded.names.ktp,
        foto_selfie_ktp: uploaded.names.selfie,
      });
      return cubit.pengajuanIndividu(data);
    });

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
          // Item kinds other than the two above get nothing from this page.
          default:
            return null;
        }
      }}
      busy={busy}
      onSend={(gender) => void handleSubmit((values) => send(values, gender))()}
    />
  );
}
