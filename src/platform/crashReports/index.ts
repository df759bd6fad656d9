/*
 * Creates the app's one crash reporter, passing no release of its own.
 */
import { sentryReports } from './sentryReports';

export const crashReports = sentryReports(undefined);
