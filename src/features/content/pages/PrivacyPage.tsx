/*
 * Hands the privacy text's title and host-relative path to InfoWebPage.
 */
import { InfoWebPage } from './InfoWebPage';

export function PrivacyPage() {
  return <InfoWebPage title="Kebijakan Privasi" path="/privacy.html?versi=mobile" />;
}
