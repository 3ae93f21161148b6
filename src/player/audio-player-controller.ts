import {
  combineLatest,
  distinctUntilChanged,
  filter,
  firstValueFrom,
  map,
  race,
  skip,
  timer,
  type Unsubscribable,
} from 'rxjs';
import type { AudioPlayerSettings } from '../config/settings/audio-player-settings';
import { getPlatform } from '../platform';
import { PlayableItem } from '../platform/audio-service/playable-item';
import type { AudioEngine } from '../platform/audio-engine/audio-engine';
import type { SystemPlaybackState } from '../platform/audio-service/system-playback-state';
import type { NowPlayingRouteHolder, NowPlayingRouteState } from '../shell/now-playing-route-holder';
import { audioHandlerHolder, type AudioHandlerHolder } from './audio-handler-holder';
import { AudioPlayerControllerBase } from './audio-player-controller-base';
import {
  ActivePlayerStatus,
  AudioPlayerType,
  PlayerError,
  TracksStatus,
  type AudioPlayerStateChanges,
} from './audio-player-state';
import { loadPlaylistState } from './load-playlist-state';
import type { PlaylistSource } from '../config/audio-records';
import { initAudioService } from './init-audio-service';
import { PreparedEngine } from './prepared-engine';
import { noArtworkHooks, type ArtworkHost, type PlayerArtworkHooks } from './player-artwork-hooks';
import { repeatModes } from './playback-state-mapping';
import { isPlaylistEnd } from './playlist-end';
import type { PlaylistAudioHandler } from './playlist-audio-handler';
import { guarded, unawaited } from './stream-guard';

/** One combined reading of the handler. */
export interface PlaybackSnapshot {
  readonly item: PlayableItem | undefined;
  readonly queue: readonly PlayableItem[];
  readonly state: SystemPlaybackState;
}

/** How long a start waits for a loaded track's "playing" before it draws anyway. */
const startDrawDelayMs = 100;

/** The engine's next playback event that is no wait for data (its start of playing, a failure), or the time is up. */
async function nextEventOrAfter(engine: AudioEngine<PlayableItem>, ms: number): Promise<void> {
  const settled = engine.playbackEvents.pipe(
    skip(1),
    filter((event) => event.processingState !== 'buffering' && event.processingState !== 'loading'),
  );
  await firstValueFrom(race(settled, timer(ms)), { defaultValue: undefined });
  // And the event's other listeners run before the drawing starts.
  await firstValueFrom(timer(0));
}

type SubscriptionName = 'route' | 'snapshot' | 'playing' | 'position' | 'duration' | 'errors' | 'artwork';

export interface AudioPlayerControllerInit {
  readonly routeHolder: NowPlayingRouteHolder;
  readonly settings: AudioPlayerSettings;
  /** The notification channel id of the background service. */
  readonly applicationId: string;
  readonly handlerHolder?: () => AudioHandlerHolder;
  readonly artwork?: PlayerArtworkHooks;
}

/** The state holder of one audio-player screen: its playlist, and the one playback while this route owns it. */
export class AudioPlayerController extends AudioPlayerControllerBase<AudioPlayerSettings> {
  readonly playerType = AudioPlayerType.regular;
  private readonly routeHolder: NowPlayingRouteHolder;
  private readonly playerRoute: string;
  private readonly applicationId: string;
  private readonly holderSource: () => AudioHandlerHolder;
  private readonly artwork: PlayerArtworkHooks;
  /** Taken when this controller attaches to or starts a handler. */
  private holder: AudioHandlerHolder | undefined;
  private readonly subscriptions = new Map<SubscriptionName, Unsubscribable>();
  private endReached = false;
  /** The start that a press began and that is still under way; a second press joins it. */
  private starting: Promise<void> | undefined;
  /** Whether the start under way ends in playing: a pause meanwhile says no. */
  private playOnStart = true;
  private readonly prepared = new PreparedEngine();
  private readonly artworkHost: ArtworkHost;

