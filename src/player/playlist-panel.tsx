import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useContext, useEffect, useRef } from 'react';
import { RouteLayerContext } from '../shell/navigator/route-layer-context';
import type { PlayableItem } from '../platform/audio-service/playable-item';
import { cubicCurve, useAnimationValue, type AnimationController } from './animation-controller';
import { fieldsDiffer, usePlayerController, usePlayerState } from './player-state-hooks';

const buildWhen = fieldsDiffer('currentIndex', 'selectedIndex', 'queue', 'ownsPlayback');
const emphasized = cubicCurve(0.4, 0.0, 0.2, 1.0);

/** "Title - Artist", or the title alone for an item without an artist. */
export function tileText(item: PlayableItem): string {
  return item.artist ? `${item.title} - ${item.artist}` : item.title;
}

/** The queue while owning playback, else the page's own playlist; it grows from the middle of the artwork area. */
export function PlaylistPanel({ panelAnimation }: { readonly panelAnimation: AnimationController }) {
  const controller = usePlayerController();
  const state = usePlayerState(buildWhen);
  const progress = emphasized(useAnimationValue(panelAnimation));
  const items = state.ownsPlayback ? state.queue : state.playlist;
  const index = state.ownsPlayback ? state.currentIndex : state.selectedIndex;
  const open = progress > 0;
  // Escape closes the open panel while its page is on top (a menu or dialog over it takes Escape first).
  const isTop = useContext(RouteLayerContext)?.isTop ?? true;
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open || !isTop) return;
    const listening = new AbortController();
    document.addEventListener(
      'keydown',
      (event) => {
        if (event.key !== 'Escape' || event.defaultPrevented) return;
        panelAnimation.reverse();
        // A tile that had the focus goes away with the panel: the toggle takes it instead.
        const panel = root.current;
        if (panel?.contains(document.activeElement)) {
          panel
            .closest('[data-route]')
            ?.querySelector<HTMLElement>('button[aria-label="Playlist"][aria-expanded]')
            ?.focus();
        }
      },
      { signal: listening.signal },
    );
    return () => listening.abort();
  }, [open, isTop, panelAnimation]);
  if (!open) return null;
  const onTap = (i: number) => {
    if (!state.ownsPlayback) {
      controller.selectTrack(i);
      return;
    }
    void controller.jumpToTrack(i).then(() => controller.playCurrent());
  };
  return (
    <div
      ref={root}
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', overflow: 'hidden' }}
    >
      <Paper
        square
        elevation={0}
        sx={{
          width: '100%',
          height: `${progress * 100}%`,
          overflow: 'auto',
          bgcolor: 'background.paper',
          transition: 'border-radius 200ms',
        }}
      >
        <List disablePadding aria-label="Playlist">
          {items.map((item, i) => (
            // The divider goes inside the item: a list holds list items only.
            <li key={i}>
              {i > 0 ? <Divider component="div" sx={{ mx: 2, borderColor: 'text.primary' }} /> : null}
              <ListItemButton
                selected={i === index}
                aria-current={i === index ? 'true' : undefined}
                onClick={() => onTap(i)}
                sx={{ color: i === index ? 'primary.main' : 'text.primary' }}
              >
                <Typography variant="body2" noWrap sx={{ color: 'inherit' }}>
                  {tileText(item)}
                </Typography>
              </ListItemButton>
            </li>
          ))}
        </List>
      </Paper>
    </div>
  );
}
