import type { Activity } from './Activity';

/** A party that sees every navigation before it happens (ads, banners, analytics). */
export interface NavigationListener {
  /**
   * Offered a navigation to `screen`. Answering true takes it over: the listener then runs `finish`
   * itself once it is done. False leaves it to the service.
   */
  offerNavigation(screen: Activity, finish: () => void): boolean;
  /** Told that the navigation to `screen` is being performed. */
  onNavigated(screen: Activity): void;
}
