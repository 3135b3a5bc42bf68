/**
 * The app's three log channels:
 * - `print`: plain console output, always on (the fixed-prefix service lines go here);
 * - `debugPrint`: the toolkit-style debug printer, which start-up replaces with a no-op;
 * - `devLog`: the developer log, a structured channel of its own.
 * `console` itself is never patched.
 */
export type LogSink = (message: string) => void;

const consoleSink: LogSink = (message) => console.log(message);

let debugPrintSink: LogSink = consoleSink;

export interface DevLogEntry {
  readonly message: string;
  readonly name: string;
  readonly time: number;
}
type DevLogListener = (entry: DevLogEntry) => void;
const devLogListeners = new Set<DevLogListener>();
const devLogEntries: DevLogEntry[] = [];
const DEV_LOG_LIMIT = 200;

export function print(message: string): void {
  console.log(message);
}

export function debugPrint(message: string): void {
  debugPrintSink(message);
}

/** Replaces the debug printer for the rest of the process (start-up passes a no-op). */
export function setDebugPrint(sink: LogSink): void {
  debugPrintSink = sink;
}

export function devLog(message: string, name = 'app'): void {
  const entry: DevLogEntry = { message, name, time: Date.now() };
  devLogEntries.push(entry);
  if (devLogEntries.length > DEV_LOG_LIMIT) devLogEntries.shift();
  if (__DEV__) console.debug(`[${name}] ${message}`);
  devLogListeners.forEach((listener) => listener(entry));
}

/** The recent developer-log entries, oldest first (the web preview exposes them for inspection). */
export function devLogHistory(): readonly DevLogEntry[] {
  return devLogEntries;
}

export function onDevLog(listener: DevLogListener): () => void {
  devLogListeners.add(listener);
  return () => devLogListeners.delete(listener);
}

export function resetLogForTests(): void {
  debugPrintSink = consoleSink;
  devLogEntries.length = 0;
  devLogListeners.clear();
}
