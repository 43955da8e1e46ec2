import {
  addBreadcrumb,
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  captureException,
  type ErrorEvent,
  type EventHint,
  init,
  setTag,
  setUser,
} from '@sentry/browser';
import type { CaptureOptions, CrashEvent, CrashHint, CrashReportOptions } from './crash_reporter';
import type { CaptureKind, CrashSdk, NavigationCrumb } from './crash_sdk';

const hintKey = 'appHint';

function hintOf(sentryHint: EventHint | undefined): CrashHint | undefined {
  const data = sentryHint?.data as Record<string, unknown> | undefined;
  return data?.[hintKey] as CrashHint | undefined;
}

/** Errors that escaped before the SDK was ready are marked as its own global handlers mark them. */
const uncaughtMechanisms: Readonly<
  Record<Exclude<CaptureKind, 'captured'>, NonNullable<EventHint['mechanism']>>
> = {
  uncaughtError: { handled: false, type: 'auto.browser.global_handlers.onerror' },
  unhandledRejection: { handled: false, type: 'auto.browser.global_handlers.onunhandledrejection' },
};

type Integration = Extract<
  NonNullable<Parameters<typeof init>[0]>['integrations'],
  readonly unknown[]
>[number];

/**
 * The SDK's own integrations, less the two that run code of theirs on every tap: the breadcrumb of
 * each click and key press (its element path is worked out during the event) and the wrapping of
 * every event listener. Errors thrown in listeners still reach the global handlers; the app records
 * its navigation breadcrumbs itself.
 */
function withoutDomListeners(defaults: Integration[]): Integration[] {
  const replaced = new Set(['Breadcrumbs', 'BrowserApiErrors']);
  return [
    ...defaults.filter((integration) => !replaced.has(integration.name)),
    breadcrumbsIntegration({ dom: false }),
    browserApiErrorsIntegration({ eventTarget: false }),
  ];
}

/** The crash-report SDK for the browser: from the moment it is started it catches uncaught errors itself. */
export const sentrySdk: CrashSdk = {
  init(options: CrashReportOptions): void {
    const { beforeSend } = options;
    init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      // The report's user is the app's own (its id alone): the SDK fills in no user data, and asks
      // its server to record no IP address.
      dataCollection: { userInfo: false },
      // The SDK asks for a referrer of its own on its requests; like the page's, they send none.
      transportOptions: { fetchOptions: { referrerPolicy: 'no-referrer' } },
      integrations: withoutDomListeners,
      beforeSend: beforeSend
        ? (event: ErrorEvent, hint: EventHint) =>
            beforeSend(event as unknown as CrashEvent, hintOf(hint)) as ErrorEvent | null
        : undefined,
    });
  },

  setUser,
  setTag,

  capture(error: unknown, options: CaptureOptions, kind: CaptureKind): void {
    const data: Record<string, unknown> = { [hintKey]: options.hint };
    if (options.stackTrace && !(error instanceof Error)) data.stackTrace = options.stackTrace;
    if (kind === 'captured') captureException(error, { data });
    else captureException(error, { data, mechanism: uncaughtMechanisms[kind] });
  },

  addNavigation({ action, from, to, timestamp }: NavigationCrumb): void {
    addBreadcrumb({
      type: 'navigation',
      category: 'navigation',
      timestamp,
      data: { state: action, from, to },
    });
  },
};
