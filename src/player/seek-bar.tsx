import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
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
    <Box sx={{ position: 'relative', px: '16px', pb: '12px' }}>
      <Slider
        data-testid="seek-bar"
        aria-label="Seek"
        min={0}
        // An unknown duration (zero) has no range: the thumb rests at the start.
        max={max > 0 ? max : 1}
        value={max > 0 ? value : 0}
        step={1}
        shiftStep={5000}
        getAriaValueText={(v) => `${timeLabel(v)} of ${timeLabel(max)}`}
        onChange={(_, next) => setDrag({ value: next as number, dragging: true })}
        onChangeCommitted={(_, released) => {
          const releasedValue = released as number;
          setDrag({ value: releasedValue, dragging: false, released: { duration, position } });
          onSeekEnd?.(releasedPosition(releasedValue));
        }}
      />
      {label(timeLabel(position), 'left')}
      {label(timeLabel(duration - position), 'right')}
    </Box>
  );
}
