import { getPlatform } from '../platform';
import { id3PictureTask } from './id3-picture-task';

/** Reads an mp3's embedded picture on the background worker; holds no state. */
export class ArtworkExtractor {
  /** `url`: where the mp3 is served; only its tag is fetched. */
  async extractId3Picture(url: string): Promise<Uint8Array | undefined> {
    const picture = await getPlatform().backgroundWorker.run(id3PictureTask, url);
    return picture === null ? undefined : new Uint8Array(picture);
  }
}
