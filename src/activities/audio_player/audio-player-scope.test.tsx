/*
 * Checks how long a player state holder lives inside its scope. One tree is rendered again with
 * different settings while a probe below the scope collects the controllers it is handed, and
 * isClosed then tells which of them have ended. The configuration and the route holder stay the
 * same objects throughout, so only the playlist can cause a swap.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfigContext } from '../../config/app-config-context';
import type { AudioPlayerControllerBase } from '../../player/audio-player-controller-base';
import { usePlayerController } from '../../player/player-state-hooks';
import { playerSettings } from '../../player/testing/player-fixtures';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake-platform';
import { NowPlayingRouteContext, NowPlayingRouteHolder } from '../../shell/now-playing-route-holder';
import { appConfigFixture } from '../../testing/app-config-fixture';
import { AudioPlayerScope } from './audio-player-scope';
import type { AudioPlayerSettings } from '../../config/settings/audio-player-settings';

function Probe({ seen }: { readonly seen: Set<AudioPlayerControllerBase> }) {
  // A set keeps one entry per controller object, in the order first seen. Its size therefore
  // counts the controllers created, however often the probe is rendered.
  seen.add(usePlayerController());
  return null;
}

beforeEach(() => {
  setPlatform(createFakePlatform());
});

describe('AudioPlayerScope', () => {
  it('keeps the state holder for an equal playlist, and swaps and closes it for another one and on leaving', () => {
    const config = appConfigFixture([]);
    const routes = new NowPlayingRouteHolder();
    const seen = new Set<AudioPlayerControllerBase>();
    const page = (settings: AudioPlayerSettings): ReactNode => (
      <AppConfigContext.Provider value={config}>
        <NowPlayingRouteContext.Provider value={routes}>
          <AudioPlayerScope settings={settings}>
            <Probe seen={seen} />
          </AudioPlayerScope>
        </NowPlayingRouteContext.Provider>
      </AppConfigContext.Provider>
    );
    const { rerender, unmount } = render(page(playerSettings('audioplayer_1_a', 3)));
    // New settings objects holding an equal playlist.
    rerender(page(playerSettings('audioplayer_1_a', 3)));
    expect(seen.size).toBe(1);
    const [first] = seen;

    // With 2 in place of 3 the playlist is no longer equal by value. The scope's key goes from 0
    // to 1, React unmounts the old owner, and its effect clean-up closes the first controller.
    rerender(page(playerSettings('audioplayer_1_a', 2)));
    expect(seen.size).toBe(2);
    const second = [...seen][1];
    expect(first.isClosed).toBe(true);
    expect(second.isClosed).toBe(false);

    // Leaving the page runs the same clean-up, this time with no successor.
    unmount();
    expect(second.isClosed).toBe(true);
  });
});
