import type { DashboardActivity } from '../../app/records';
import { useAppConfig } from '../root/AppConfigContext';
import { useScreenViewHook } from '../root/ScreenViewHook';
import { PageFrame, pageTheme } from '../scaffold/PageFrame';
import { SearchProviders, usePageSearch } from '../search/searchScope';
import { DashboardBody } from './DashboardBody';

export interface DashboardScreenProps {
  readonly dashboard: DashboardActivity;
}

/**
 * The app's first page, in the same frame as every screen (theme, background picture, banner slot at
 * the bottom) with a body of its own: tiles under a collapsing bar, and search over the app's screens.
 * The page owns its search holders for as long as it is shown.
 */
export function DashboardScreen({ dashboard }: DashboardScreenProps) {
  useScreenViewHook();
  const config = useAppConfig();
  const search = usePageSearch();
  return (
    <PageFrame screen={dashboard}>
      <SearchProviders search={search}>
        <DashboardBody dashboard={dashboard} theme={pageTheme(dashboard, config.theme)} />
      </SearchProviders>
    </PageFrame>
  );
}
