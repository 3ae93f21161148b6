import { getPlatform } from '../platform';
import { id3PictureTask } from './id3-picture-task';

/** Reads an mp3's embedded picture on the background worker; holds no state. */
export class ArtworkExtractor {
  async extractId3Picture(mp3: Blob): Promise<Uint8Array | undefined> {
    const picture = await getPlatform().backgroundWorker.run(id3PictureTask, mp3);
    return picture === null ? undefined : new Uint8Array(picture);
  }
}
