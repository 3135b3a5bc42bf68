/** One thing a test build recorded that the app's services did. */
export interface DiagnosticEntry {
  readonly type: string;
  readonly data: Readonly<Record<string, unknown>>;
  readonly time: number;
}
