import { lazy } from '@/lib/lazy';
import { settings } from '@/model/settings';
import { dashboardTheme } from '@/model/theme';
import { DashboardActivity } from '@/model/records/DashboardActivity';
import { DashboardActivityEntry } from '@/model/records/ActivityEntry';
import { DashboardItem } from '@/model/records/DashboardItem';
import { SearchType } from '@/model/records/enums';
import { IconGlyph } from '@/model/records/IconGlyph';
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
