import type { DashboardCard } from '../../config/dashboard-card';
import { DashboardCardGrid } from './dashboard-card-grid';

/** The cards under the header; the grid is keyed by the card list, so a new list builds a new grid. */
export function DashboardBody({ cards }: { readonly cards: readonly DashboardCard[] }) {
  return <DashboardCardGrid key={cards.map((card) => card.key).join(' ')} cards={cards} />;
}
