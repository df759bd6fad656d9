import type * as SentrySdk from '@sentry/react-native';

import { config } from '@/core/config';
import { log } from '@/core/log';
import { scrubCrashReport } from '@/core/scrubCrashReport';

import type { CrashReports } from './types';

type Sentry = typeof SentrySdk;

/**
 * Crash reports through Sentry, whose code loads only once a DSN turns them on. Reports made
 * while it loads wait for it. `release` is left to the SDK on phones, where it names the native
 * build the uploaded source maps belong to.
 */
export function sentryReports(release: string | undefined): CrashReports {
  let sentry: Sentry | undefined;
  let waiting: ((sdk: Sentry) => void)[] | undefined;
  let screen: () => string | undefined = () => undefined;
  const withSentry = (send: (sdk: Sentry) => void) => {
    if (sentry) send(sentry);
    else waiting?.push(send);
  };
  return {
    start() {
      const dsn = config.crashReportsDsn;
      if (!dsn || waiting) return;
      waiting = [];
      import('@sentry/react-native')
        .then((sdk) => {
          sdk.init({
            dsn,
            release,
            environment: config.appEnv,
            sendDefaultPii: false,
            beforeSend: (event) =>
              scrubCrashReport({ ...event, tags: { ...event.tags, screen: screen() ?? 'start' } }),
            beforeBreadcrumb: (breadcrumb) => scrubCrashReport(breadcrumb),
          });
          sentry = sdk;
          for (const send of waiting ?? []) send(sdk);
          waiting = [];
        })
        .catch((error: unknown) => log.debug('crash reports not started', String(error)));
    },
    report(error, componentStack) {
      withSentry((sdk) =>
        sdk.captureException(
          error,
          componentStack ? { contexts: { react: { componentStack } } } : undefined,
        ),
      );
    },
    nameScreensBy(current) {
      screen = current;
    },
  };
}
