import type { Activity } from '../../config/activity';
import { DashboardCard } from '../../config/dashboard-card';
import type { DashboardCardRef, DashboardSettings } from '../../config/settings/dashboard-settings';

/** The card `ref` names: the entry under its key in the card map of the first activity on its route. */
function findCardForRef(ref: DashboardCardRef, activities: readonly Activity[]): DashboardCard {
  const owner = activities.find((activity) => activity.settings.route === ref.route);
  const card = owner?.cards.get(ref.key);
  if (!(card instanceof DashboardCard)) throw new Error(`No dashboard card ${ref.key} on ${ref.route}`);
  return card;
}

/** The dashboard's cards in display order, resolved once per settings object and then reused. */
export function resolveDashboardCards(
  settings: DashboardSettings,
  activities: readonly Activity[],
): readonly DashboardCard[] {
  settings.resolvedCards ??= settings.cardRefs.map((ref) => findCardForRef(ref, activities));
  return settings.resolvedCards;
}
