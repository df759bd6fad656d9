/*
 * Shows the service host's FAQ page through the shared InfoWebPage.
 */
import { InfoWebPage } from '@/features/content/pages/shared/InfoWebPage';

export function FaqPage() {
  return <InfoWebPage title="FAQ" path="/faq.html?versi=mobile" />;
}
