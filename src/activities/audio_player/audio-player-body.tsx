/*
 * Draws the audio player from one state: an error dialog, a spinner or the full player. The track
 * status is tested with the failures first, so the player layout is reached only with loaded
 * tracks. The caller decides when a new state arrives here, while the memoised controls follow the
 * state holder on their own. The layout is a column that a container query turns into a row, and
 * the playlist panel and the control row share one panel animation.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo } from 'react';
import type { AnimationController } from '../../player/animation-controller';
import {
  artworkPaddingVariable,
  artworkWidthLimitVariable,
  ArtworkView as ArtworkViewElement,
} from '../../player/artwork-view';
import { TracksStatus, type AudioPlayerState } from '../../player/audio-player-state';
import { NowPlayingTitle as NowPlayingTitleElement } from '../../player/now-playing-title';
import { PlaybackSpeedMenu as PlaybackSpeedMenuElement } from '../../player/playback-speed-menu';
import { PlayerControlRow as PlayerControlRowElement } from '../../player/player-control-row';
import { usePlayerController } from '../../player/player-state-hooks';
import { PlaylistPanel as PlaylistPanelElement } from '../../player/playlist-panel';
import { SeekBarSection as SeekBarSectionElement } from '../../player/seek-bar';
import { ErrorRetryDialog } from '../../shell/frame/error-retry-dialog';
import { IconGlyph } from '../../shell/icon-glyph';
import type { AudioPlayerSettings } from '../../config/settings/audio-player-settings';

export interface AudioPlayerBodyProps {
  /**
   * The state the caller last chose to draw. It can lag behind the holder's, because a state that
   * only flips ownsPlayback is not drawn at once.
   */
  readonly state: AudioPlayerState;
  /**
   * Must be the same object for the playlist panel and the control row, which both receive it.
   */
  readonly panelAnimation: AnimationController;
  readonly settings: AudioPlayerSettings;
}

// Each control follows the state holder on its own conditions: a redraw of the body leaves them alone.
const ArtworkView = memo(ArtworkViewElement);
const NowPlayingTitle = memo(NowPlayingTitleElement);
const PlaybackSpeedMenu = memo(PlaybackSpeedMenuElement);
/**
 * Unlike the controls that take no props, this one is drawn again with the body when
 * panelAnimation, playlist or settings is a different object, since memo compares props by
 * reference.
 */
const PlayerControlRow = memo(PlayerControlRowElement);
const PlaylistPanel = memo(PlaylistPanelElement);
const SeekBarSection = memo(SeekBarSectionElement);

/**
 * Matches a container at least as wide as it is tall: 400 by 400 counts, 390 by 800 does not. CSS
 * tests the nearest size container above an element, so a box using this query needs such an
 * ancestor and cannot query itself.
 */
const landscape = '@container (min-aspect-ratio: 1 / 1)';
/**
 * The full height gives the vertical centring room to work, so the parent needs a height of its
 * own. The literal types kept by "as const" let the object be spread into sx.
 */
const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' } as const;

/** The player for loaded tracks, the error dialog when they could not be loaded, a spinner while they load. */
export function AudioPlayerBody({ state, panelAnimation, settings }: AudioPlayerBodyProps) {
  const controller = usePlayerController();
  // An empty playlist is handled like a failed load, with its text taken from state.error. The
  // retry loads the configured settings.playlist, not state.playlist, and drops the promise, so
  // the outcome has to come back as a later state.
  if (state.tracksStatus === TracksStatus.tracksError || state.tracksStatus === TracksStatus.tracksEmpty) {
    return (
      <Box sx={centred}>
        <ErrorRetryDialog
          title={state.error.title}
          message={state.error.message}
          onRetry={() => void controller.loadTracks(settings.playlist)}
        />
      </Box>
    );
  }
  // Whatever status remains other than loaded counts as loading, so a player without tracks is not
  // drawn.
  if (state.tracksStatus !== TracksStatus.tracksLoaded) {
    return (
      <Box sx={centred}>
        <CircularProgress thickness={4.4} aria-label="Loading tracks" />
      </Box>
    );
  }
  // The icon stays in the artwork area throughout, and the artwork layer is added over it only
  // while state.ownsPlayback is true. The artwork padding variable holds both sides together: 48 +
  // 48 = 96 px upright and 16 + 16 = 32 px side by side.
  return (
    // A body wider than tall puts the artwork area beside the controls, so neither is squeezed out.
    <Box sx={{ height: '100%', containerType: 'size' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', [landscape]: { flexDirection: 'row' } }}>
        {/* The artwork area: its layers over one another, clipped; a container so the artwork can fit its height. */}
        <Box
          sx={{
            flex: '1 1 0',
            minHeight: 0,
            minWidth: 0,
            position: 'relative',
            overflow: 'hidden',
            containerType: 'size',
          }}
        >
          <Box sx={{ position: 'absolute', inset: 0, ...centred, color: 'text.primary' }}>
            <IconGlyph
              family="MaterialIcons"
              codePoint={0xe415}
              size={100}
              opacity={0.54}
              style={{ color: 'inherit' }}
            />
          </Box>
          {state.ownsPlayback ? (
            <Box
              data-testid="artwork-layer"
              sx={{
                position: 'absolute',
                inset: 0,
                ...centred,
                p: '48px',
                [artworkPaddingVariable]: '96px',
                [landscape]: {
                  p: '16px',
                  [artworkPaddingVariable]: '32px',
                  [artworkWidthLimitVariable]: 'calc(100cqw - 32px)',
                },
              }}
            >
              <ArtworkView />
            </Box>
          ) : null}
          <PlaylistPanel panelAnimation={panelAnimation} />
        </Box>
        <Box
          sx={{
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'column',
            [landscape]: { flex: '1 1 0', minWidth: 0, justifyContent: 'center', overflowY: 'auto' },
          }}
        >
          <Spacer height={16} landscapeHeight={0} />
          <NowPlayingTitle />
          <Spacer height={24} landscapeHeight={8} />
          <SeekBarSection />
          <Spacer height={20} landscapeHeight={4} />
          <Box sx={{ px: '12px' }}>
            <PlayerControlRow panelAnimation={panelAnimation} playlist={state.playlist} settings={settings} />
          </Box>
          <Spacer height={25} landscapeHeight={4} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: '12px', pb: '8px' }}>
            <PlaybackSpeedMenu />
            <Box sx={{ width: 48 }} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

// Side by side, the gaps shrink so that the controls fit a phone's height on their own.
function Spacer({ height, landscapeHeight }: { readonly height: number; readonly landscapeHeight: number }) {
  // Without flexShrink 0 a short column would squeeze the gaps. In sx a height above 1 is taken as
  // pixels, so 25 gives 25 px, but a value above 0 and up to 1 is a fraction: a height of 1 would
  // mean 100 %.
  return <Box sx={{ height, flexShrink: 0, [landscape]: { height: landscapeHeight } }} />;
}
