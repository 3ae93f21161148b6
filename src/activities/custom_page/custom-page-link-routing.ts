import type { Activity } from '../../config/activity';
import { getPlatform } from '../../platform';
import type { NavigationAction, UrlDecision } from '../../platform/web-view/web-view-types';
import { launchExternalUrl } from '../../shell/launch-external-url';
import { openActivity, type NavigationHub } from '../../shell/navigation-hub';
import type { PageNavigator } from '../../shell/navigator/app-route';
import { CustomPageSettings } from '../../config/settings/custom-page-settings';
import { customSubPagePath } from './custom-sub-page-path';
import { templateErrorPage } from './template-error-page';

/** What link routing needs from the page it runs in. */
export interface CustomPageLinkContext {
  /** Read at the moment a link is followed. */
  readonly activities: () => readonly Activity[];
  readonly navigator: PageNavigator;
  /** `pushCustomPage` on the page's navigator. */
  readonly pushPage: (settings: CustomPageSettings) => void;
  /** Tests pass their own; the app's singleton otherwise. */
  readonly hub?: NavigationHub;
}

/** The app's own scheme, in exactly these two spellings. */
const appSchemes = ['brevanoV3://', 'brevanov3://'];
/** Compared with the link in lower case. */
const outsidePrefixes = ['http', 'sms:', 'mailto:', 'market://', 'tel:'];

/** The activity route and sub path of an app-scheme link. */
function parseAppLink(url: string): { readonly route: string; readonly subPath: string } {
  const start = url.indexOf('://') + 3;
  const end = url.indexOf('://', start);
  const rest = end === -1 ? url.slice(start) : url.slice(start, end);
  if (rest === '') throw new RangeError(`No activity route after "://" in "${url}"`);
  const slash = rest.indexOf('/');
  const host = slash === -1 ? rest : rest.slice(0, slash);
  return { route: `/${host}`, subPath: slash === -1 ? '' : rest.slice(slash) };
}

/** A further page of a custom-page activity; a missing or unsafe file opens the error page instead. */
async function openCustomSubPage(
  route: string,
  subPath: string,
  settings: CustomPageSettings,
  pushPage: (settings: CustomPageSettings) => void,
): Promise<void> {
  const path = customSubPagePath(route, subPath);
  let htmlPath = templateErrorPage;
  if (path !== undefined) {
    try {
      await getPlatform().assetBundle.loadString(path);
      htmlPath = path;
    } catch {
      // A missing file shows the error page.
    }
  }
  pushPage(settings.copyWith({ htmlPath }));
}

/**
 * The web view's decision for a link the page follows: app-scheme links open an activity or a
 * sub page, outside links open outside the app, everything else loads in the page.
 */
export function routeCustomPageUrl(action: NavigationAction, context: CustomPageLinkContext): UrlDecision {
  const url = action.request.url;
  if (appSchemes.some((scheme) => url.startsWith(scheme))) {
    try {
      const { route, subPath } = parseAppLink(url);
      const target = context.activities().find((activity) => activity.settings.route === route)?.settings;
      if (target instanceof CustomPageSettings && subPath !== '') {
        void openCustomSubPage(route, subPath, target, context.pushPage);
      } else if (target !== undefined) {
        void openActivity(context.navigator, target, context.hub);
      }
      return 'cancel';
    } catch (error) {
      getPlatform().logging.developerLog(String(error));
      return 'allow';
    }
  }
  const lower = url.toLowerCase();
  if (outsidePrefixes.some((prefix) => lower.startsWith(prefix))) {
    // A link nothing can open fails to the app's error guard.
    void launchExternalUrl(url);
    return 'cancel';
  }
  return 'allow';
}
