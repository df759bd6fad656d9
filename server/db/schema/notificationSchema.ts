import type { Migration } from '../migrations';

/** Tables of the notification feature; created empty until the feature lands. */
export const notificationSchema: Migration = {
  id: 8,
  name: 'notifications',
  up: '',
};
