import { config } from '@/core/config';

import { sentryReports } from './sentryReports';

// The web has no native build to take the release from.
export const crashReports = sentryReports(`lumera@${config.appVersion}`);
