/*
 * Draws a button that drives the panelAnimation it is given and mirrors that controller's status
 * in one boolean. A click only starts a run; the highlight and aria-expanded follow from the
 * status listener, so they stay right whoever started the run, such as Escape in the panel.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { IconGlyph } from '../shell/icon-glyph';
import type { AnimationController } from './animation-controller';

/** Opens the playlist panel, or closes it once it is fully open; highlighted unless the panel is closed. */
export function PlaylistToggleButton({
  panelAnimation,
  iconSize = 22,
}: {
  readonly panelAnimation: AnimationController;
  readonly iconSize?: number;
}) {
  // Reads the status for the first render only; later changes arrive through the listener below.
  const [closed, setClosed] = useState(panelAnimation.status === 'dismissed');
  useEffect(
    () =>
      panelAnimation.addStatusListener((status) => {
        // Redrawn when it starts to open and when it has closed.
        if (status === 'forward') setClosed(false);
        // While the panel is still shrinking neither test matches, so the button stays highlighted
        // until the panel is gone.
        if (status === 'dismissed') setClosed(true);
      }),
    [panelAnimation],
  );
  return (
    <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <IconGlyph family="MaterialIcons" codePoint={0xe2b8} size={iconSize} style={{ position: 'absolute' }} />
      <IconButton
        aria-label="Playlist"
        aria-expanded={!closed}
        onClick={() => {
          // Only a fully open panel is reversed. A click while it is still growing or shrinking
          // runs it forward.
          if (panelAnimation.status === 'completed') panelAnimation.reverse();
          else panelAnimation.forward();
        }}
        sx={{ p: 1, color: 'text.primary' }}
      >
        <Box sx={{ width: iconSize, height: iconSize, p: '3px', boxSizing: 'border-box' }}>
          <Box
            sx={{
              width: '100%',
              height: '100%',
              borderRadius: '3px',
              bgcolor: closed ? 'transparent' : 'action.selected',
            }}
          />
        </Box>
      </IconButton>
    </Box>
  );
}
