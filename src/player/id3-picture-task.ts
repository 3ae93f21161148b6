import type { WorkerTask } from '../platform/background-worker/background-worker';

/** The mp3 as a Blob in (a handle: its bytes are not copied); the first ID3v2 picture's bytes out, or null. */
export const id3PictureTask: WorkerTask<Blob, ArrayBuffer | null> = {
  name: 'id3-picture',
  spawn: () => new Worker(new URL('./id3-picture.worker.ts', import.meta.url), { type: 'module' }),
};
