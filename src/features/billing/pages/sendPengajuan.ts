import { log } from '@/core/log';
import type { PaylaterCubit } from '@/features/billing/state/PaylaterCubit';
import {
  PaylaterPengajuanFailed,
  PaylaterPengajuanSuccess,
} from '@/features/billing/state/PaylaterState';
import { NavigationService } from '@/navigation/NavigationService';
import { primaryColor } from '@/ui/theme/primaryColor';

/** Said when a refusal carries no message of its own. */
const NOT_SENT = 'Pengajuan gagal dikirim. Silakan coba lagi.';

/** The "Verifikasi" alert of the application forms. */
export function showVerifikasi(message: string): void {
  NavigationService.showAlert({ title: 'Verifikasi', message, color: primaryColor });
}

/**
 * Sends an application and shows its outcome: the result page when accepted, else why not in
 * the "Verifikasi" alert (also when the reply could not be read or a file could not be read).
 * The caller's busy sign stops once this resolves, and the form keeps every entry.
 */
export async function sendPengajuan(cubit: PaylaterCubit, send: () => Promise<void>) {
  try {
    await send();
  } catch (error) {
    log.debug('application not sent', String(error));
    showVerifikasi(NOT_SENT);
    return;
  }
  const state = cubit.state;
  if (state instanceof PaylaterPengajuanSuccess) {
    NavigationService.push('PaylaterStatePage', { message: state.message });
  } else {
    showVerifikasi((state instanceof PaylaterPengajuanFailed && state.message) || NOT_SENT);
  }
}
