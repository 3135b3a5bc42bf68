import type { Activity } from '@/model/records';
import {
  preferencesPlatform,
  type PreferencesPlatform,
  type PreferenceStore,
} from '@/platform/preferences';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics backend; this app records nothing, so it has no operations. */
export class AnalyticsBackend {}

/**
 * Holds the analytics on/off switch and listens to navigation. The switch is on until the stored
 * preference has been read.
 */
export class AnalyticsService {
  readonly backend = new AnalyticsBackend();
  enabled = true;
  private read: Promise<void> | null = null;
  private cachedStore: PreferenceStore | null = null;
  private readonly loadEnabled: () => Promise<boolean>;

  constructor(
    loadEnabled?: () => Promise<boolean>,
    private readonly preferences: PreferencesPlatform = preferencesPlatform,
  ) {
    this.loadEnabled = loadEnabled ?? (() => this.loadAnalyticsEnabled());
  }

  /**
   * Starts the preference read, once; start-up calls it as the service joins the navigation
   * listeners. Nobody handles its failure: an unreadable or mistyped preference leaves the switch on
   * and goes to the app's error trap and the crash reporter.
   */
  start(): Promise<void> {
    this.read ??= this.loadEnabled().then((enabled) => {
      this.enabled = enabled;
    });
    return this.read;
  }

  async loadAnalyticsEnabled(): Promise<boolean> {
    const store = await this.sharedPreferences();
    const value = await store.getBool(ANALYTICS_ENABLED_KEY);
    return value ?? true;
  }

  async sharedPreferences(): Promise<PreferenceStore> {
    if (this.cachedStore) return this.cachedStore;
    const store = await this.preferences.getInstance();
    this.cachedStore = store;
    return store;
  }

  /** Never takes a navigation over. */
  offerNavigation(_screen: Activity, _finish: () => void): boolean {
    return false;
  }

  onNavigated(_screen: Activity): void {
    // The backend records nothing in this app.
  }
}
