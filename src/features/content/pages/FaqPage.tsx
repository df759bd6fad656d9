/*
 * Shows the service's FAQ through InfoWebPage, in its mobile variant.
 */
import { InfoWebPage } from './InfoWebPage';

export function FaqPage() {
  return <InfoWebPage title="FAQ" path="/faq.html?versi=mobile" />;
}
