/** The crash reporter as the app sees it: set up once, then scope, exceptions and navigation breadcrumbs. */
export type CrashTags = Record<
  string,
  string | number | boolean | bigint | symbol | null | undefined
>;

export interface CrashEvent {
  tags?: CrashTags;
  [key: string]: unknown;
}

export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: (event: CrashEvent, hint?: unknown) => CrashEvent | null;
}

export interface CrashScope {
  setUser(id: string): void;
  setTag(key: string, value: string): void;
}

export interface NavigationBreadcrumb {
  /** "didPush", "didPop", "didReplace" or "didRemove". */
  readonly state: string;
  readonly from?: string | null;
  readonly to?: string | null;
}

export interface CrashReporter {
  /**
   * Calls `configure` with a fresh options record, starts loading the client, runs `appRunner`
   * without waiting for it, and resolves once the client is up with those options. Exceptions,
   * breadcrumbs and scope calls made before then are kept and handed to the client, in order, as
   * soon as it is up.
   */
  init(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): Promise<void>;
  /** Resolves once the client has taken the exception. */
  captureException(error: unknown, stackTrace?: string): Promise<void>;
  addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void;
}

/** The crash-report SDK once its code has loaded: the few calls the app makes of it. */
export interface CrashReportSdk {
  /** Starts the client with `options`; it is up when this returns. */
  start(options: CrashReportOptions): void;
  captureException(exception: Error): void;
  addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
}
