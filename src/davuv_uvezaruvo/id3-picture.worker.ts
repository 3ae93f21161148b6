// The ID3v2 reader runs here, off the UI thread, and only this chunk carries music-metadata.
import { serveWorkerTask } from '../platform/worker-host';
import { extractId3Picture } from './id3-picture';

serveWorkerTask(async (bytes: ArrayBuffer) => {
  const picture = await extractId3Picture(new Uint8Array(bytes));
  // A copy already, so its buffer can move back to the page.
  return picture === undefined ? { output: null } : { output: picture.buffer, transfer: [picture.buffer] };
});
