/*
 * Sets up the dashboard's surroundings: the page scaffold outside, then the search bar and
 * activity search providers, then the scroll view that draws header and cards. The providers must
 * enclose the scroll view, which takes its search controller from them.
 */
import { useAppConfig } from '../../config/app-config-context';
import { ActivitySearchSource } from '../../shell/search/activity-search-source';
import { ActivitySearchProviders, SearchBarProvider } from '../../shell/search/search-providers';
import { PageScaffold } from '../../shell/frame/page-scaffold';
import { useRatePromptCheck } from '../../shell/frame/use-rate-prompt-check';
import { DashboardScrollView } from './dashboard-scroll-view';
import type { DashboardSettings } from '../../config/settings/dashboard-settings';

/**
 * The start screen. It does not use the activity frame: it assembles the same pieces around its
 * own collapsing header.
 */
export function DashboardScreen({ settings }: { readonly settings: DashboardSettings }) {
  useRatePromptCheck();
  const config = useAppConfig();
  // A theme in the dashboard's settings wins over the app's; the header's elevation is derived
  // from the result.
  const theme = settings.theme ?? config.theme;
  return (
    <PageScaffold settings={settings}>
      <SearchBarProvider>
        <ActivitySearchProviders source={new ActivitySearchSource()}>
          <DashboardScrollView settings={settings} pageTheme={theme} />
        </ActivitySearchProviders>
      </SearchBarProvider>
    </PageScaffold>
  );
}
