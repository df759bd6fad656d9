import { NavigationService } from '@/navigation/NavigationService';
import { primaryColor } from '@/ui/theme/primaryColor';

/** A send that was not taken: the alert at the top, its message as title and as text. */
export function showArtikelFailed(message: string): void {
  NavigationService.showAlert({ title: message, message, color: primaryColor });
}
