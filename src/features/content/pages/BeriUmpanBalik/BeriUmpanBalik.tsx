import { Controller, useForm } from 'react-hook-form';

import type { JenisUmpanBalik } from '@/features/content/data/models/jenisUmpanBalik';
import { useArtikelForm } from '@/features/content/pages/shared/useArtikelForm';
import { ArtikelUmpanSuccess } from '@/features/content/state/ArtikelState';
import { FormScreen } from '@/ui/components/FormScreen';
import { FormSend } from '@/ui/components/FormSend';
import { TextFormCustom } from '@/ui/components/TextFormCustom';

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
    <FormScreen title="Saran dan masukkan">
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
      <FormSend busy={busy} title="Kirim" onPressed={() => void handleSubmit(send)()} />
    </FormScreen>
  );
}
