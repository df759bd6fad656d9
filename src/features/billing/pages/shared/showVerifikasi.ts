import { NavigationService } from '@/navigation/NavigationService';
import { primaryColor } from '@/ui/theme/primaryColor';

/** The "Verifikasi" alert of the application forms. */
export function showVerifikasi(message: string): void {
  NavigationService.showAlert({ title: 'Verifikasi', message, color: primaryColor });
}
