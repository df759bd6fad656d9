/*
 * Shows the service host's privacy policy through the shared InfoWebPage.
 */
import { InfoWebPage } from '@/features/content/pages/shared/InfoWebPage';

export function PrivacyPage() {
  return <InfoWebPage title="Kebijakan Privasi" path="/privacy.html?versi=mobile" />;
}
