/** A hint given with a report: a plain text, or a record built from a map of text entries. */
export type CrashHint = string | HintRecord;

export class HintRecord {
  constructor(readonly entries: Readonly<Record<string, string>>) {}
}

/** The part of a crash event that the app looks at before it is sent. */
export interface CrashEvent {
  tags?: Record<string, string>;
  [field: string]: unknown;
}

export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  /** Error events are sent with this probability (0 to 1). */
  sampleRate?: number;
  /** Answers the event to send, or null to drop it. */
  beforeSend?: (event: CrashEvent, hint?: CrashHint) => CrashEvent | null;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CaptureOptions {
  readonly stackTrace?: string;
  readonly hint?: CrashHint;
}

/** A screen as the client's route observer sees it: its name in the route table, when it has one. */
export interface ObservedRoute {
  readonly settings: { readonly name?: string };
}

/** Told of every push and pop, with the route and the one on top before the push / after the pop. */
export interface CrashRouteObserver {
  didPush(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
}

export interface CrashReporter {
  /**
   * Starts the client: lets `configureOptions` fill in the options, starts with them, then runs
   * `appRunner` exactly once. Completes when the start (including the runner's return) is done.
   */
  start(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): Promise<void>;
  /** Completes when the client has taken the report (not when it has been delivered). */
  captureException(error: unknown, options?: CaptureOptions): Promise<void>;
  /** A route observer that records navigations with the client's default settings. */
  createRouteObserver(): CrashRouteObserver;
}
