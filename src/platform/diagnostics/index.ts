import type { DiagnosticEntry } from './types';

/*
 * A test build keeps a record of what the app's services did on `globalThis.__appDiagnostics`, and
 * publishes readers of the device previews' state (such as `globalThis.__wallpaperPreview`), so
 * end-to-end tests can check what happened without a real service. The entry switches this on
 * before start-up when its settings ask for it; ordinary builds record and publish nothing.
 */
type DiagnosticsHolder = { __appDiagnostics?: DiagnosticEntry[] } & Record<string, unknown>;

let enabled = false;
const readers = new Map<string, () => unknown>();

function publishReader(name: string, read: () => unknown): void {
  (globalThis as DiagnosticsHolder)[name] = read;
}

/** Starts recording and publishes the readers offered so far and from now on. */
export function enableDiagnostics(): void {
  enabled = true;
  for (const [name, read] of readers) publishReader(name, read);
}

/** Offers `read` under `globalThis[name]`; it is published only once diagnostics are on. */
export function exposeDiagnosticReader(name: string, read: () => unknown): void {
  readers.set(name, read);
  if (enabled) publishReader(name, read);
}

export function recordDiagnostic(type: string, data: Record<string, unknown> = {}): void {
  if (!enabled) return;
  const holder = globalThis as DiagnosticsHolder;
  (holder.__appDiagnostics ??= []).push({ type, data, time: Date.now() });
}
