import { useCubit } from '@/core/CubitProvider';
import { useFormAction } from '@/core/useFormAction';
import { PaylaterCubit } from '@/features/billing/state/PaylaterCubit';
import {
  PaylaterPengajuanFailed,
  PaylaterPengajuanSuccess,
} from '@/features/billing/state/PaylaterState';
import { NavigationService } from '@/navigation/NavigationService';

import { showVerifikasi } from './showVerifikasi';

/**
 * An application form on the root holder: the result page when accepted, else why not in the
 * "Verifikasi" alert (also when the reply could not be read). The form keeps every entry.
 */
export function usePengajuanForm() {
  const cubit = useCubit(PaylaterCubit);
  const action = useFormAction(cubit, {
    success: (state) => (state instanceof PaylaterPengajuanSuccess ? state.message : null),
    failure: (state) => (state instanceof PaylaterPengajuanFailed ? state.message : ''),
    fallback: 'Pengajuan gagal dikirim. Silakan coba lagi.',
    onSuccess: (message) => NavigationService.push('PaylaterStatePage', { message }),
    onFailure: showVerifikasi,
  });
  return { cubit, ...action };
}
