import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { StatePage } from '@/ui/components/StatePage';

/** The result of a cancellation, complaint or review; "Kembali" opens the main screen on `tab`. */
export function TransaksiStatePage() {
  const { message, tab } = useRouteParams('TransaksiStatePage');
  return (
    <StatePage
      outcome="success"
      message={message}
      onBack={() => NavigationService.push('MainPage', { tab })}
    />
  );
}
