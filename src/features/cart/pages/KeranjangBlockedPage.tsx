import { NavigationService } from '../../../app/NavigationService';
import { useRouteParams } from '../../../app/useRouteParams';
import { StatePage } from '../../../ui/StatePage';

/** Stops the way to the checkout while an unpaid monthly bill blocks the customer. */
export function KeranjangBlockedPage() {
  const { message } = useRouteParams('KeranjangBlockedPage');
  return (
    <StatePage
      message={message}
      // The bills screen opens here once monthly billing has its screens.
      onBack={() => NavigationService.push('PlaceholderPage', { title: 'Tagihan Saya' })}
    />
  );
}
