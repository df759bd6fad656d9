import { NavigationService } from '@/navigation/NavigationService';
import { palette } from '@/ui/theme/palette';

/** The red alert snack bar titled "Failed" that the account screens show on a refusal. */
export function showFailed(message: string): void {
  NavigationService.showAlert({ title: 'Failed', message, color: palette.redAccent });
}
