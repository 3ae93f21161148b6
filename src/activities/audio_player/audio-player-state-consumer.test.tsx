/*
 * Drives the state consumer with a scripted controller and checks what reaches the screen. Each
 * call to set changes part of the state, so a test can walk through the exact sequence that
 * decides whether the body is redrawn, an error appears or a retry is offered. The order of the
 * calls matters, because both the redraw and the snack bar depend on comparing a state with the
 * one before it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAnimationController } from '../../player/animation-controller';
import { ActivePlayerStatus, PlayerError, TracksStatus } from '../../player/audio-player-state';
import { AudioPlayerControllerContext } from '../../player/player-state-hooks';
import { playableTracks, playerSettings } from '../../player/testing/player-fixtures';
import { ScriptedController } from '../../player/testing/scripted-controller';
import { appConfigFixture, renderInApp } from '../../testing/app-config-fixture';
import type { AudioPlayerSettings } from '../../config/settings/audio-player-settings';
import { AudioPlayerStateConsumer } from './audio-player-state-consumer';

/**
 * Hooks may only run inside a component, so this wrapper creates the panel animation that the
 * consumer expects as a prop.
 */
function Consumer({ settings }: { readonly settings: AudioPlayerSettings }) {
  return <AudioPlayerStateConsumer panelAnimation={useAnimationController(200)} settings={settings} />;
}

function renderConsumer() {
  const settings = playerSettings('audioplayer_1_a', 3);
  const controller = new ScriptedController(settings);
  renderInApp(
    <AudioPlayerControllerContext.Provider value={controller}>
      <Consumer settings={settings} />
    </AudioPlayerControllerContext.Provider>,
    { config: appConfigFixture([]) },
  );
  return { controller, settings };
}

const loaded = {
  tracksStatus: TracksStatus.tracksLoaded,
  playlist: playableTracks(3),
  selectedItem: playableTracks(3)[0],
};

// Restores the real clock even when the snack bar test fails halfway, so that fake timers do not
// leak into other tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('AudioPlayerStateConsumer', () => {
  it('keeps the body through a state that only flips the ownership and redraws it with the next one', () => {
    const { controller } = renderConsumer();
    expect(screen.getByLabelText('Loading tracks')).toBeInTheDocument();
    controller.set(loaded);
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    // Only the ownership differs from the state before, so the body is not redrawn and the artwork
    // layer stays away although the holder already has true.
    controller.set({ ownsPlayback: true });
    expect(screen.queryByTestId('artwork-layer')).toBeNull();
    // Both states of this step have ownsPlayback true, so the redraw goes ahead and picks up the
    // earlier flip. The comparison is with the preceding state, not the one last drawn; otherwise
    // the body would stay stale here.
    controller.set({ position: 1000 });
    expect(screen.getByTestId('artwork-layer')).toBeInTheDocument();
    controller.set({ ownsPlayback: false });
    expect(screen.getByTestId('artwork-layer')).toBeInTheDocument();
    controller.set({ position: 2000 });
    expect(screen.queryByTestId('artwork-layer')).toBeNull();
  });

  it('shows a player error for 4 s, a new error replacing it, and no second one without a change of status', () => {
    vi.useFakeTimers();
    const { controller } = renderConsumer();
    controller.set(loaded);
    controller.set({ status: ActivePlayerStatus.error, error: new PlayerError('Track Error', 'first failure') });
    expect(screen.getByText('first failure')).toBeInTheDocument();
    // The status stays at error, so the listener does not run and the new text is ignored.
    controller.set({ error: new PlayerError('Track Error', 'same status, new text') });
    expect(screen.queryByText('same status, new text')).toBeNull();
    act(() => vi.advanceTimersByTime(2000));
    // Leaving the error status first is what makes the next error a change of status, and so a new
    // snack bar.
    controller.set({ status: ActivePlayerStatus.imageLoading });
    controller.set({ status: ActivePlayerStatus.error, error: new PlayerError('Error', 'second failure') });
    expect(screen.queryByText('first failure')).toBeNull();
    expect(screen.getByText('second failure')).toBeInTheDocument();
    // This is 5900 ms after the first error but only 3900 ms after the second: the replacement
    // runs its own 4000 ms and does not inherit the 2000 ms already used.
    act(() => vi.advanceTimersByTime(3900));
    expect(screen.getByText('second failure')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('second failure')).toBeNull();
  });

  it('shows a failed load in the error dialog, whose retry loads the same playlist again', () => {
    const { controller, settings } = renderConsumer();
    controller.set({
      tracksStatus: TracksStatus.tracksEmpty,
      error: new PlayerError(
        'No audio tracks found',
        'No audio tracks have been added yet. Please, contact the developer.',
      ),
    });
    expect(screen.getByRole('alertdialog', { name: 'No audio tracks found' })).toHaveTextContent(
      'No audio tracks have been added yet. Please, contact the developer.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Exactly one load is expected, with a playlist equal to the configured one.
    expect(controller.loaded).toEqual([settings.playlist]);
  });
});
