import { lazy } from '@/lib/lazy';
import type { ActivityEntry } from '@/model/records/ActivityEntry';
import { aboutActivityEntry } from './about';
import { dashboardActivityEntry } from './dashboard';
import { photoGalleryActivityEntry } from './galleries';

/** The screen registry: the 24 galleries, the dashboard, the About page. */
export const activities = lazy('activities', (): readonly ActivityEntry[] => [
  ...photoGalleryActivityEntry.map((entry) => entry.value),
  dashboardActivityEntry.value,
  aboutActivityEntry.value,
]);
