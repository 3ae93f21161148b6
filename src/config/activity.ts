import type { ReactNode } from 'react';
import type { ActivitySettings } from './activity-settings';

/** A card an activity contributes to the dashboard; the dashboard defines the kinds. */
export interface DashboardCardData {
  readonly span: number;
  readonly title: string;
}

/** One entry of the app's activity list: its settings, its dashboard cards and its page. */
export abstract class Activity<S extends ActivitySettings = ActivitySettings> {
  abstract readonly settings: S;
  /** Card key to card; an activity's own card is stored under the dashboard's route. */
  abstract readonly cards: ReadonlyMap<string, DashboardCardData>;

  /** The page registered for this activity's route. */
  abstract buildPage(): ReactNode;

  /** Fetches what the page needs before it can draw; undefined once it has it. */
  loadPage(): Promise<unknown> | undefined {
    return undefined;
  }

  /** True when the candidate's route equals this activity's own route, exactly. */
  matchesActivityRoute(candidate: Activity): boolean {
    return candidate.settings.route === this.settings.route;
  }
}

/** The settings a page builds from: the first listed activity on its route, else its own. */
export function resolvePageSettings<S extends ActivitySettings>(activities: readonly Activity[], own: Activity<S>): S {
  const match = activities.find((candidate) => own.matchesActivityRoute(candidate));
  return (match ?? own).settings as S;
}
