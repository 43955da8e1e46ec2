import type {
  CaptureOptions,
  CrashReporter,
  CrashReportOptions,
  CrashRouteObserver,
  CrashScope,
  ObservedRoute,
} from './crash_reporter';
import type { CaptureKind, CrashSdk, NavigationCrumb } from './crash_sdk';

type Pending =
  | {
      readonly kind: 'capture';
      readonly error: unknown;
      readonly options: CaptureOptions;
      readonly how: CaptureKind;
    }
  | { readonly kind: 'navigation'; readonly crumb: NavigationCrumb };

/** The most reports and navigations kept while the SDK is not there; the oldest navigations go first. */
export const pendingLimit = 100;

export interface DeferredCrashReporterParts {
  /** Fetches the SDK. */
  readonly loadSdk: () => Promise<CrashSdk>;
  /** When to fetch it: after the first screen, so that it takes nothing from it. */
  readonly whenToLoad: (load: () => void) => void;
  /** Where uncaught errors and unhandled rejections surface (the window). */
  readonly errors: EventTarget;
  readonly now: () => number;
}

function routeName(route: ObservedRoute | undefined): string | undefined {
  return route?.settings.name;
}

/**
 * The crash-report client with its SDK loaded after the first screen. It starts at once: the app
 * runner runs without waiting for the SDK, while this small part catches the page's uncaught errors
 * and keeps them, the app's own reports, its scope and its navigations until the SDK is ready; then
 * it starts the SDK with the options, sets the scope and sends what it kept, in order. From then on
 * everything goes straight to the SDK, which catches uncaught errors itself. A failed fetch of the
 * SDK keeps what is pending; the next report tries again.
 */
export class DeferredCrashReporter implements CrashReporter {
  private sdk: CrashSdk | undefined;
  private options: CrashReportOptions | undefined;
  private loading = false;
  private failedOnce = false;
  private pending: Pending[] = [];
  private scopeSetters: ((scope: CrashScope) => void)[] = [];
  private stopListening: (() => void) | undefined;

  constructor(private readonly parts: DeferredCrashReporterParts) {}

  async start(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReportOptions = {};
    configureOptions(options);
    this.options = options;
    this.listenForUncaughtErrors();
    // Scheduled first: a runner that throws leaves an error that the SDK must still come to send.
    this.parts.whenToLoad(() => this.load());
    appRunner();
  }

  async configureScope(configure: (scope: CrashScope) => void): Promise<void> {
    if (this.sdk) configure(this.sdk);
    else this.scopeSetters.push(configure);
  }

  async captureException(error: unknown, options: CaptureOptions = {}): Promise<void> {
    this.capture(error, options, 'captured');
  }

  createRouteObserver(): CrashRouteObserver {
    const record = (action: 'push' | 'pop', route: ObservedRoute, previous: ObservedRoute | undefined) => {
      const crumb = {
        action,
        from: routeName(previous),
        to: routeName(route),
        timestamp: this.parts.now() / 1000,
      };
      if (this.sdk) this.sdk.addNavigation(crumb);
      else this.keep({ kind: 'navigation', crumb });
    };
    return {
      didPush: (route, previous) => record('push', route, previous),
      didPop: (route, previous) => record('pop', previous ?? route, route),
    };
  }

  private capture(error: unknown, options: CaptureOptions, how: CaptureKind): void {
    if (this.sdk) {
      this.sdk.capture(error, options, how);
      return;
    }
    this.keep({ kind: 'capture', error, options, how });
    // A report made after a failed fetch tries again; before the start the scheduled fetch comes first.
    if (this.options && !this.loading && this.failedOnce) this.load();
  }

  private keep(entry: Pending): void {
    if (this.pending.length >= pendingLimit) {
      const oldestNavigation = this.pending.findIndex((kept) => kept.kind === 'navigation');
      if (oldestNavigation < 0) return;
      this.pending.splice(oldestNavigation, 1);
    }
    this.pending.push(entry);
  }

  private listenForUncaughtErrors(): void {
    const { errors } = this.parts;
    const onError = (event: Event) => {
      const { error, message } = event as ErrorEvent;
      this.capture(error ?? message, {}, 'uncaughtError');
    };
    const onRejection = (event: Event) => {
      this.capture((event as PromiseRejectionEvent).reason, {}, 'unhandledRejection');
    };
    errors.addEventListener('error', onError);
    errors.addEventListener('unhandledrejection', onRejection);
    this.stopListening = () => {
      errors.removeEventListener('error', onError);
      errors.removeEventListener('unhandledrejection', onRejection);
    };
  }

  private load(): void {
    if (this.loading || this.sdk) return;
    this.loading = true;
    this.parts.loadSdk().then(
      (sdk) => this.ready(sdk),
      () => {
        this.loading = false;
        this.failedOnce = true;
      },
    );
  }

  private ready(sdk: CrashSdk): void {
    sdk.init(this.options ?? {});
    // The SDK catches uncaught errors from here on; listening too would report them twice.
    this.stopListening?.();
    this.sdk = sdk;
    this.loading = false;
    for (const configure of this.scopeSetters) configure(sdk);
    this.scopeSetters = [];
    const pending = this.pending;
    this.pending = [];
    for (const entry of pending) {
      if (entry.kind === 'capture') sdk.capture(entry.error, entry.options, entry.how);
      else sdk.addNavigation(entry.crumb);
    }
  }
}
