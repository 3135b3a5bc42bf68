/*
 * Supplies the About screen's record and its registry entry, each behind a lazy holder read
 * through `value`. The entry's factory reads the record's holder, so both lead to the same record
 * object.
 */
import { lazy } from '../../lib/lazy';
import { settings } from '../settings';
import { AboutActivity } from '../records/Activity';
import { AboutActivityEntry } from '../records/ActivityEntry';
import { SearchType } from '../records/enums';
import { IconGlyph } from '../records/IconGlyph';
import { aboutRoute } from './routes';

/**
 * `navigationMode` is the text 'null', like the description, whereas `theme` and `backgroundImage`
 * are real nulls; a test against null tells them apart.
 */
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
