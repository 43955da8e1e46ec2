/*
 * Passes crash reports, scope values and navigation breadcrumbs straight to Sentry's browser SDK.
 * Nothing is queued here, so `start` has to run before reports or breadcrumbs can be sent. A
 * capture's hint travels inside the event hint's data under a private key, and is unpacked again
 * when `beforeSend` is called.
 */
import {
  addBreadcrumb,
  captureException,
  type ErrorEvent,
  type EventHint,
  init,
  setTag,
  setUser,
} from '@sentry/browser';
import type { Route } from '../../toolkit/navigation/route';
import type { RouteObserver } from '../../toolkit/navigation/route_observer';
import type {
  CaptureOptions,
  CrashEvent,
  CrashHint,
  CrashReporter,
  CrashReportOptions,
  CrashScope,
} from './crash_reporter';

const hintKey = 'appHint';

function hintOf(sentryHint: EventHint | undefined): CrashHint | undefined {
  const data = sentryHint?.data as Record<string, unknown> | undefined;
  return data?.[hintKey] as CrashHint | undefined;
}

function routeName(route: Route | undefined): string | undefined {
  return route?.settings.name;
}

/** The crash-report client over the browser SDK. */
export class SentryCrashReporter implements CrashReporter {
  async start(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReportOptions = {};
    configureOptions(options);
    const { beforeSend } = options;
    init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: beforeSend
        ? (event: ErrorEvent, hint: EventHint) =>
            beforeSend(event as unknown as CrashEvent, hintOf(hint)) as ErrorEvent | null
        : undefined,
    });
    // Runs after `init`, so that an error thrown while the app starts already finds the SDK set
    // up.
    appRunner();
  }

  async configureScope(configure: (scope: CrashScope) => void): Promise<void> {
    configure({ setUser, setTag });
  }

  async captureException(error: unknown, options: CaptureOptions = {}): Promise<void> {
    const data: Record<string, unknown> = { [hintKey]: options.hint };
    // An Error carries its own stack, so a separate trace is attached only for other thrown
    // values, such as a string.
    if (options.stackTrace && !(error instanceof Error)) data.stackTrace = options.stackTrace;
    captureException(error, { data });
  }

  createRouteObserver(): RouteObserver {
    const record = (action: 'push' | 'pop', route: Route, previous: Route | undefined) =>
      addBreadcrumb({
        type: 'navigation',
        category: 'navigation',
        data: { state: action, from: routeName(previous), to: routeName(route) },
      });
    return {
      didPush: (route, previous) => record('push', route, previous),
      // The arguments swap places: popping B with A beneath it records from B to A. With no
      // previous route, both ends name B.
      didPop: (route, previous) => record('pop', previous ?? route, route),
    };
  }
}
