/*
 * Fills the home tab with a placeholder titled "Beranda".
 */
import { TabPlaceholder } from '../../../app/TabPlaceholder';

export function HomePage() {
  return <TabPlaceholder title="Beranda" />;
}
