import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { StatePage } from '@/ui/components/StatePage';

/** Stops the way to the checkout while an unpaid monthly bill blocks the customer. */
export function KeranjangBlockedPage() {
  const { message } = useRouteParams('KeranjangBlockedPage');
  return (
    <StatePage
      outcome="failure"
      message={message}
      onBack={() => NavigationService.push('PaylaterTagihanPage')}
    />
  );
}
