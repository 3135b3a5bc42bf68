/*
 * Joins the concrete screen records into one union, so checking `kind` narrows to one class.
 */
import type { AboutActivity, PhotoGalleryActivity, ProductActivity } from './Activity';
import type { DashboardActivity } from './DashboardActivity';

export type AnyActivity =
  DashboardActivity | PhotoGalleryActivity | AboutActivity | ProductActivity;
