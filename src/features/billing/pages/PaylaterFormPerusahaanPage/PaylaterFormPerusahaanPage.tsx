/*
 * Supplies the company form's own parts, which are its field table, the document tile and the
 * request, to the shared PaylaterForm. The chosen gender is not kept here but arrives through
 * onSend when the customer sends. handleSubmit then checks the texts, send checks the file, and
 * submit from usePengajuanForm is given the request to run.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { log } from '@/core/log';
import type { PaylaterFile } from '@/features/billing/data/models/PaylaterFile';
import { PaylaterPerusahaan } from '@/features/billing/data/models/PaylaterPerusahaan';
import type { Gender } from '@/features/billing/pages/shared/genders';
import { PaylaterForm } from '@/features/billing/pages/shared/PaylaterForm';
import { showVerifikasi } from '@/features/billing/pages/shared/showVerifikasi';
import { usePengajuanForm } from '@/features/billing/pages/shared/usePengajuanForm';
import { NavigationService } from '@/navigation/NavigationService';
import { UploadTile } from '@/ui/components/UploadTile';

import {
  emptyPerusahaanForm,
  perusahaanTable,
  type PerusahaanFormValues,
} from './perusahaanFields';
import { pickPaylaterFile } from './pickPaylaterFile';

const NO_FILE = 'File Perusahaan belum dipilih';

/** A company's ("group") application for monthly billing, with its document. */
export function PaylaterFormPerusahaanPage() {
  const { cubit, busy, submit } = usePengajuanForm();
  const [file, setFile] = useState<PaylaterFile | null>(null);
  const [subtitle, setSubtitle] = useState('Belum ada file dipilih');
  const [fileError, setFileError] = useState<string | undefined>(undefined);
  const { control, handleSubmit } = useForm<PerusahaanFormValues>({
    defaultValues: emptyPerusahaanForm(),
  });

  // A picked file replaces the old one and clears the error, a cancelled pick empties the choice,
  // and a wrong type changes nothing but shows a message.
  const pick = async () => {
    try {
      const result = await pickPaylaterFile();
      if (result.kind === 'picked') {
        setFile(result.file);
        setSubtitle(`(${result.file.name ?? ''})`);
        setFileError(undefined);
      } else if (result.kind === 'cancelled') {
        setFile(null);
        setSubtitle('...');
      } else {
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

  const send = async (values: PerusahaanFormValues, gender: Gender | null) => {
    // react-hook-form does not know about the file, so valid texts can arrive here without one.
    // Returning before submit means no request is made.
    if (!file) {
      setFileError(NO_FILE);
      showVerifikasi(NO_FILE);
      return;
    }
    const data = new PaylaterPerusahaan({ ...values, jenis_kelamin: gender });
    // The request is passed as a function, so submit decides when it starts. The file is a
    // constant of this render, so the closure keeps the one checked above.
    return submit(() => cubit.pengajuanPerusahaan(data, file));
  };

  // renderOwn answers only for the file item; for another kind it yields false, which React draws
  // as nothing.
  return (
    <PaylaterForm
      table={perusahaanTable}
      control={control}
      renderOwn={(item) =>
        item.kind === 'file' && (
          <UploadTile
            key="file"
            title="File Perusahaan"
            subtitle={subtitle}
            icon="upload"
            actionLabel="Pilih File Perusahaan"
            onAction={() => void pick()}
            outlined
            error={fileError}
          />
        )
      }
      busy={busy}
      onSend={(gender) => void handleSubmit((values) => send(values, gender), missingFile)()}
    />
  );
}
