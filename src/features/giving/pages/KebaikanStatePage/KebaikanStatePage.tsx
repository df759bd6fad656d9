/*
 * Shows the success message from the route parameters. Leaving starts the content load without
 * waiting for it, then navigates at once.
 */
import { StackActions } from '@react-navigation/native';

import { useCubit } from '@/core/CubitProvider';
import { log } from '@/core/log';
import { KebaikanCubit } from '@/features/giving/state/KebaikanCubit';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { StatePage } from '@/ui/components/StatePage';

/** An accepted report; "Kembali" loads the tab's content again and closes this and the form. */
export function KebaikanStatePage() {
  const { message } = useRouteParams('KebaikanStatePage');
  const cubit = useCubit(KebaikanCubit);
  const back = () => {
    cubit.getKeranjang().catch((error: unknown) => log.debug('giving content', String(error)));
    const nav = NavigationService.ref;
    // Counts the root routes under this one. Three routes give 2, enough to pop two; two routes
    // give 1, and an unready navigator gives 0, so both go to `MainPage`.
    const below = nav.isReady() ? (nav.getRootState()?.routes.length ?? 1) - 1 : 0;
    if (below >= 2) nav.dispatch(StackActions.pop(2));
    else NavigationService.replaceAll('MainPage', { tab: 3 });
  };
  return <StatePage outcome="success" message={message} onBack={back} />;
}
