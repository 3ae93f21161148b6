/*
 * Renders the play button, the seek bar and the playlist tile text with fixed inputs and checks
 * what a user or a screen reader gets: names, slider values, times and seek targets. The play
 * button reads its state from a scripted controller put into the context, while the seek bar is
 * driven by props alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SystemProcessingState } from '../platform/audio-service/system-playback-state';
import { PlayPauseButton } from './play-pause-button';
import { AudioPlayerControllerContext } from './player-state-hooks';
import { tileText } from './playlist-panel';
import { SeekBar } from './seek-bar';
import { playableTracks, playerSettings } from './testing/player-fixtures';
import { ScriptedController } from './testing/scripted-controller';

describe('PlayPauseButton', () => {
  // Columns: case, ownsPlayback, processingState, isPlaying, then the expected name and ring. A
  // page that does not own the playback shows "Play" and a still ring, whatever the shared state
  // says.
  it.each<[string, boolean, SystemProcessingState, boolean, string, boolean]>([
    ['owning, idle', true, 'idle', false, 'Play', true],
    ['owning, loading', true, 'loading', true, 'Pause', true],
    ['owning, buffering', true, 'buffering', true, 'Pause', true],
    ['owning, ready and playing', true, 'ready', true, 'Pause', false],
    ['owning, ready and paused', true, 'ready', false, 'Play', false],
    ['not owning, while another page plays and buffers', false, 'buffering', true, 'Play', false],
  ])('%s', (_, ownsPlayback, processingState, isPlaying, name, spinning) => {
    const controller = new ScriptedController(playerSettings('audioplayer_1_a', 2));
    controller.set({ ownsPlayback, processingState, isPlaying });
    render(
      <AudioPlayerControllerContext.Provider value={controller}>
        <PlayPauseButton onPress={() => undefined} />
      </AudioPlayerControllerContext.Provider>,
    );
    // Enabled in the spinning cases too, so a track that is still loading can be paused.
    expect(screen.getByRole('button', { name })).toBeEnabled();
    expect(screen.getByTestId('play-ring')).toHaveAttribute('data-spinning', String(spinning));
  });
});

describe('SeekBar', () => {
  // Only the slider is clamped: at 65 s of 60 s it rests at 60000, while the elapsed text stays
  // 01:05 and the remaining one is |60 - 65| = 5 s.
  it.each([
    ['past a known duration', 60_000, 65_000, '60000', '01:05', '00:05'],
    ['with the duration still unknown', 0, 5_000, '0', '00:05', '00:05'],
  ])(
    'a position %s rests at the end, the remaining time as the difference without sign',
    (_, duration, position, value, elapsed, remaining) => {
      render(<SeekBar duration={duration} position={position} />);
      expect(screen.getByRole('slider', { name: 'Seek' })).toHaveAttribute('aria-valuenow', value);
      expect(screen.getByTestId('seek-elapsed')).toHaveTextContent(elapsed);
      expect(screen.getByTestId('seek-remaining')).toHaveTextContent(remaining);
    },
  );

  it('seeks to the released value and keeps showing it for the first build after the release', () => {
    const onSeekEnd = vi.fn();
    const { rerender } = render(<SeekBar duration={200_000} position={1_000} onSeekEnd={onSeekEnd} />);
    const slider = screen.getByRole('slider', { name: 'Seek' });
    fireEvent.change(slider, { target: { value: '83457' } });
    expect(onSeekEnd).toHaveBeenCalledWith(83_457);
    // The position has not caught up with the seek yet.
    rerender(<SeekBar duration={200_000} position={1_200} onSeekEnd={onSeekEnd} />);
    // The released 83457 wins over the stale 1200 for one build, which keeps the thumb from
    // jumping back; the next build follows the position again.
    expect(slider).toHaveAttribute('aria-valuenow', '83457');
    rerender(<SeekBar duration={200_000} position={83_500} onSeekEnd={onSeekEnd} />);
    expect(slider).toHaveAttribute('aria-valuenow', '83500');
  });
});

describe('SeekBar keys', () => {
  // Arrows move by 5 s and page keys by 30 s, kept within the track: 2 s back by 5 gives 0, and
  // 190 s on by 30 gives 200 s.
  it.each([
    ['ArrowRight', 40_000, 45_000],
    ['ArrowUp', 40_000, 45_000],
    ['ArrowLeft', 40_000, 35_000],
    ['PageUp', 40_000, 70_000],
    ['PageDown', 40_000, 10_000],
    ['ArrowLeft', 2_000, 0],
    ['PageUp', 190_000, 200_000],
    ['Home', 40_000, 0],
    ['End', 40_000, 200_000],
  ])('%s from %d ms seeks to %d ms', (key, position, target) => {
    const onSeekEnd = vi.fn();
    render(<SeekBar duration={200_000} position={position} onSeekEnd={onSeekEnd} />);
    const slider = screen.getByRole('slider', { name: 'Seek' });
    fireEvent.keyDown(slider, { key });
    expect(onSeekEnd).toHaveBeenCalledExactlyOnceWith(target);
    // The `position` prop has not changed, so the bar shows the target by itself.
    expect(slider).toHaveAttribute('aria-valuenow', String(target));
  });
});

describe('playlist tile text', () => {
  // An empty artist counts as none, so no dangling " - " is left.
  it('adds " - " and the artist only when the item has one', () => {
    const [withArtist] = playableTracks(1);
    expect(tileText(withArtist)).toBe('Track 0 - Reciter');
    expect(tileText(withArtist.copyWith({ artist: '' }))).toBe('Track 0');
  });
});
