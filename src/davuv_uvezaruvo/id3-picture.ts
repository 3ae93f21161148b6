import { parseBuffer, type IPicture } from 'music-metadata';

/** Bytes of the ID3v2 tag at the start of an mp3 (header, frames, footer), or none when it has no such tag. */
function id3v2TagBytes(bytes: Uint8Array): Uint8Array | undefined {
  const isTag = bytes.length >= 10 && bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33; // "ID3"
  if (!isTag) return undefined;
  // The size is synchsafe: seven bits per byte.
  const size = ((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f);
  const hasFooter = (bytes[5] & 0x10) !== 0;
  return bytes.subarray(0, 10 + size + (hasFooter ? 10 : 0));
}

function isPicture(value: unknown): value is IPicture {
  return typeof value === 'object' && value !== null && (value as Partial<IPicture>).data instanceof Uint8Array;
}

/**
 * A copy of the first picture of the mp3's first ID3v2 tag, or none. Only the tag is read, never the
 * audio after it; a tag that cannot be read (corrupt, truncated) gives none.
 */
export async function extractId3Picture(bytes: Uint8Array): Promise<Uint8Array<ArrayBuffer> | undefined> {
  const tag = id3v2TagBytes(bytes);
  if (tag === undefined) return undefined;
  try {
    const metadata = await parseBuffer(tag, { mimeType: 'audio/mpeg', size: tag.length }, { skipPostHeaders: true, duration: false });
    const firstTag = Object.entries(metadata.native).find(([format]) => format.startsWith('ID3v2'))?.[1] ?? [];
    const picture = firstTag.find((frame) => (frame.id === 'APIC' || frame.id === 'PIC') && isPicture(frame.value))?.value as IPicture | undefined;
    return picture !== undefined && picture.data.length > 0 ? picture.data.slice() : undefined;
  } catch {
    return undefined;
  }
}
