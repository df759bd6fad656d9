/*
 * Hands the terms' title and host-relative path to InfoWebPage.
 */
import { InfoWebPage } from './InfoWebPage';

export function SyaratKetentuanPage() {
  return <InfoWebPage title="Syarat dan Ketentuan" path="/terms.html?versi=mobile" />;
}
