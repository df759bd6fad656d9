/*
 * Runs sentryReports against a mocked SDK and config: without a DSN nothing reaches Sentry, and
 * with one, a report made before the lazy import settles is sent after it. The tests share one
 * mocked config object, so a DSN must be set before start() reads it, and afterEach clears both it
 * and the recorded calls.
 */
import * as Sentry from '@sentry/react-native';

import { config } from '@/core/config';

import { sentryReports } from './sentryReports';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
}));
jest.mock('@/core/config', () => ({
  config: { crashReportsDsn: null, appEnv: 'production', isDebug: false },
}));

const settings = config as { crashReportsDsn: string | null };
const DSN = 'https://public@crash.example/1';
/** Lets the SDK's lazy import settle. */
const loaded = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  settings.crashReportsDsn = null;
  jest.clearAllMocks();
});

describe('crash reports', () => {
  it('stay off without a DSN: nothing starts and nothing is sent', async () => {
    const reports = sentryReports('lumera@1.0.0');
    reports.start();
    // With no DSN, start() returns before it creates the queue, so this report is dropped, not
    // held.
    reports.report(new Error('gagal'));
    await loaded();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('start with a DSN, scrub every report and name the release and the screen', async () => {
    settings.crashReportsDsn = DSN;
    const reports = sentryReports('lumera@1.0.0');
    let screen = 'KeranjangPage';
    reports.nameScreensBy(() => screen);
    reports.start();
    const error = new Error('gagal');
    reports.report(error, '\n    in KeranjangPage');
    // The import has only begun here, so the report is still queued.
    expect(Sentry.captureException).not.toHaveBeenCalled();
    await loaded();

    expect(Sentry.init).toHaveBeenCalledTimes(1);
    const options = jest.mocked(Sentry.init).mock.calls[0]![0];
    expect(options).toMatchObject({
      dsn: DSN,
      release: 'lumera@1.0.0',
      environment: 'production',
      sendDefaultPii: false,
    });
    const event: Sentry.ErrorEvent = {
      type: undefined,
      message: 'untuk 081234567890',
      extra: { token: 'abc' },
    };
    expect(options.beforeSend?.(event, {})).toEqual({
      type: undefined,
      message: 'untuk [redacted]',
      extra: { token: '[redacted]' },
      tags: { screen: 'KeranjangPage' },
    });
    expect(Sentry.captureException).toHaveBeenCalledWith(error, {
      contexts: { react: { componentStack: '\n    in KeranjangPage' } },
    });

    // beforeSend asks for the screen each time it runs, so the same options pick up the new name
    // without another init.
    screen = 'CheckoutPage';
    expect(options.beforeSend?.(event, {})).toMatchObject({ tags: { screen: 'CheckoutPage' } });
  });
});
