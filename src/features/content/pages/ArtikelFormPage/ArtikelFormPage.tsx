/*
 * Collects a title, a text and an optional picked file, and hands them to the cubit through the
 * submit wrapper from useArtikelForm. The texts live in react-hook-form, while the file and its
 * subtitle are local state set by the picker. The busy flag from the same hook drives the send
 * button.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { log } from '@/core/log';
import { useArtikelForm } from '@/features/content/pages/shared/useArtikelForm';
import { ArtikelUploadSuccess } from '@/features/content/state/ArtikelState';
import { NavigationService } from '@/navigation/NavigationService';
import { FormScreen } from '@/ui/components/FormScreen';
import { FormSend } from '@/ui/components/FormSend';
import { TextFormCustom } from '@/ui/components/TextFormCustom';
import { UploadTile } from '@/ui/components/UploadTile';

import { artikelFileOf } from './artikelFileOf';
import { pickArtikelFile, type PickedFile } from './pickArtikelFile';

interface ArtikelFormValues {
  judul: string;
  isi: string;
}

/** An accepted article whose reply carries no message still gets a result page that says so. */
const SENT = 'Artikel berhasil dikirim';
const NOT_SENT = 'Artikel gagal dikirim. Silakan coba lagi.';

/** Writes an article, with an optional text file, through the root holder. */
export function ArtikelFormPage() {
  const { cubit, busy, submit } = useArtikelForm(ArtikelUploadSuccess, {
    sent: SENT,
    notSent: NOT_SENT,
  });
  // Null means no file. This and the subtitle change together, so the text on screen matches what
  // would be sent.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [subtitle, setSubtitle] = useState('Belum ada file dipilih');
  const { control, getValues } = useForm<ArtikelFormValues>({
    defaultValues: { judul: '', isi: '' },
  });

  const pick = async () => {
    try {
      const result = await pickArtikelFile();
      if (result.kind === 'picked') {
        setPicked(result.file);
        setSubtitle(`(${result.file.name})`);
      } else if (result.kind === 'cancelled') {
        // Cancelling drops an earlier file too: after a.txt and then a cancelled picker, the
        // subtitle is "..." and the article goes without a file.
        setPicked(null);
        setSubtitle('...');
      } else {
        // Neither state is touched here, so a file picked earlier stays selected.
        NavigationService.showSnackBar('Pilih file berekstensi .txt');
      }
    } catch (error) {
      log.debug('file not picked', String(error));
      NavigationService.showSnackBar('File tidak dapat dibuka. Silakan coba lagi.');
    }
  };

  // The two fields are not checked: empty texts go as they are.
  const send = () => {
    // getValues reads the current values without running validation, unlike handleSubmit, which
    // would stop at a failing rule.
    const { judul, isi } = getValues();
    // With nothing picked, artikelFileOf gives ArtikelFile.none, whose path is "".
    return submit(() => cubit.saveArtikel(judul, isi, artikelFileOf(picked)));
  };

  return (
    <FormScreen title="Buat Artikel">
      <TextFormCustom control={control} name="judul" label="Judul" />
      <TextFormCustom control={control} name="isi" label="Isi Artikel" lines={5} />
      <UploadTile
        title="File Artikel (Jika Ada)"
        subtitle={subtitle}
        icon="upload"
        actionLabel="Pilih File Artikel"
        onAction={() => void pick()}
      />
      <FormSend busy={busy} title="Kirim Artikel" onPressed={() => void send()} />
    </FormScreen>
  );
}
