// The ID3v2 tag's own framing, without music-metadata, so that the page can read just the tag.
import { concatBytes } from '../lib/concat-bytes';
const id3HeaderLength = 10;

const unsynchronisedFlag = 0x80;
const extendedHeaderFlag = 0x40;
const footerFlag = 0x10;

function isId3v2Header(header: Uint8Array): boolean {
  return header.length >= id3HeaderLength && header[0] === 0x49 && header[1] === 0x44 && header[2] === 0x33; // "ID3"
}

const synchsafeAt = (bytes: Uint8Array, at: number) =>
  ((bytes[at] & 0x7f) << 21) | ((bytes[at + 1] & 0x7f) << 14) | ((bytes[at + 2] & 0x7f) << 7) | (bytes[at + 3] & 0x7f);

const uint32At = (bytes: Uint8Array, at: number) =>
  ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;

/** The length of the ID3v2 tag that the mp3's first ten bytes announce (header, frames, footer), or none when they are no ID3v2 header. */
export function id3v2TagLength(header: Uint8Array): number | undefined {
  if (!isId3v2Header(header)) return undefined;
  const hasFooter = (header[5] & footerFlag) !== 0;
  return id3HeaderLength + synchsafeAt(header, 6) + (hasFooter ? id3HeaderLength : 0);
}

/** v2.3 stuffs a zero after every 0xff of the whole tag; v2.4 does it per frame, which the frames say themselves. */
function resynchronised(body: Uint8Array): Uint8Array {
  const out = new Uint8Array(body.length);
  let length = 0;
  for (let i = 0; i < body.length; i++) {
    out[length++] = body[i];
    if (body[i] === 0xff && body[i + 1] === 0x00) i++;
  }
  return out.subarray(0, length);
}

/** The extended header's length at the start of the body: v2.3 counts it without its size field, v2.4 with it. */
function extendedHeaderLength(major: number, body: Uint8Array): number {
  if (body.length < 4) return body.length;
  return major === 3 ? 4 + uint32At(body, 0) : synchsafeAt(body, 0);
}

/**
 * The tag with its frames right after a plain header: a v2.3 whole-tag unsynchronisation undone and
 * an extended header (v2.3 or v2.4) left out, both of which the parser reads wrong. Any other tag
 * comes back as it is.
 */
export function plainId3Tag(tag: Uint8Array): Uint8Array {
  if (!isId3v2Header(tag)) return tag;
  const major = tag[3];
  const flags = tag[5];
  if (major !== 3 && major !== 4) return tag;
  const unsynchronised = major === 3 && (flags & unsynchronisedFlag) !== 0;
  const extended = (flags & extendedHeaderFlag) !== 0;
  if (!unsynchronised && !extended) return tag;
  const end = Math.min(tag.length, id3HeaderLength + synchsafeAt(tag, 6));
  let body = tag.subarray(id3HeaderLength, end);
  if (unsynchronised) body = resynchronised(body);
  if (extended) body = body.subarray(Math.min(body.length, extendedHeaderLength(major, body)));
  const plain = new Uint8Array(id3HeaderLength + body.length);
  plain.set(tag.subarray(0, id3HeaderLength));
  plain[5] = flags & ~(extended ? extendedHeaderFlag : 0) & ~(unsynchronised ? unsynchronisedFlag : 0) & ~footerFlag;
  const size = body.length;
  plain.set([(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f], 6);
  plain.set(body, id3HeaderLength);
  return plain;
}

/** Reads on until at least `length` bytes are held (fewer at the body's end); gives all it holds. */
async function readAtLeast(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  held: Uint8Array,
  length: number,
): Promise<Uint8Array> {
  const chunks = [held];
  let total = held.length;
  while (total < length) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    total += value.length;
  }
  return chunks.length === 1 ? held : concatBytes(chunks);
}

/** The first `length` bytes of the body, and none of the rest is fetched on. */
async function bodyPrefix(response: Response, length: number): Promise<Uint8Array> {
  if (response.body === null) return new Uint8Array(await response.arrayBuffer()).subarray(0, length);
  const reader = response.body.getReader();
  const bytes = await readAtLeast(reader, new Uint8Array(), length);
  await reader.cancel().catch(() => undefined);
  return bytes.subarray(0, length);
}

/**
 * The mp3's ID3v2 tag and nothing of its audio: a Range request for the ten-byte header, then one
 * for the length it declares. A server that ignores Range sends the whole file once, read only up
 * to the tag's end. None when the file has no ID3v2 tag or cannot be read.
 */
export async function readId3Tag(url: string, fetcher: typeof fetch): Promise<Uint8Array | undefined> {
  const first = await fetcher(url, { headers: { Range: `bytes=0-${id3HeaderLength - 1}` } });
  if (!first.ok) return undefined;
  if (first.status !== 206 && first.body !== null) {
    // The whole file is coming: read on in the same answer until the tag's end.
    const reader = first.body.getReader();
    const start = await readAtLeast(reader, new Uint8Array(), id3HeaderLength);
    const length = id3v2TagLength(start);
    const tag = length === undefined ? undefined : await readAtLeast(reader, start, length);
    await reader.cancel().catch(() => undefined);
    return tag?.subarray(0, length);
  }
  const length = id3v2TagLength(await bodyPrefix(first, id3HeaderLength));
  if (length === undefined) return undefined;
  const tag = await fetcher(url, { headers: { Range: `bytes=0-${length - 1}` } });
  return tag.ok ? bodyPrefix(tag, length) : undefined;
}
