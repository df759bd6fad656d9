/*
 * Shows the service host's about page through the shared InfoWebPage.
 */
import { InfoWebPage } from '@/features/content/pages/shared/InfoWebPage';

export function TentangLumera() {
  return <InfoWebPage title="Tentang Lumera" path="/about-us.html?versi=mobile" />;
}
