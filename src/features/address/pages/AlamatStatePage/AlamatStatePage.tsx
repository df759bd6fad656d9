import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { StatePage } from '@/ui/components/StatePage';

/** The result of a save or update: "Kembali" closes it and the form beneath. */
export function AlamatStatePage() {
  const { message } = useRouteParams('AlamatStatePage');
  return (
    <StatePage
      outcome="success"
      message={message}
      onBack={() => {
        NavigationService.pop();
        NavigationService.pop();
      }}
    />
  );
}
