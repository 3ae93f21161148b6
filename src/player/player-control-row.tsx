/*
 * Draws the player's transport buttons and wires two of them: the play button gets a press handler
 * that hands the settings' route and the playlist to the page's controller, and the playlist
 * toggle gets the animation of the panel. The controller comes from context, so the row belongs
 * below its provider.
 */
import Box from '@mui/material/Box';
import type { AudioPlayerSettings } from '../config/settings/audio-player-settings';
import type { PlayableItem } from '../platform/audio-service/playable-item';
import type { AnimationController } from './animation-controller';
import { PlayPauseButton } from './play-pause-button';
import { usePlayerController } from './player-state-hooks';
import { PlaylistToggleButton } from './playlist-toggle-button';
import { RepeatButton } from './repeat-button';
import { NextTrackButton, PreviousTrackButton } from './track-step-buttons';

export interface PlayerControlRowProps {
  readonly panelAnimation: AnimationController;
  readonly playlist: readonly PlayableItem[];
  readonly settings: AudioPlayerSettings;
}

/** Repeat, previous, play/pause, next and the playlist toggle, evenly spread. */
export function PlayerControlRow({ panelAnimation, playlist, settings }: PlayerControlRowProps) {
  const controller = usePlayerController();
  // `void` drops what `onPlayPressed` returns: nothing here waits for it or catches its failure.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
      <RepeatButton />
      <PreviousTrackButton iconSize={26} />
      <PlayPauseButton onPress={() => void controller.onPlayPressed(settings.route, playlist)} />
      <NextTrackButton iconSize={26} />
      <PlaylistToggleButton panelAnimation={panelAnimation} iconSize={22} />
    </Box>
  );
}
