import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { extractId3Picture } from './id3-picture';
import { readId3Tag } from './id3-tag';
import { ownerOf, player1Route, player4Route } from '../config/generated/routes';

const demoTrack = (owner: string, file: string) =>
  new Uint8Array(readFileSync(`public/downloaded_assets/${owner}/${file}`));
const player1 = ownerOf(player1Route);
const player4 = ownerOf(player4Route);

const latin1 = (bytes: Uint8Array) => new TextDecoder('latin1').decode(bytes);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
const be32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
const synchsafe = (n: number) => [(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f];

/** An APIC frame (v2.3 sizes, or v2.4 synchsafe ones): encoding, MIME type, picture type, empty description, picture bytes. */
function apic(picture: number[], major = 3): number[] {
  const body = [0, ...ascii('image/jpeg'), 0, 3, 0, ...picture];
  return [...ascii('APIC'), ...(major === 4 ? synchsafe(body.length) : be32(body.length)), 0, 0, ...body];
}

/** Whole-tag unsynchronisation: a zero after every 0xff that a sync pattern or a zero follows, and after a last 0xff. */
function unsynchronised(bytes: number[]): number[] {
  return bytes.flatMap((byte, i) => {
    const next = bytes[i + 1];
    return byte === 0xff && (next === undefined || next === 0 || next >= 0xe0) ? [byte, 0] : [byte];
  });
}

/** A tag of that version and flags around the body, then a few bytes standing in for audio. */
function taggedMp3(major: number, flags: number, body: number[], declaredTagSize = body.length): Uint8Array {
  const header = [...ascii('ID3'), major, 0, flags, ...synchsafe(declaredTagSize)];
  return new Uint8Array([...header, ...body, 0xff, 0xfb, 0x90, 0x64, 0, 0, 0, 0]);
}

/** A JPEG-like picture full of the bytes unsynchronisation stuffs, ending in 0xff. */
const stuffedPicture = [0xff, 0xd8, 0xff, 0xe0, 1, 0xff, 0x00, 2, 0xff, 0xf1, 3, 0xff, 0xd9, 0xff];

/** An ID3v2.3 tag holding the frames, followed by a few bytes standing in for audio. */
function mp3With(frames: number[], declaredTagSize?: number): Uint8Array {
  return taggedMp3(3, 0, frames, declaredTagSize);
}

/**
 * A server of one file that counts what it sends, in chunks of 64 bytes as they are read. It answers
 * a Range with 206 and the range, or ignores Range and sends the whole file with 200.
 */
function server(file: Uint8Array, honoursRange = true) {
  const sent = { ranges: [] as (string | null)[], bytes: 0 };
  const fetcher = async (_url: string | URL | Request, init?: RequestInit) => {
    const range = new Headers(init?.headers).get('Range');
    sent.ranges.push(range);
    const match = honoursRange ? /^bytes=(\d+)-(\d+)$/.exec(range ?? '') : null;
    const body = match ? file.slice(Number(match[1]), Number(match[2]) + 1) : file.slice();
    let at = 0;
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (at >= body.length) return controller.close();
        const chunk = body.slice(at, at + 64);
        at += chunk.length;
        sent.bytes += chunk.length;
        controller.enqueue(chunk);
      },
    });
    return new Response(stream, { status: match ? 206 : 200 });
  };
  return { fetcher: fetcher as typeof fetch, sent };
}

/** The first picture as the worker reads it: the tag fetched alone, then parsed. */
async function servedPicture(file: Uint8Array, honoursRange = true): Promise<Uint8Array | undefined> {
  const tag = await readId3Tag('http://localhost/track.mp3', server(file, honoursRange).fetcher);
  return tag === undefined ? undefined : extractId3Picture(tag);
}

