import type { WorkerTask } from '../platform/background-worker';

/** The mp3's bytes in (moved, not copied); the first ID3v2 picture's bytes out, or null. */
export const id3PictureTask: WorkerTask<ArrayBuffer, ArrayBuffer | null> = {
  name: 'id3-picture',
  spawn: () => new Worker(new URL('./id3-picture.worker.ts', import.meta.url), { type: 'module' }),
  transferOf: (bytes) => [bytes],
};
