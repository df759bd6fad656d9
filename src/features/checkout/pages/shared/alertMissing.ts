import { NavigationService } from '@/navigation/NavigationService';
import { palette } from '@/ui/theme/palette';

/** A choice the order form still lacks, said before anything is sent. */
export function alertMissing(message: string): void {
  NavigationService.showAlert({ title: 'Verifikasi', message, color: palette.redAccent });
}
