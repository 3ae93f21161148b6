/*
 * Connects the player's state holder to the page in two separate ways. States that pass the body's
 * condition are drawn by the body, while a listener with its own condition turns player errors
 * into a snack bar. The two are independent, so an error can be announced without relying on the
 * body to show it. The snack bar exists only while its message is stored here, and closing it
 * clears that message.
 */
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import type { AnimationController } from '../../player/animation-controller';
import { ActivePlayerStatus, type AudioPlayerState } from '../../player/audio-player-state';
import { usePlayerController, usePlayerState, type BuildWhen } from '../../player/player-state-hooks';
import { useHolderListener } from '../../state/holder-hooks';
import { AudioPlayerBody } from './audio-player-body';
import type { AudioPlayerSettings } from '../../config/settings/audio-player-settings';

// A state that only flips the ownership keeps the body as it is; the next state redraws it.
const bodyBuildWhen: BuildWhen = (previous, next) =>
  previous.ownsPlayback === next.ownsPlayback || previous.tracksStatus !== next.tracksStatus;
/**
 * A repeated error under unchanged statuses is not announced again. A change of tracksStatus also
 * counts, so it shows the current message once more if status is still error.
 */
const errorListenWhen = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.status !== next.status || previous.tracksStatus !== next.tracksStatus;

/** Draws the body for each state and shows player errors in a snack bar. */
export function AudioPlayerStateConsumer({
  panelAnimation,
  settings,
}: {
  readonly panelAnimation: AnimationController;
  readonly settings: AudioPlayerSettings;
}) {
  const controller = usePlayerController();
  const state = usePlayerState(bodyBuildWhen);
  // The key makes React mount a new snack bar for each error, with a fresh timer: an error during
  // snack bar 1 gives key 2. After a close the count starts at 1 again, when no older one is left
  // to clash with.
  const [snack, setSnack] = useState<{ key: number; message: string } | undefined>(undefined);
  useHolderListener(controller, errorListenWhen, (next) => {
    // A new snack bar replaces the one showing instead of waiting behind it.
    if (next.status === ActivePlayerStatus.error)
      setSnack((shown) => ({ key: (shown?.key ?? 0) + 1, message: next.error.message }));
  });
  return (
    <>
      <AudioPlayerBody state={state} panelAnimation={panelAnimation} settings={settings} />
      {snack === undefined ? null : (
        <PlayerErrorSnackBar key={snack.key} message={snack.message} onClose={() => setSnack(undefined)} />
      )}
    </>
  );
}

/**
 * Open for as long as it is mounted, so the parent closes it by removing it. Other close reasons
 * that Snackbar reports, such as a click elsewhere or Escape, are ignored.
 */
function PlayerErrorSnackBar({ message, onClose }: { readonly message: string; readonly onClose: () => void }) {
  // A ref, because remembering where the touch began needs no redraw.
  const touchStart = useRef<number | undefined>(undefined);
  return (
    <Snackbar
      open
      autoHideDuration={4000}
      onClose={(_, reason) => {
        // Only time and the swipe close it.
        if (reason === 'timeout') onClose();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{
        left: 0,
        right: 0,
        bottom: 0,
        '@media (min-width: 600px)': { left: 0, right: 0, bottom: 0, transform: 'none' },
      }}
    >
      <SnackbarContent
        onTouchStart={(event) => {
          touchStart.current = event.touches[0]?.clientY;
        }}
        onTouchEnd={(event) => {
          const start = touchStart.current;
          const end = event.changedTouches[0]?.clientY;
          // clientY grows downwards, so only a downward swipe of more than 24 px closes it: 600 to
          // 630 does, while 600 to 624 or an upward swipe does not.
          if (start !== undefined && end !== undefined && end - start > 24) onClose();
        }}
        sx={{ width: '100%', borderRadius: 0, overflow: 'hidden' }}
        message={
          <Typography variant="body2" component="span" sx={{ color: 'inherit' }}>
            {message}
          </Typography>
        }
      />
    </Snackbar>
  );
}
