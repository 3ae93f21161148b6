// The ID3v2 reader runs here, off the UI thread, and only this chunk carries music-metadata.
import { serveWorkerTask } from '../platform/background-worker/worker-host';
import { extractId3PictureFromBlob } from './id3-picture';

serveWorkerTask(async (mp3: Blob) => {
  const picture = await extractId3PictureFromBlob(mp3);
  // A copy already, so its buffer can move back to the page.
  return picture === undefined ? { output: null } : { output: picture.buffer, transfer: [picture.buffer] };
});
