/*
 * Draws the pull-to-refresh spinner from the controller's state and feeds nothing back. It renders
 * again on each change the controller emits, and draws nothing at distance zero with no refresh
 * running.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useSyncExternalStore } from 'react';
import { pullThreshold, type PullToRefreshController } from './pull-to-refresh';

const size = 40;

/** The round spinner that follows a pull down from the top and spins while the page refreshes. */
export function PullToRefreshIndicator({ controller }: { readonly controller: PullToRefreshController }) {
  // The snapshot must stay the same object between changes, or React would keep rendering; the
  // controller replaces its state only when it emits.
  const { pullDistance, refreshing } = useSyncExternalStore(controller.subscribe, () => controller.state);
  if (!refreshing && pullDistance === 0) return null;
  // A refresh resets the distance to 0, so the threshold holds the spinner in view: -40 + 64 puts
  // its top 24px down.
  const offset = refreshing ? pullThreshold : pullDistance;
  return (
    <Paper
      data-testid="pull-to-refresh-indicator"
      elevation={3}
      sx={{
        position: 'absolute',
        top: -size,
        left: '50%',
        width: size,
        height: size,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `translate(-50%, ${offset}px)`,
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      <CircularProgress
        size={24}
        aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
        variant={refreshing ? 'indeterminate' : 'determinate'}
        value={Math.min(100, (pullDistance / pullThreshold) * 100)}
      />
    </Paper>
  );
}
