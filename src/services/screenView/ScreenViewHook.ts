import type { AppConfig, ScreenViewHookConfig } from '@/model/config/AppConfig';

export class ScreenViewHookAlreadySetError extends Error {
  constructor() {
    super('ScreenViewHook settings are already set');
    this.name = 'ScreenViewHookAlreadySetError';
  }
}

export class ScreenViewHookNotSetError extends Error {
  constructor() {
    super('ScreenViewHook settings are not set yet');
    this.name = 'ScreenViewHookNotSetError';
  }
}

/**
 * Told after each frame in which a page frame was built. Its settings are set once, by the app root,
 * before the first page; with the settings disabled (as in this app) it only checks that they are set.
 */
export class ScreenViewHook {
  private config: ScreenViewHookConfig | undefined;

  get settings(): ScreenViewHookConfig | undefined {
    return this.config;
  }

  get isConfigured(): boolean {
    return this.config !== undefined;
  }

  /** Keeps the configuration's hook settings; a second call fails and keeps the first ones. */
  configure(appConfig: AppConfig): void {
    if (this.config !== undefined) throw new ScreenViewHookAlreadySetError();
    this.config = appConfig.screenViewHook;
  }

  onScreenShown(): void {
    if (this.config === undefined) throw new ScreenViewHookNotSetError();
  }
}
