import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { StatePage } from '@/ui/components/StatePage';

/**
 * The result of a profile update ("Kembali" opens the profile tab anew, which reloads it) or of
 * an account deletion ("Kembali" starts over on the home tab).
 */
export function PengaturanStatePage() {
  const { message, then } = useRouteParams('PengaturanStatePage');
  return (
    <StatePage
      outcome="success"
      message={message}
      onBack={() =>
        then === 'profile'
          ? NavigationService.push('MainPage', { tab: 4 })
          : NavigationService.replaceAll('MainPage', { tab: 0 })
      }
    />
  );
}
