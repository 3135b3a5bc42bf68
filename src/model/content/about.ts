import { lazy } from '@/lib/lazy';
import { settings } from '@/model/settings';
import { AboutActivity } from '@/model/records/Activity';
import { AboutActivityEntry } from '@/model/records/ActivityEntry';
import { SearchType } from '@/model/records/enums';
import { IconGlyph } from '@/model/records/IconGlyph';
import { aboutRoute } from './routes';

export const aboutActivity = lazy(
  'aboutActivity',
  () =>
    new AboutActivity({
      route: aboutRoute,
      icon: new IconGlyph(0xf129, 'FontAwesome5_Solid', null, false),
      title: 'About',
      searchType: SearchType.none,
      // The builder's unset text: shown as an ordinary text.
      description: 'null',
      tags: [],
      navigationMode: 'null',
      showTitle: true,
      appBarActions: [],
      theme: null,
      backgroundImage: null,
      showBanner: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      requiredPermissions: [],
      author: settings.authorName,
      developerPageUrl: settings.developerPageUrl,
    }),
);

export const aboutActivityEntry = lazy(
  'aboutActivityEntry',
  () => new AboutActivityEntry(aboutActivity.value),
);
