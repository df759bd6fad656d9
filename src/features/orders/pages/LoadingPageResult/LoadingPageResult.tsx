import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { StatePage } from '@/ui/components/StatePage';

/** The backend's word on an order that needs no bank payment; "Kembali" opens the orders tab. */
export function LoadingPageResult() {
  const { message } = useRouteParams('LoadingPageResult');
  return (
    <StatePage
      outcome="success"
      message={message}
      onBack={() => NavigationService.replaceAll('MainPage', { tab: 2 })}
    />
  );
}
