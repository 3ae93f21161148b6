import { debounceTime, distinctUntilChanged, map, type Unsubscribable } from 'rxjs';
import { getPlatform } from '../platform';
import { ArtworkExtractor } from './artwork-extractor';
import { artworkFileName, defaultArtworkFileName, fileUri } from './artwork-file';
import { ActivePlayerStatus } from './audio-player-state';
import type { ArtworkHost, PlayerArtworkHooks } from './player-artwork-hooks';
import { unawaited } from './stream-guard';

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

  async listenForArtwork(host: ArtworkHost): Promise<Unsubscribable | undefined> {
    await this.loadDefaultArtwork(host);
    const handler = host.handler;
    if (handler === undefined) return undefined;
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
    host.update({ status: ActivePlayerStatus.imageLoading });
    const bytes = await this.readEmbeddedPicture(item.id);
    // The track changed while its picture was read: the newer read owns the screen and the media session.
    if (host.state.currentItem?.id !== item.id) return;
    if (bytes === undefined) {
      host.update({ status: ActivePlayerStatus.imageError });
      return;
    }
    try {
      await this.saveArtworkFile(host, bytes, item.title);
    } catch (error) {
      // No file for the media controls (storage full, say): the screen still shows the picture.
      getPlatform().logging.developerLog(`artwork file failed: ${String(error)}`);
    }
    host.update({ status: ActivePlayerStatus.imageChanged, artwork: bytes });
  }

  /** The first picture of the track's ID3v2 tag, or none when there is none or anything fails. */
  async readEmbeddedPicture(id: string): Promise<Uint8Array | undefined> {
    try {
      const key = id.startsWith(assetScheme) ? id.slice(assetScheme.length) : id;
      const mp3 = await getPlatform().assetBundle.loadBlob(key);
      return await this.extractor.extractId3Picture(mp3);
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
