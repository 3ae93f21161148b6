import { useState } from 'react';
import type { DashboardCard } from '../../config/dashboard-card';
import { DashboardCardElement } from './dashboard-card-view';

/**
 * Two columns of square cells with no spacing; a card spans one or two columns and one cell in
 * height. The cards are taken once, when the grid is first built.
 */
export function DashboardCardGrid({ cards }: { readonly cards: readonly DashboardCard[] }) {
  const [shown] = useState(() => [...cards]);
  return (
    <div
      data-testid="dashboard-card-grid"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 0 }}
    >
      {shown.map((card, index) => (
        <div
          key={card.key}
          data-index={index}
          style={{ gridColumn: `span ${card.span}`, aspectRatio: `${card.span} / 1`, minWidth: 0 }}
        >
          <DashboardCardElement card={card} />
        </div>
      ))}
    </div>
  );
}
