/*
 * Shows whether the repeat mode is anything but 'off' and hands a click to the controller. It
 * keeps no state of its own, so its look changes only with the next player state.
 */
import IconButton from '@mui/material/IconButton';
import { IconGlyph } from '../shell/icon-glyph';
import { fieldsDiffer, usePlayerController, usePlayerState } from './player-state-hooks';

/**
 * Names both state fields that the render reads.
 */
const buildWhen = fieldsDiffer('ownsPlayback', 'repeatMode');

/** Repeat one and back; only while this page owns playback. */
export function RepeatButton() {
  const controller = usePlayerController();
  const state = usePlayerState(buildWhen);
  const repeating = state.repeatMode !== 'off';
  return (
    <IconButton
      aria-label="Repeat"
      aria-pressed={repeating}
      disabled={!state.ownsPlayback}
      onClick={() => controller.toggleRepeat()}
      sx={{ p: 1, color: repeating ? 'primary.main' : 'text.primary' }}
    >
      <IconGlyph family="MaterialIcons" codePoint={0xe3bb} opacity={repeating ? 1 : 0.7} />
    </IconButton>
  );
}
