import type { CaptureOptions, CrashReportOptions, CrashScope } from './crash_reporter';

/** How an error came to the client: caught and sent by the app, or escaped to the page. */
export type CaptureKind = 'captured' | 'uncaughtError' | 'unhandledRejection';

/** A navigation the route observer saw, with the time it happened (seconds since the epoch). */
export interface NavigationCrumb {
  readonly action: 'push' | 'pop';
  readonly from: string | undefined;
  readonly to: string | undefined;
  readonly timestamp: number;
}

/** The crash-report SDK itself, the part of the client that is loaded after the first screen. */
export interface CrashSdk extends CrashScope {
  init(options: CrashReportOptions): void;
  capture(error: unknown, options: CaptureOptions, kind: CaptureKind): void;
  addNavigation(crumb: NavigationCrumb): void;
}
