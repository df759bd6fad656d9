import { screens } from '@/app/screens';
import { config } from '@/core/config';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteName } from '@/navigation/routes';
import { browserPage } from '@/platform/browserPage';

interface DevNavigation {
  routes: () => string[];
  open: (name: string, params?: object) => void;
}

/**
 * Debug web builds only: lets the browser tests open any screen with the parameters they
 * bring, so that every route can be checked without walking the app to it.
 */
export function exposeNavigation(): void {
  if (!config.isDebug) return;
  const dev: DevNavigation = {
    routes: () => Object.keys(screens),
    open: (name, params) => {
      NavigationService.replaceAll('MainPage', { tab: 0 });
      if (name !== 'MainPage')
        (NavigationService.push as (n: RouteName, p?: object) => void)(name as RouteName, params);
      else NavigationService.replaceAll('MainPage', params as { tab: number });
    },
  };
  browserPage.expose('__lumeraDev', dev);
}
