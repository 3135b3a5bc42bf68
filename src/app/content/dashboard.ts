import { lazy } from '../../lib/lazy';
import { settings } from '../settings';
import { dashboardTheme } from '../theme';
import { DashboardActivity } from '../records/DashboardActivity';
import { DashboardActivityEntry } from '../records/ActivityEntry';
import { DashboardItem } from '../records/DashboardItem';
import { SearchType } from '../records/enums';
import { IconGlyph } from '../records/IconGlyph';
import { dashboardBackground, galleryRows } from './galleryRows';
import { dashboardRoute } from './routes';

export const dashboardActivity = lazy(
  'dashboardActivity',
  () =>
    new DashboardActivity({
      route: dashboardRoute,
      icon: new IconGlyph(0xf00a, 'FontAwesome5_Solid', null, false),
      title: settings.displayName,
      searchType: SearchType.activityTags,
      description: '',
      tags: [],
      navigationMode: 'none',
      showTitle: true,
      appBarActions: [],
      theme: dashboardTheme.value,
      backgroundImage: dashboardBackground,
      showBanner: true,
      bannerNetworks: ['adMobBanner'],
      interstitialNetworks: ['adMobInterstitial'],
      requiredPermissions: [],
      barHeight: 56.0,
      items: galleryRows.map((row) => new DashboardItem(row.route, dashboardRoute)),
      gridColumns: 2,
    }),
);

export const dashboardActivityEntry = lazy(
  'dashboardActivityEntry',
  () => new DashboardActivityEntry(dashboardActivity.value),
);
