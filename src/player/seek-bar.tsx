import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useState, type KeyboardEvent } from 'react';
import { fieldsDiffer, usePlayerController, usePlayerState } from './player-state-hooks';
import { releasedPosition, timeLabel, wholeMilliseconds } from './seek-bar-time';

const buildWhen = fieldsDiffer('currentItem', 'duration', 'position', 'ownsPlayback');

/** The seek bar of the handler's track while owning playback; at zero otherwise. */
export function SeekBarSection() {
  const controller = usePlayerController();
  const state = usePlayerState(buildWhen);
  return (
    <SeekBar
      duration={state.ownsPlayback ? state.duration : 0}
      position={state.ownsPlayback ? state.position : 0}
      onSeekEnd={(position) => void controller.seekTo(position)}
    />
  );
}

export interface SeekBarProps {
  /** Milliseconds. */
  readonly duration: number;
  /** Milliseconds. */
  readonly position: number;
  /** Called with the released position in whole milliseconds. */
  readonly onSeekEnd?: (position: number) => void;
}

/** Milliseconds one key press moves the bar: arrows 5 s, Page Up / Page Down 30 s, Home / End to the ends. */
function keyStep(key: string, value: number, max: number): number | undefined {
  const by = (delta: number) => Math.min(Math.max(value + delta, 0), max);
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return by(5_000);
    case 'ArrowLeft':
    case 'ArrowDown':
      return by(-5_000);
    case 'PageUp':
      return by(30_000);
    case 'PageDown':
      return by(-30_000);
    case 'Home':
      return 0;
    case 'End':
      return max;
    default:
      return undefined;
  }
}

/** What the bar is built with; a change of it is a new build. */
interface BarInput {
  readonly duration: number;
  readonly position: number;
}
const sameInput = (a: BarInput, b: BarInput) => a.duration === b.duration && a.position === b.position;

/** A drag in progress, or the value just released: the input it was released over and, once built again, that build's input. */
type Drag =
  | { readonly value: number; readonly dragging: true }
  | { readonly value: number; readonly dragging: false; readonly released: BarInput; readonly builtWith?: BarInput };

export function SeekBar({ duration, position, onSeekEnd }: SeekBarProps) {
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  // The first build after the release still shows the released value, so the thumb does not jump back before the seek lands; the next one drops it.
  if (drag !== undefined && !drag.dragging) {
    const input = { duration, position };
    if (drag.builtWith === undefined) {
      if (!sameInput(drag.released, input)) setDrag({ ...drag, builtWith: input });
    } else if (!sameInput(drag.builtWith, input)) setDrag(undefined);
  }
  const max = wholeMilliseconds(duration);
  const value = Math.min(drag?.value ?? wholeMilliseconds(position), max);
  const release = (releasedValue: number) => {
    setDrag({ value: releasedValue, dragging: false, released: { duration, position } });
    onSeekEnd?.(releasedPosition(releasedValue));
  };
  // The slider's own keys would move it by its 1 ms step; each press here seeks like a tap.
  const onKeyDownCapture = (event: KeyboardEvent) => {
    if (max <= 0 || event.altKey || event.ctrlKey || event.metaKey) return;
    const next = keyStep(event.key, value, max);
    if (next === undefined) return;
    event.preventDefault();
    event.stopPropagation();
    if (next !== value) release(next);
  };
  const label = (text: string, side: 'left' | 'right') => (
    <Typography
      variant="caption"
      component="span"
      data-testid={`seek-${side === 'left' ? 'elapsed' : 'remaining'}`}
      sx={{ position: 'absolute', bottom: 0, [side]: 16 }}
    >
      {text}
    </Typography>
  );
  return (
    <Box sx={{ position: 'relative', px: '16px', pb: '12px' }} onKeyDownCapture={onKeyDownCapture}>
      <Slider
        data-testid="seek-bar"
        aria-label="Seek"
        min={0}
        // An unknown duration (zero) has no range: the thumb rests at the start.
        max={max > 0 ? max : 1}
        value={max > 0 ? value : 0}
        step={1}
        getAriaValueText={(v) => `${timeLabel(v)} of ${timeLabel(max)}`}
        onChange={(_, next) => setDrag({ value: next as number, dragging: true })}
        onChangeCommitted={(_, released) => release(released as number)}
      />
      {label(timeLabel(position), 'left')}
      {label(timeLabel(duration - position), 'right')}
    </Box>
  );
}
