import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { StatePage } from '@/ui/components/StatePage';

/** The result of a monthly-billing application; "Kembali" opens the profile tab on top. */
export function PaylaterStatePage() {
  const { message } = useRouteParams('PaylaterStatePage');
  return (
    <StatePage
      outcome="success"
      message={message}
      onBack={() => NavigationService.push('MainPage', { tab: 4 })}
    />
  );
}
