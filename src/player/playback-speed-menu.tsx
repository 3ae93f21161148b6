/*
 * Shows the current speed on a button and opens a popup menu of fixed speeds over it. The chosen
 * value travels from the clicked item through `close` into the promise of `showPopupMenu`, and
 * from there to the controller. The button's text comes from the player state, not from the
 * choice, so it changes once the state does.
 */
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useNavigator } from '../shell/navigator/navigator-context';
import { showPopupMenu } from '../shell/navigator/show-dialog';
import { fieldsDiffer, usePlayerController, usePlayerState } from './player-state-hooks';

/**
 * `speed` feeds the button's text and `ownsPlayback` enables the items.
 */
const buildWhen = fieldsDiffer('speed', 'ownsPlayback');

/**
 * The labels are independent of `speedFace`: 2.0 reads "2x" in the menu but "2.0x" on the button.
 * `value` also serves as the React key, so it must stay unique.
 */
const playbackSpeeds: readonly { value: number; label: string }[] = [
  { value: 0.25, label: '0.25x' },
  { value: 0.5, label: '0.5x' },
  { value: 0.75, label: '0.75x' },
  { value: 1.0, label: '1.0x' },
  { value: 1.25, label: '1.25x' },
  { value: 1.5, label: '1.5x' },
  { value: 1.75, label: '1.75x' },
  { value: 2.0, label: '2x' },
];

/** The speed's shortest decimal form, always with a fractional part, and "x": 1.0x, 0.25x, 2.0x. */
function speedFace(speed: number): string {
  // `String(1)` would give "1", so whole numbers go through `toFixed(1)`; 1.25 keeps both of its
  // decimals, which `toFixed(1)` would round away.
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

/** Always opens; its items work only while this page owns playback. */
export function PlaybackSpeedMenu() {
  const controller = usePlayerController();
  const navigator = useNavigator();
  const state = usePlayerState(buildWhen);
  const enabled = state.ownsPlayback;
  return (
    <Tooltip title="Change playback speed" describeChild>
      <Button
        aria-haspopup="menu"
        onClick={(event) => {
          // `currentTarget` is read while the click is being handled, because it is no longer set
          // once the event's dispatch has ended.
          void showPopupMenu<number>(
            navigator,
            event.currentTarget,
            (close) =>
              playbackSpeeds.map((speed) => (
                <MenuItem
                  key={speed.value}
                  disabled={!enabled}
                  sx={{ minHeight: 48 }}
                  onClick={() => close(speed.value)}
                >
                  {speed.label}
                </MenuItem>
              )),
            {
              // Opens over the button.
              anchorOrigin: { vertical: 'top', horizontal: 'left' },
              transformOrigin: { vertical: 'top', horizontal: 'left' },
              slotProps: { paper: { sx: { bgcolor: 'background.paper' } } },
            },
          ).then((chosen) => {
            // An undefined result means that no speed was chosen, and the current speed stays.
            if (chosen !== undefined) controller.changeSpeed(chosen);
          });
        }}
        sx={{ p: 1, minWidth: 0, color: 'text.primary', textTransform: 'none' }}
      >
        {speedFace(state.speed)}
      </Button>
    </Tooltip>
  );
}