describe('extractId3Picture', () => {
  it('gives the first of two pictures, as a copy', async () => {
    const file = mp3With([...apic([1, 2, 3]), ...apic([9, 9])]);
    const picture = await extractId3Picture(file);
    expect(picture).toEqual(new Uint8Array([1, 2, 3]));
    expect(picture?.buffer).not.toBe(file.buffer);
  });

  it('reads the demo covers: one cover, the first of two, none without a tag', async () => {
    const single = await extractId3Picture(demoTrack(player1, 'file_1647163453001.mp3'));
    const twoCovers = demoTrack(player1, 'file_1647163453002.mp3');
    const first = await extractId3Picture(twoCovers);
    expect([...(single ?? []).slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]); // a JPEG
    // Cover A's frame comes first: its bytes sit before the second APIC frame.
    const text = latin1(twoCovers);
    const secondFrame = text.indexOf('APIC', text.indexOf('APIC') + 4);
    expect(first?.length).toBeGreaterThan(100);
    expect(text.indexOf(latin1(first!))).toBeGreaterThan(0);
    expect(text.indexOf(latin1(first!))).toBeLessThan(secondFrame);
    expect(await extractId3Picture(demoTrack(player1, 'file_1647163453010.mp3'))).toBeUndefined();
    expect(await extractId3Picture(demoTrack(player4, 'file_1647164030009.mp3'))).toBeUndefined();
  });

  it.each([
    ['a v2.3 tag with whole-tag unsynchronisation', taggedMp3(3, 0x80, unsynchronised(apic(stuffedPicture)))],
    ['a v2.3 tag with an extended header', taggedMp3(3, 0x40, [...be32(6), 0, 0, 0, 0, 0, 0, ...apic(stuffedPicture)])],
    [
      'a v2.3 tag with an extended header carrying a CRC',
      taggedMp3(3, 0x40, [...be32(10), 0x80, 0, 0, 0, 0, 0, 1, 2, 3, 4, ...apic(stuffedPicture)]),
    ],
    ['a v2.4 tag with an extended header', taggedMp3(4, 0x40, [...synchsafe(6), 1, 0, ...apic(stuffedPicture, 4)])],
    [
      'a v2.3 tag unsynchronised and with an extended header',
      taggedMp3(3, 0xc0, unsynchronised([...be32(6), 0, 0, 0, 0, 0, 0, ...apic(stuffedPicture)])),
    ],
  ])('reads the whole picture of %s', async (_, file) => {
    expect(await extractId3Picture(file)).toEqual(new Uint8Array(stuffedPicture));
    expect(await servedPicture(file)).toEqual(new Uint8Array(stuffedPicture));
  });

  it.each([
    ['no bytes', new Uint8Array()],
    ['a tag without a picture frame', mp3With([...ascii('TIT2'), ...be32(3), 0, 0, 0, ...ascii('ab')])],
    ['a picture frame with no picture bytes', mp3With(apic([]))],
    ['a tag cut off inside its picture', mp3With(apic(new Array<number>(200).fill(7))).slice(0, 60)],
    ['garbage after a tag header', mp3With(new Array<number>(64).fill(0xee))],
  ])('gives none without throwing for %s', async (_, bytes) => {
    await expect(extractId3Picture(bytes)).resolves.toBeUndefined();
    await expect(servedPicture(bytes)).resolves.toBeUndefined();
    await expect(servedPicture(bytes, false)).resolves.toBeUndefined();
  });

  it.each([
    ['a server that answers Range: the ten-byte header, then the declared length', true],
    ['a server that ignores Range: one answer, read up to the end of the tag', false],
  ])('reads only the tag over the network from %s', async (_, honoursRange) => {
    const tagged = mp3With([...apic(new Array<number>(300).fill(5)), ...apic([9, 9])]);
    const tagLength = tagged.length - 8;
    const file = new Uint8Array([...tagged, ...new Array<number>(100_000).fill(0xaa)]);
    const { fetcher, sent } = server(file, honoursRange);
    const tag = await readId3Tag('http://localhost/track.mp3', fetcher);
    expect(tag).toEqual(file.subarray(0, tagLength));
    expect(await extractId3Picture(tag!)).toEqual(new Uint8Array(300).fill(5));
    expect(sent.ranges).toEqual(honoursRange ? ['bytes=0-9', `bytes=0-${tagLength - 1}`] : ['bytes=0-9']);
    expect(sent.bytes).toBeLessThan(tagLength + 10 + 2 * 64);
    const twoCovers = demoTrack(player1, 'file_1647163453002.mp3');
    const served = await readId3Tag('http://localhost/track.mp3', server(twoCovers, honoursRange).fetcher);
    expect(await extractId3Picture(served!)).toEqual(await extractId3Picture(twoCovers));
  });
});
