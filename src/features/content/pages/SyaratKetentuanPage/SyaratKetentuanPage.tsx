/*
 * Shows the service host's terms page through the shared InfoWebPage.
 */
import { InfoWebPage } from '@/features/content/pages/shared/InfoWebPage';

export function SyaratKetentuanPage() {
  return <InfoWebPage title="Syarat dan Ketentuan" path="/terms.html?versi=mobile" />;
}
