/*
 * Keeps crash-client calls in memory, in call order, and sends nothing. Starting fills the options
 * before the app runner runs; scope callbacks run at once, even before a start, instead of being
 * queued.
 */
import type {
  CaptureOptions,
  CrashReporter,
  CrashReportOptions,
  CrashRouteObserver,
  CrashScope,
} from './crash_reporter';

export interface ScopeCall {
  readonly call: 'setUser' | 'setTag';
  /**
   * The call's arguments in order: setTag('a', 'b') gives ['a', 'b'].
   */
  readonly args: readonly unknown[];
}

/** Runs the app runner like the real client and records options, scope calls and captures. */
export class FakeCrashReporter implements CrashReporter {
  options: CrashReportOptions | undefined;
  readonly scopeCalls: ScopeCall[] = [];
  readonly captures: { error: unknown; options: CaptureOptions }[] = [];
  readonly steps: string[] = [];

  async start(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReportOptions = {};
    configureOptions(options);
    this.options = options;
    this.steps.push('options');
    appRunner();
    // Reached only when the runner returns: if it throws, the promise rejects and `steps` stays at
    // ['options'].
    this.steps.push('appRunner');
  }

  async configureScope(configure: (scope: CrashScope) => void): Promise<void> {
    configure({
      setUser: (user) => this.scopeCalls.push({ call: 'setUser', args: [user] }),
      setTag: (key, value) => this.scopeCalls.push({ call: 'setTag', args: [key, value] }),
    });
  }

  async captureException(error: unknown, options: CaptureOptions = {}): Promise<void> {
    this.captures.push({ error, options });
  }

  createRouteObserver(): CrashRouteObserver {
    // Navigations leave no trace here.
    return { didPush: () => {}, didPop: () => {} };
  }
}
