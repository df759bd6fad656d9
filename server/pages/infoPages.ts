/*
 * Gathers the page objects into one read-only list; registerInfoPages loops over it to add a GET
 * route per page.
 */
import { aboutPage } from './aboutPage';
import { brochurePage } from './brochurePage';
import { faqPage } from './faqPage';
import type { InfoPage } from './infoPage';
import { privacyPage } from './privacyPage';
import { termsPage } from './termsPage';

export const infoPages: readonly InfoPage[] = [
  faqPage,
  termsPage,
  privacyPage,
  aboutPage,
  brochurePage,
];
