import type { DashboardActivity } from '@/model/records';
import { useAppConfig } from '@/kit/app/AppConfigContext';
import { useScreenViewHook } from '@/kit/app/AppServices';
import { PageFrame, pageTheme } from '@/frame/scaffold/PageFrame';
import { SearchProviders, usePageSearch } from '@/frame/search/searchScope';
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
