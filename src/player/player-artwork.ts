import { debounceTime, distinctUntilChanged, map, type Unsubscribable } from 'rxjs';
import { getPlatform } from '../platform';
import { ArtworkExtractor } from './artwork-extractor';
import { artworkFileName, defaultArtworkFileName, fileUri } from './artwork-file';
import { ActivePlayerStatus } from './audio-player-state';
import type { ArtworkHost, PlayerArtworkHooks } from './player-artwork-hooks';
import { unawaited } from './stream-guard';

const pictureType = (bytes: Uint8Array) => (bytes[0] === 0x89 && bytes[1] === 0x50 ? 'image/png' : 'image/jpeg');

const defaultArtworkAsset = 'packages/davuv_uvezaruvo/assets/music-icon.png';
const assetScheme = 'asset:///';
/** A current item that stays this long has its picture read; quicker changes read nothing. */
const artworkQuietTimeMs = 1000;

/**
 * The cover of the current track: the default picture first, then the mp3's embedded ID3v2 picture,
 * written to the temporary directory for the media session and put into the player state for the screen.
 */
export class PlayerArtwork implements PlayerArtworkHooks {
  private readonly extractor = new ArtworkExtractor();
  /** The picture the media session has from memory, when its file could not be written. */
  private memoryUrl: string | undefined;

  async listenForArtwork(host: ArtworkHost): Promise<Unsubscribable | undefined> {
    await this.loadDefaultArtwork(host);
    const handler = host.handler;
    if (handler === undefined || host.closed) return undefined;
    return handler.currentItem
      .pipe(
        // By track: this flow itself republishes the current item with new artwork.
        map((item) => item?.id),
        distinctUntilChanged(),
        debounceTime(artworkQuietTimeMs),
      )
      .subscribe(() => unawaited('loadArtwork', this.loadArtwork(host)));
  }

  async loadDefaultArtwork(host: ArtworkHost): Promise<void> {
    const { assetBundle, temporaryDirectory, logging } = getPlatform();
    try {
      const bytes = new Uint8Array(await (await assetBundle.loadBlob(defaultArtworkAsset)).arrayBuffer());
      const path = `${temporaryDirectory.path}/${defaultArtworkFileName}`;
      await temporaryDirectory.writeFile(path, bytes);
      if (host.closed) return;
      await host.handler?.handleCustomAction('loadBackgroundImage', { path: fileUri(path) });
    } catch (error) {
      // The media controls keep their last picture; the cover read goes on.
      logging.developerLog(`default artwork failed: ${String(error)}`);
    }
  }

  async loadArtwork(host: ArtworkHost): Promise<void> {
    const item = host.state.currentItem;
    if (item === undefined) return;
    if (item.id.startsWith('https://') || item.id.startsWith('http://')) {
      host.update({ status: ActivePlayerStatus.imageError });
      return;
    }
    await this.loadDefaultArtwork(host);
    if (host.closed) return;
    host.update({ status: ActivePlayerStatus.imageLoading });
    const bytes = await this.readEmbeddedPicture(item.id);
    if (!this.stillCurrent(host, item.id)) return;
    if (bytes === undefined) {
      host.update({ status: ActivePlayerStatus.imageError });
      return;
    }
    try {
      await this.saveArtworkFile(host, bytes, item.title);
    } catch (error) {
      // No file for the media controls (storage full, say): they get the same picture from memory.
      getPlatform().logging.developerLog(`artwork file failed: ${String(error)}`);
      if (this.stillCurrent(host, item.id)) await this.sendBackgroundImage(host, this.pictureInMemory(bytes));
    }
    if (!this.stillCurrent(host, item.id)) return;
    host.update({ status: ActivePlayerStatus.imageChanged, artwork: bytes });
  }

  /**
   * Whether the picture read for that track may still be given: not once the page has closed, nor
   * once the track changed meanwhile, for the newer read owns the screen and the media session.
   */
  private stillCurrent(host: ArtworkHost, id: string): boolean {
    return !host.closed && host.state.currentItem?.id === id && host.handler?.currentItem.value?.id === id;
  }

  /** An object URL of the picture; the one made before goes, as the media session has replaced it. */
  private pictureInMemory(bytes: Uint8Array): string {
    if (this.memoryUrl !== undefined) URL.revokeObjectURL(this.memoryUrl);
    this.memoryUrl = URL.createObjectURL(new Blob([bytes.slice()], { type: pictureType(bytes) }));
    return this.memoryUrl;
  }

  /** The first picture of the track's ID3v2 tag, or none when there is none or anything fails. */
  async readEmbeddedPicture(id: string): Promise<Uint8Array | undefined> {
    try {
      const key = id.startsWith(assetScheme) ? id.slice(assetScheme.length) : id;
      return await this.extractor.extractId3Picture(getPlatform().assetBundle.urlOf(key));
    } catch {
      return undefined;
    }
  }

  /** Writes the picture as "image" + title + ".jpg" in the temporary directory and hands it to the media session. */
  async saveArtworkFile(host: ArtworkHost, bytes: Uint8Array, title: string): Promise<void> {
    const directory = getPlatform().temporaryDirectory;
    const path = `${directory.path}/${artworkFileName(title)}`;
    await directory.writeFile(path, bytes);
    await this.sendBackgroundImage(host, fileUri(path));
  }

  async sendBackgroundImage(host: ArtworkHost, uri: string): Promise<void> {
    await host.handler?.handleCustomAction('loadBackgroundImage', { path: uri });
  }
}