  constructor(init: AudioPlayerControllerInit) {
    super(init.settings);
    this.routeHolder = init.routeHolder;
    this.playerRoute = init.settings.route;
    this.applicationId = init.applicationId;
    this.holderSource = init.handlerHolder ?? audioHandlerHolder;
    this.artwork = init.artwork ?? noArtworkHooks;
    const handler = () => this.handler;
    const state = () => this.state;
    const closed = () => this.isClosed;
    this.artworkHost = {
      get handler() {
        return handler();
      },
      get state() {
        return state();
      },
      get closed() {
        return closed();
      },
      update: (changes) => this.update(changes),
    };
    if (this.routeHolder.state.route === this.playerRoute)
      unawaited('attachToRunningHandler', this.attachToRunningHandler());
    this.subscribe(
      'route',
      this.routeHolder.states.subscribe(guarded('onNowPlayingRouteChanged', (s) => this.onNowPlayingRouteChanged(s))),
    );
  }

  private get handler(): PlaylistAudioHandler | undefined {
    return this.holder?.handler;
  }

  private update(changes: AudioPlayerStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  /** Replaces the subscription of that name; every flow cancels the one it replaces. A closed page keeps none. */
  private subscribe(name: SubscriptionName, subscription: Unsubscribable | undefined): void {
    this.cancel(name);
    if (this.isClosed) {
      subscription?.unsubscribe();
      return;
    }
    if (subscription !== undefined) this.subscriptions.set(name, subscription);
  }

  private cancel(name: SubscriptionName): void {
    this.subscriptions.get(name)?.unsubscribe();
    this.subscriptions.delete(name);
  }

  private onNowPlayingRouteChanged(routeState: NowPlayingRouteState): void {
    this.update({ ownsPlayback: routeState.route === this.playerRoute });
  }

  async loadTracks(source: PlaylistSource): Promise<void> {
    this.update({ tracksStatus: TracksStatus.tracksLoading });
    this.update(await loadPlaylistState(source));
    this.prepareSelected();
  }

  /** While this page plays nothing, its selected track loads in an engine of its own, for Play to start at once. */
  private prepareSelected(): void {
    const { ownsPlayback, playlist, selectedIndex } = this.state;
    if (!ownsPlayback && !this.isClosed && this.starting === undefined) this.prepared.prepare(playlist, selectedIndex);
  }

  /**
   * The running handler plays this player's playlist: follow it. Its playing flag, loop mode and
   * speed are drawn from the first frame; the cover follows.
   */
  private async attachToRunningHandler(): Promise<void> {
    if (this.isClosed) return;
    this.holder = this.holderSource();
    const engine = this.handler?.engine;
    if (engine !== undefined) this.update({ repeatMode: engine.loopMode, speed: engine.speed });
    this.listenPlaybackSnapshot();
    this.listenPlaying();
    this.listenPositionAndDuration();
    this.update({ ownsPlayback: true });
    this.cancel('artwork');
    await this.artwork.loadDefaultArtwork(this.artworkHost);
    if (this.isClosed) return;
    this.subscribe('artwork', await this.artwork.listenForArtwork(this.artworkHost));
  }

  private listenPlaybackSnapshot(): void {
    const handler = this.handler;
    if (handler === undefined) return;
    const snapshots = combineLatest([handler.currentItem, handler.queue, handler.playbackState]).pipe(
      map(([item, queue, state]): PlaybackSnapshot => ({ item, queue, state })),
    );
    this.subscribe('snapshot', snapshots.subscribe(guarded('onPlaybackSnapshot', (s) => this.onPlaybackSnapshot(s))));
  }

  private onPlaybackSnapshot({ item, queue, state }: PlaybackSnapshot): void {
    if (item === undefined) return;
    // That very object: a copy with the same fields elsewhere in the queue is another entry.
    const index = queue.indexOf(item);
    this.update({
      currentItem: item,
      selectedItem: item,
      currentIndex: index,
      selectedIndex: index,
      queue,
      processingState: state.processingState,
    });
  }

  private listenPlaying(): void {
    const handler = this.handler;
    if (handler === undefined) return;
    const playing = handler.playbackState.pipe(
      map((state) => state.playing),
      distinctUntilChanged(),
    );
    this.subscribe('playing', playing.subscribe(guarded('onPlayingChanged', (p) => this.onPlayingChanged(p))));
  }

  private onPlayingChanged(playing: boolean): void {
    if (playing) this.endReached = false;
    this.update({ isPlaying: playing });
  }

  private listenPositionAndDuration(): void {
    const engine = this.handler?.engine;
    this.cancel('duration');
    this.cancel('position');
    if (engine === undefined) return;
    this.subscribe(
      'duration',
      engine.durationStream.subscribe(guarded('onDuration', (d) => this.update({ duration: d ?? 0 }))),
    );
    this.subscribe('position', engine.positionStream.subscribe(guarded('onPosition', (p) => this.onPosition(p))));
  }

  private onPosition(position: number): void {
    if (!this.endReached) this.detectPlaylistEnd(position);
    this.update({ position });
  }

  /** At the end of the last track with repeat off, stop at the start of the first one. */
  private detectPlaylistEnd(position: number): void {
    if (!isPlaylistEnd(this.state, position)) return;
    this.endReached = true;
    const snapshot = this.subscriptions.get('snapshot');
    if (snapshot === undefined) return;
    this.cancel('snapshot');
    unawaited('restartFromFirstTrack', this.restartFromFirstTrack());
  }

  private async restartFromFirstTrack(): Promise<void> {
    this.pausePlayback();
    await this.jumpToTrack(0);
    if (this.isClosed) return;
    this.changeSpeed(1);
    await this.attachToRunningHandler();
    unawaited('seekTo', this.seekTo(0));
  }

  async onPlayPressed(route: string, playlist: readonly PlayableItem[]): Promise<void> {
    if (this.starting !== undefined) {
      this.playOnStart = true;
      this.update({ isPlaying: true });
      return this.starting;
    }
    const { ownsPlayback, processingState, selectedIndex, currentIndex } = this.state;
    if (ownsPlayback && processingState !== 'idle') {
      this.playCurrent();
      return;
    }
    const index = ownsPlayback ? currentIndex : selectedIndex;
    const items = ownsPlayback ? this.state.playlist : playlist;
    // First of all, before anything draws: the prepared track starts within the press.
    const engine = this.prepared.take(items, index);
    const loaded = engine?.processingState === 'ready';
    if (engine !== undefined) {
      unawaited('pause', this.holderSource().handler?.engine.pause() ?? Promise.resolve());
      unawaited('play', engine.play());
    }
    this.playOnStart = true;
    this.starting = (async () => {
      // Drawing the started player takes the main thread for a while: a loaded track first gets to say that it plays.
      if (loaded) await nextEventOrAfter(engine, startDrawDelayMs);
      await this.openPlaylistAt(route, index, items, engine);
    })().finally(() => (this.starting = undefined));
    return this.starting;
  }

  private async openPlaylistAt(
    route: string,
    index: number,
    items: readonly PlayableItem[],
    engine?: AudioEngine<PlayableItem>,
  ): Promise<void> {
    this.routeHolder.setNowPlayingRoute(this.playerRoute);
    this.cancel('snapshot');
    const item = items[index];
    const currentItem =
      item &&
      new PlayableItem({
        id: item.id,
        title: item.title,
        album: item.album,
        artist: item.artist,
        duration: 0,
        playable: true,
      });
    // Loading, and Pause: the press is under way.
    this.update({
      currentIndex: index,
      speed: 1,
      queue: items,
      currentItem,
      processingState: 'loading',
      isPlaying: true,
    });
    await this.startAudioService(route, index, items, engine);
  }

  private async startAudioService(
    route: string,
    index: number,
    items: readonly PlayableItem[],
    engine?: AudioEngine<PlayableItem>,
  ): Promise<void> {
    const running = this.holderSource().handler;
    if (running !== undefined) {
      await running.stop();
      await running.handleCustomAction('dispose');
    }
    let handler: PlaylistAudioHandler | undefined;
    try {
      handler = await initAudioService(this.routeHolder, index, items, this.applicationId, engine);
    } catch {
      if (engine !== undefined) unawaited('disposeEngine', engine.dispose());
      this.onAudioServiceInitError();
    }
    this.holder = this.holderSource();
    await this.holder.replaceHandler(handler);
    // A handler whose every try failed has stopped already and set the route "stopped".
    if (handler?.sourceFailed !== true) this.routeHolder.setNowPlayingRoute(route);
    const held = this.handler;
    if (held === undefined) {
      this.update({ processingState: 'idle', isPlaying: false });
      getPlatform().logging.developerLog('audioHandler is null, TRY RUNNING IN RELEASE MODE');
      return;
    }
    // A new engine repeats as this page shows.
    if (this.state.repeatMode !== 'off')
      unawaited('applyRepeatMode', held.applyRepeatMode(repeatModes[this.state.repeatMode]));
    this.listenPlaybackSnapshot();
    this.listenPositionAndDuration();
    this.subscribe('errors', held.playerErrors.subscribe(guarded('onHandlerError', (e) => this.onHandlerError(e))));
    // Even for a page closed meanwhile the press still plays; only the page's own listening ends.
    if (this.playOnStart && !held.sourceFailed) this.playCurrent();
    else this.update({ isPlaying: false });
    this.listenPlaying();
    this.cancel('artwork');
    if (this.isClosed) return;
    await this.artwork.loadDefaultArtwork(this.artworkHost);
    if (this.isClosed) return;
    this.subscribe('artwork', await this.artwork.listenForArtwork(this.artworkHost));
  }

  playCurrent(): void {
    const handler = this.handler;
    if (handler !== undefined) unawaited('play', handler.engine.play());
    this.sendTrackDuration();
    this.update({ isPlaying: true });
  }

  sendTrackDuration(): void {
    const handler = this.handler;
    const duration = handler?.engine.duration;
    const item = handler?.currentItem.value;
    if (handler === undefined || duration === undefined || item === undefined || item.duration !== undefined) return;
    unawaited(
      'updateTrackDuration',
      handler.handleCustomAction('updateTrackDuration', { duration: Math.trunc(duration) }),
    );
  }

  pausePlayback(): void {
    this.playOnStart = false;
    const handler = this.handler;
    if (handler !== undefined) unawaited('pause', handler.engine.pause());
    this.update({ isPlaying: false });
  }

  changeSpeed(speed: number): void {
    const handler = this.handler;
    if (handler !== undefined) unawaited('applySpeed', handler.applySpeed(speed));
    this.update({ speed });
  }

  async seekTo(position: number): Promise<void> {
    await this.handler?.engine.seek(position);
  }

  async jumpToTrack(index: number): Promise<void> {
    await this.handler?.skipToTrack(index);
  }

  selectTrack(index: number): void {
    this.update({ selectedIndex: index, selectedItem: this.state.playlist[index] });
    this.prepareSelected();
  }

  toggleRepeat(): void {
    const repeatOne = this.state.repeatMode === 'off';
    const handler = this.handler;
    if (handler !== undefined) unawaited('applyRepeatMode', handler.applyRepeatMode(repeatOne ? 'one' : 'none'));
    this.update({ repeatMode: repeatOne ? 'one' : 'off' });
  }

  private onHandlerError(error: PlayerError): void {
    const handler = this.handler;
    if (handler !== undefined) unawaited('handleError', handler.handleCustomAction('handleError', { error }));
    this.update({ status: ActivePlayerStatus.error, error: handler?.latestError ?? error });
  }

  private onAudioServiceInitError(): void {
    this.update({
      status: ActivePlayerStatus.error,
      error: new PlayerError('Error', 'An error has occurred while initializing audio handler.'),
    });
  }

  closePlayer(): void {
    for (const name of [...this.subscriptions.keys()]) this.cancel(name);
    this.prepared.release();
    this.close();
  }
}

/** The screen scope's factory: the controller for the settings' route, loading its playlist at once. */
export function createAudioPlayerController(init: AudioPlayerControllerInit): AudioPlayerController {
  const controller = new AudioPlayerController(init);
  unawaited('loadTracks', controller.loadTracks(init.settings.playlist));
  return controller;
}
