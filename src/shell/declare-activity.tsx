import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { Activity, resolvePageSettings, type DashboardCardData } from '../config/activity';
import type { ActivitySettings } from '../config/activity-settings';
import { useAppConfig } from '../config/app-config-context';
import { markFirstScreenShown } from '../lib/first-screen';
import { ScreenChunk } from './screen-chunk';

export type ActivityScreen<S extends ActivitySettings> = ComponentType<{ readonly settings: S }>;

/** The page under an activity's route: its screen with the settings the configuration holds for that route. */
function ActivityPage<S extends ActivitySettings>({
  activity,
  Screen,
}: {
  readonly activity: Activity<S>;
  readonly Screen: ActivityScreen<S>;
}) {
  const settings = resolvePageSettings(useAppConfig().activities, activity);
  // The first page drawn marks the first screen as shown.
  useEffect(markFirstScreenShown, []);
  return <Screen settings={settings} />;
}

/**
 * One kind of activity: its settings, cards and screen. The navigator pushes its route once the
 * screen's chunk is there; a page built before that (never through the route table) waits for it.
 */
export function declareActivity<S extends ActivitySettings>(screen: ScreenChunk<ActivityScreen<S>>) {
  let waiting: ActivityScreen<S> | undefined;
  const screenNow = (): ActivityScreen<S> =>
    screen.loaded ??
    (waiting ??= lazy(() =>
      (screen.fetch() ?? Promise.resolve(screen.loaded!)).then((loaded) => ({ default: loaded })),
    ));

  return class DeclaredActivity extends Activity<S> {
    constructor(
      readonly settings: S,
      readonly cards: ReadonlyMap<string, DashboardCardData>,
    ) {
      super();
    }

    buildPage() {
      const Screen = screenNow();
      if (Screen === screen.loaded) return <ActivityPage activity={this} Screen={Screen} />;
      return (
        <Suspense fallback={null}>
          <ActivityPage activity={this} Screen={Screen} />
        </Suspense>
      );
    }

    override loadPage() {
      return screen.fetch();
    }
  };
}
