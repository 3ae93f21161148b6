import { getPlatform } from '../platform';
import { id3PictureTask } from './id3-picture-task';

/** Reads an mp3's embedded picture on the background worker; holds no state. */
export class ArtworkExtractor {
  /** The bytes move to the worker: the caller must not use them afterwards. */
  async extractId3Picture(bytes: ArrayBuffer): Promise<Uint8Array | undefined> {
    const picture = await getPlatform().backgroundWorker.run(id3PictureTask, bytes);
    return picture === null ? undefined : new Uint8Array(picture);
  }
}
