import type { AppConfig } from '@/model/config/AppConfig';
import type { AppRootState } from '@/frame/root/appRootState';
import type { AppServices } from '@/kit/app/AppServices';

/** The browser-test hook; only the end-to-end flavour (testHook.e2e.ts) has one. */
export function installTestHook(
  _config: AppConfig,
  _state: AppRootState,
  _services: AppServices,
): void {}
