import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useMemo, useState } from 'react';
import { ActivePlayerStatus } from './audio-player-state';
import { fieldsDiffer, usePlayerState, type BuildWhen } from './player-state-hooks';
import { useScreenSize } from '../lib/screen-size';

const imageStatuses: readonly ActivePlayerStatus[] = [
  ActivePlayerStatus.imageChanged,
  ActivePlayerStatus.imageLoading,
  ActivePlayerStatus.imageError,
];
const artworkChanged = fieldsDiffer('currentItem', 'artwork');
const buildWhen: BuildWhen = (previous, next) => artworkChanged(previous, next) || imageStatuses.includes(next.status);

/** The extracted cover, or a loading box while it is read; nothing while another page owns playback. */
export function ArtworkView() {
  const state = usePlayerState(buildWhen);
  const { width } = useScreenSize();
  if (state.status === ActivePlayerStatus.imageLoading && state.ownsPlayback) {
    return (
      <Box
        sx={{
          width: 100,
          height: 100,
          bgcolor: 'background.paper',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress thickness={4.4} aria-label="Loading artwork" />
      </Box>
    );
  }
  if (state.ownsPlayback && state.status === ActivePlayerStatus.imageChanged && state.artwork !== undefined) {
    // The largest square of side W/1.3 that the artwork area leaves room for inside its padding.
    const side = `min(${width / 1.3}px, 100cqh - ${artworkPadding}, ${artworkWidthLimit})`;
    return (
      <Box sx={{ width: side, height: side, mx: 'auto' }}>
        <ArtworkImage picture={state.artwork} />
      </Box>
    );
  }
  return null;
}

/**
 * Set by the artwork layer: its padding above and below together (a portrait body's when unset),
 * and the widest the artwork may be (no limit when unset).
 */
export const artworkPaddingVariable = '--artwork-padding';
export const artworkWidthLimitVariable = '--artwork-width-limit';
const artworkPadding = `var(${artworkPaddingVariable}, 96px)`;
const artworkWidthLimit = `var(${artworkWidthLimitVariable}, 100vw)`;

const fadeIn = 'opacity 500ms cubic-bezier(0, 0, 0.58, 1)';

/** The picture, covering its box inside a clipping card; it fades in unless it was drawn at once. */
function ArtworkImage({ picture }: { readonly picture: Uint8Array }) {
  const src = useMemo(() => URL.createObjectURL(new Blob([picture.slice()])), [picture]);
  useEffect(() => () => URL.revokeObjectURL(src), [src]);
  const [shown, setShown] = useState<{ src: string; atOnce: boolean } | undefined>(undefined);
  const visible = shown?.src === src;
  return (
    <Card sx={{ width: '100%', height: '100%', bgcolor: 'transparent', overflow: 'hidden' }}>
      <img
        src={src}
        alt="Artwork"
        ref={(image) => {
          // Already decoded when it mounts (cached): no fade.
          if (image?.complete && image.naturalWidth > 0 && !visible) setShown({ src, atOnce: true });
        }}
        onLoad={() => {
          if (!visible) setShown({ src, atOnce: false });
        }}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: 'center',
          display: 'block',
          opacity: visible ? 1 : 0,
          transition: visible && !shown.atOnce ? fadeIn : 'none',
        }}
      />
    </Card>
  );
}
