import { parseBuffer, type IPicture } from 'music-metadata';
import { id3v2TagLength, plainId3Tag } from './id3-tag';

function isPicture(value: unknown): value is IPicture {
  return typeof value === 'object' && value !== null && (value as Partial<IPicture>).data instanceof Uint8Array;
}

/**
 * A copy of the first picture of the mp3's first ID3v2 tag, or none. Only the tag is read, never the
 * audio after it; a tag that cannot be read (corrupt, truncated) gives none.
 */
export async function extractId3Picture(bytes: Uint8Array): Promise<Uint8Array<ArrayBuffer> | undefined> {
  const length = id3v2TagLength(bytes);
  if (length === undefined) return undefined;
  const tag = plainId3Tag(bytes.subarray(0, length));
  try {
    const metadata = await parseBuffer(
      tag,
      { mimeType: 'audio/mpeg', size: tag.length },
      { skipPostHeaders: true, duration: false },
    );
    const firstTag = Object.entries(metadata.native).find(([format]) => format.startsWith('ID3v2'))?.[1] ?? [];
    const picture = firstTag.find((frame) => (frame.id === 'APIC' || frame.id === 'PIC') && isPicture(frame.value))
      ?.value as IPicture | undefined;
    return picture !== undefined && picture.data.length > 0 ? picture.data.slice() : undefined;
  } catch {
    return undefined;
  }
}
