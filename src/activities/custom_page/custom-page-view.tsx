/*
 * Shows a custom page's HTML file in the web view, inside the activity frame. One controller ties
 * the view together: the web view reports creation, loading, errors and progress to it, and the
 * back interceptor hands back actions to the same instance. Links take another path, through
 * routeCustomPageUrl, whose pushPage callback puts a further CustomPageView on the navigator.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useAppConfig } from '../../config/app-config-context';
import { WebView } from '../../platform/web-view/web-view';
import { ActivityFrame } from '../../shell/frame/activity-frame';
import type { PageNavigator } from '../../shell/navigator/app-route';
import { useCurrentRoute, useNavigator } from '../../shell/navigator/navigator-context';
import { useOwnedHolder } from '../../state/holder-hooks';
import { CustomPageController, CustomPageControllerContext } from './custom-page-controller';
import { routeCustomPageUrl, type CustomPageLinkContext } from './custom-page-link-routing';
import { customPageFolder } from './custom-sub-page-path';
import type { CustomPageSettings } from '../../config/settings/custom-page-settings';

/** A custom page on an unnamed route, with its own controller and web view history. */
function pushCustomPage(navigator: PageNavigator, settings: CustomPageSettings): void {
  void navigator.push({ kind: 'page', build: () => <CustomPageView settings={settings} /> });
}

/** The shipped HTML page in the in-app web view, its links routed; back walks its history first. */
export function CustomPageView({ settings }: { readonly settings: CustomPageSettings }) {
  const controller = useOwnedHolder(() => new CustomPageController());
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const config = useAppConfig();
  // Holds the latest activities for the link callback, so the memoised link context can read them
  // without being rebuilt when the config changes.
  const activities = useRef(config.activities);
  // Has no dependency list on purpose: it runs after every render, which keeps the ref in step
  // with the config.
  useEffect(() => {
    activities.current = config.activities;
  });

  // The function addBackInterceptor returns is the effect's cleanup, so the interceptor goes away
  // on unmount or before one is added for a new route or controller.
  useEffect(
    () => navigator.addBackInterceptor(route, () => controller.onCustomPageBack()),
    [navigator, route, controller],
  );

  // The page may open the files of its own activity's folder, nothing else of the bundle.
  const webViewOptions = useMemo(
    () => ({ useShouldOverrideUrlLoading: true, contentFolder: customPageFolder(settings.route) }),
    [settings.route],
  );
  // The copy gets its own toolbar action array, and the memo keeps the same object until the
  // settings change.
  const frameSettings = useMemo(() => settings.copyWith({ toolbarActions: [...settings.toolbarActions] }), [settings]);
  const links: CustomPageLinkContext = useMemo(
    () => ({
      // A function rather than the list itself, so a link followed later finds the activities of
      // that moment.
      activities: () => activities.current,
      navigator,
      pushPage: (next) => pushCustomPage(navigator, next),
    }),
    [navigator],
  );

  return (
    <CustomPageControllerContext.Provider value={controller}>
      <ActivityFrame settings={frameSettings}>
        <WebView
          title={settings.title}
          initialFile={settings.htmlPath}
          options={webViewOptions}
          pullToRefreshController={controller.pullToRefreshController}
          onWebViewCreated={(webView) => controller.onWebViewCreated(webView)}
          onLoadStop={() => controller.markPageLoaded()}
          onLoadError={(webView, url) => controller.onCustomPageLoadError(webView, url)}
          onProgressChanged={(_, progress) => controller.onCustomPageProgress(progress)}
          shouldOverrideUrlLoading={(_, action) => routeCustomPageUrl(action, links)}
        />
      </ActivityFrame>
    </CustomPageControllerContext.Provider>
  );
}
