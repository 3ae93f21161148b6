import type { WorkerTask } from '../platform/background-worker/background-worker';

/** The mp3's address in; the first ID3v2 picture, scaled down to the size a cover needs, out, or null. */
export const id3PictureTask: WorkerTask<string, ArrayBuffer | null> = {
  name: 'id3-picture',
  spawn: () => new Worker(new URL('./id3-picture.worker.ts', import.meta.url), { type: 'module' }),
};
