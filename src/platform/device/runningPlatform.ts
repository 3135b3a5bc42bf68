/*
 * Narrows a system name to the known ones; 'windows', for example, becomes 'other'.
 */
import type { RunningPlatform } from './types';

export function runningPlatformOf(os: string): RunningPlatform {
  return os === 'android' || os === 'ios' || os === 'web' ? os : 'other';
}
