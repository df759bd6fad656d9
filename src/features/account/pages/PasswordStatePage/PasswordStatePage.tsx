import { useRef } from 'react';

import { useCubit } from '@/core/CubitProvider';
import { log } from '@/core/log';
import { showFailed } from '@/features/account/pages/shared/showFailed';
import { AuthCubit } from '@/features/account/state/AuthCubit';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { StatePage } from '@/ui/components/StatePage';

/**
 * The result of a password reset or change. "Kembali" leads to the login screen alone on the
 * stack; after a change the session is ended first.
 */
export function PasswordStatePage() {
  const { message, signOut } = useRouteParams('PasswordStatePage');
  const auth = useCubit(AuthCubit);
  const leaving = useRef(false);

  const back = async () => {
    if (leaving.current) return;
    leaving.current = true;
    let failure: string | null = null;
    if (signOut) {
      try {
        await auth.logout();
      } catch (error) {
        // The backend already ended every session of the old password; say so and go on.
        log.debug('logout failed', String(error));
        failure = error instanceof Error ? error.message : String(error);
      }
    }
    NavigationService.replaceAll('LoginPage');
    // Raised on the login screen, where it stays: an alert ends with the screen it is shown on.
    if (failure !== null) showFailed(failure);
  };

  return <StatePage outcome="success" message={message} onBack={() => void back()} />;
}
