import Box from '@mui/material/Box';
import type { Activity } from '../config/activity';
import { ErrorRetryDialog } from './frame/error-retry-dialog';
import type { RouteBuilder } from './navigator/app-navigator';
import type { PageNavigator } from './navigator/app-route';
import { useRouteLayer } from './navigator/route-layer-context';

function PageLoadRetry({ navigator, activity }: { readonly navigator: PageNavigator; readonly activity: Activity }) {
  const layer = useRouteLayer();
  const close = (ready: boolean) => {
    if (layer.isTop) navigator.pop(ready);
  };
  const retry = () => {
    const loading = activity.loadPage();
    if (loading === undefined) close(true);
    else
      loading.then(
        () => close(true),
        () => {},
      );
  };
  return (
    <Box
      onClick={(event) => {
        if (event.target === event.currentTarget) close(false);
      }}
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'rgba(0, 0, 0, 0.5)',
      }}
    >
      <ErrorRetryDialog title="Could not open the page" message="Check the connection and try again." onRetry={retry} />
    </Box>
  );
}

/**
 * A page whose code could not be fetched: the page beneath stays as it was, with a message over it.
 * "Try again" fetches again and opens the page; back or a tap outside gives up. Drawn without the
 * dialog kit, which the first screen does not carry.
 */
function offerRetry(navigator: PageNavigator, activity: Activity): Promise<boolean> {
  return navigator
    .push({ kind: 'dialog', build: () => <PageLoadRetry navigator={navigator} activity={activity} /> })
    .then((ready) => ready === true);
}

function preparePage(navigator: PageNavigator, activity: Activity): Promise<boolean> | undefined {
  return activity.loadPage()?.then(
    () => true,
    () => offerRetry(navigator, activity),
  );
}

/** One route per activity, keyed by its settings' route; a later activity on the same route wins. */
export function buildRouteTable(activities: readonly Activity[]): ReadonlyMap<string, RouteBuilder> {
  const routes = new Map<string, RouteBuilder>();
  for (const activity of activities)
    routes.set(
      activity.settings.route,
      Object.assign(() => activity.buildPage(), {
        prepare: (navigator: PageNavigator) => preparePage(navigator, activity),
      }),
    );
  return routes;
}

/** Fetches every page's code in the background, so a first open is as quick as the next; a failure waits for the tap. */
export function prefetchPages(activities: readonly Activity[]): void {
  for (const activity of activities) activity.loadPage()?.catch(() => {});
}
