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
   * Calls `configure` with a fresh options record, starts the client with those options, then runs
   * `appRunner`. Resolves once the client is up.
   */
  init(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): Promise<void>;
  captureException(error: unknown, stackTrace?: string): Promise<void>;
  addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void;
}
