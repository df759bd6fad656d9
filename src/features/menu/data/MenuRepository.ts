import type { MenuApi } from './MenuApi';

export class MenuRepository {
  constructor(private readonly api: MenuApi) {}
}
