/*
 * Renders the previous and next buttons from one shared component that differs only by its step.
 * canStepTrack decides from the player state and the presence of a handler whether a button is
 * enabled, and a click goes straight to the handler, not through the controller.
 */
import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import { IconGlyph } from '../shell/icon-glyph';
import { audioHandlerHolder } from './audio-handler-holder';
import { fieldsDiffer, usePlayerController, usePlayerState } from './player-state-hooks';
import { canStepTrack, type TrackStep } from './track-step';

/**
 * Duration is watched so that a newly learned one redraws the button and is reported by the effect
 * below.
 */
const buildWhen = fieldsDiffer('currentItem', 'ownsPlayback', 'duration');

/**
 * Typed by TrackStep, so a new step does not compile until it has a label and glyph.
 */
const faces: Record<TrackStep, { label: string; codePoint: number }> = {
  previous: { label: 'Previous', codePoint: 0xe5be },
  next: { label: 'Next', codePoint: 0xe5bd },
};

function TrackStepButton({ step, iconSize = 26 }: { readonly step: TrackStep; readonly iconSize?: number }) {
  const controller = usePlayerController();
  const state = usePlayerState(buildWhen);
  // Read anew on each render; buildWhen does not watch it, so a changed handler shows up at the
  // next redraw.
  const handler = audioHandlerHolder().handler;
  const enabled = canStepTrack(state, step, handler !== undefined);
  // Each enabled build reports the engine's duration, so the queue item and the media session learn it.
  useEffect(() => {
    // Without a dependency list the effect runs after every render, not just when enabled changes.
    if (enabled) controller.sendTrackDuration();
  });
  const face = faces[step];
  return (
    <IconButton
      aria-label={face.label}
      disabled={!enabled}
      onClick={() => void (step === 'previous' ? handler?.previousTrack() : handler?.nextTrack())}
      sx={{ p: 1, color: 'text.primary' }}
    >
      <IconGlyph family="MaterialIcons" codePoint={face.codePoint} size={iconSize} />
    </IconButton>
  );
}

export function PreviousTrackButton({ iconSize }: { readonly iconSize?: number }) {
  return <TrackStepButton step="previous" iconSize={iconSize} />;
}

export function NextTrackButton({ iconSize }: { readonly iconSize?: number }) {
  return <TrackStepButton step="next" iconSize={iconSize} />;
}
