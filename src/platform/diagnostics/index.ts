import { settings } from '../../app/settings';

/*
 * A test build (settings.exposeDiagnostics) keeps a record of what the app's services did on
 * `globalThis.__appDiagnostics`, so end-to-end tests can check start-up without a real service.
 * Ordinary builds record nothing.
 */
export interface DiagnosticEntry {
  readonly type: string;
  readonly data: Readonly<Record<string, unknown>>;
  readonly time: number;
}

type DiagnosticsHolder = { __appDiagnostics?: DiagnosticEntry[] };

export function recordDiagnostic(type: string, data: Record<string, unknown> = {}): void {
  if (!settings.exposeDiagnostics) return;
  const holder = globalThis as DiagnosticsHolder;
  (holder.__appDiagnostics ??= []).push({ type, data, time: Date.now() });
}
