// The ID3v2 reader runs here, off the UI thread, and only this chunk carries music-metadata.
import { serveWorkerTask, workerFetch } from '../platform/background-worker/worker-host';
import { scaledCover } from './cover-scaling';
import { extractId3Picture } from './id3-picture';
import { readId3Tag } from './id3-tag';

serveWorkerTask(async (url: string) => {
  const tag = await readId3Tag(url, workerFetch).catch(() => undefined);
  const picture = tag === undefined ? undefined : await extractId3Picture(tag);
  const cover = picture === undefined ? undefined : await scaledCover(picture);
  // A buffer of its own already, so it can move back to the page.
  return cover === undefined ? { output: null } : { output: cover.buffer, transfer: [cover.buffer] };
});
