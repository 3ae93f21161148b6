/*
 * Draws the round play/pause control and decides what a press does. The outer component reads the
 * player state, drives the icon's animation and picks the press callback; the inner one only draws
 * the ring, the label and the icon from what it is given. Both count the player as playing only
 * when this page owns the playback.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import { useAnimationController, type AnimationController } from './animation-controller';
import type { AudioPlayerState } from './audio-player-state';
import { PlayPauseIcon } from './play-pause-icon';
import { fieldsDiffer, usePlayerController, usePlayerState } from './player-state-hooks';

/**
 * Keep this list in step with the state that both components read: `processingState`, `isPlaying`
 * and `ownsPlayback`.
 */
const buildWhen = fieldsDiffer('currentItem', 'processingState', 'isPlaying', 'ownsPlayback');

/** Pauses while this page plays; any other press goes to the row's `onPress` (start or resume). Never disabled. */
export function PlayPauseButton({ onPress }: { readonly onPress: () => void }) {
  const controller = usePlayerController();
  const state = usePlayerState(buildWhen);
  const iconAnimation = useAnimationController(200);
  // `isPlaying` alone is not enough: with `isPlaying` true and `ownsPlayback` false this is false,
  // so the play sign shows and a press goes to `onPress`.
  const playing = state.ownsPlayback && state.isPlaying;
  // Progress 1 is the pause sign, so forward leads to pause and reverse back to play. The effect
  // also runs after the first render, not just on a change.
  useEffect(() => {
    if (playing) iconAnimation.forward();
    else iconAnimation.reverse();
  }, [playing, iconAnimation]);
  return (
    <PlayPauseButtonFace
      iconAnimation={iconAnimation}
      state={state}
      onPress={playing ? controller.pausePlaybackCallback : onPress}
    />
  );
}

/**
 * `idle` counts as waiting too, so an owned playback that has not begun to load already spins.
 */
const spinning: readonly AudioPlayerState['processingState'][] = ['idle', 'loading', 'buffering'];

interface PlayPauseButtonFaceProps {
  readonly iconAnimation: AnimationController;
  readonly state: AudioPlayerState;
  /**
   * Left out, it disables the button; PlayPauseButton passes a callback in either case.
   */
  readonly onPress?: () => void;
  readonly iconSize?: number;
}

/** The play/pause icon inside a ring that spins while the owned playback loads or buffers. */
function PlayPauseButtonFace({ iconAnimation, state, onPress, iconSize = 30 }: PlayPauseButtonFaceProps) {
  // Ownership comes first: `loading` without ownership leaves the ring still, drawn as a full
  // circle by the value 100.
  const waiting = state.ownsPlayback && spinning.includes(state.processingState);
  const pauses = state.ownsPlayback && state.isPlaying;
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 50,
        height: 50,
      }}
    >
      <CircularProgress
        size={50}
        // Stroke width 2 at 50 px: MUI's thickness is in units of its 44 px drawing.
        thickness={1.76}
        variant={waiting ? 'indeterminate' : 'determinate'}
        value={waiting ? undefined : 100}
        aria-hidden="true"
        sx={{ position: 'absolute', inset: 0, color: 'text.primary' }}
        data-testid="play-ring"
        data-spinning={waiting}
      />
      <IconButton
        aria-label={pauses ? 'Pause' : 'Play'}
        onClick={onPress}
        disabled={onPress === undefined}
        sx={{ p: 1, color: 'text.primary' }}
      >
        <PlayPauseIcon progress={iconAnimation} size={iconSize} />
      </IconButton>
    </Box>
  );
}
