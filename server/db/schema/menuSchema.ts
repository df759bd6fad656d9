import type { Migration } from '../migrations';

/** Tables of the menu feature; created empty until the feature lands. */
export const menuSchema: Migration = {
  id: 3,
  name: 'menus, banners, favourites',
  up: '',
};
