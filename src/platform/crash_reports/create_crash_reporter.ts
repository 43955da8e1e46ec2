import type { IdleScheduler } from '../idle/idle_scheduler';
import type { CrashReporter } from './crash_reporter';
import { DeferredCrashReporter } from './deferred_crash_reporter';

/** The browser's crash-report client: its SDK is fetched once the page has settled. */
export function createCrashReporter(idle: IdleScheduler): CrashReporter {
  return new DeferredCrashReporter({
    loadSdk: () => import('./sentry_sdk').then((module) => module.sentrySdk),
    whenToLoad: (load) => idle.whenSettled(load),
    errors: window,
    now: Date.now,
  });
}
