import type { AppConfig } from '../config/AppConfig';
import type { AppRootState } from '../../shell/root/appRootState';

/** The browser-test hook; only the end-to-end flavour (testHook.e2e.ts) has one. */
export function installTestHook(_config: AppConfig, _state: AppRootState): void {}
