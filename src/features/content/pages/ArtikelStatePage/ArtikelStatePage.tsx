import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { StatePage } from '@/ui/components/StatePage';

/** The result of a sent article or suggestion; "Kembali" opens the profile tab on top. */
export function ArtikelStatePage() {
  const { message } = useRouteParams('ArtikelStatePage');
  return (
    <StatePage
      outcome="success"
      message={message}
      onBack={() => NavigationService.push('MainPage', { tab: 4 })}
    />
  );
}
