import { lazy } from '@/lib/lazy';
import { AppDrawer, DrawerDivider, DrawerScreenEntry } from '@/model/records/drawer';
import { dashboardActivity } from './dashboard';
import { photoGalleryActivity } from './galleries';

/** The drawer's content; no screen of this app uses the drawer, so it is built but never shown. */
export const appDrawer = lazy(
  'appDrawer',
  () =>
    new AppDrawer('Header Title', '', [
      new DrawerScreenEntry(dashboardActivity.value),
      new DrawerDivider(10.0, 1.0, 15.0),
      ...photoGalleryActivity.map((record) => new DrawerScreenEntry(record.value)),
    ]),
);
