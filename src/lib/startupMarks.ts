/**
 * Named points of start-up on the platform's performance timeline (user timing marks), for profiles
 * and the benchmark to read: "main" when the entry starts, "main:returned" when it returns, and
 * "app-root:mounted" once the app root's first commit is in. A platform without the timeline skips them.
 */
export type StartupMark = 'main' | 'main:returned' | 'app-root:mounted';

export function markStartup(name: StartupMark): void {
  const timeline = globalThis.performance as { mark?: (name: string) => unknown } | undefined;
  if (typeof timeline?.mark === 'function') timeline.mark(name);
}
