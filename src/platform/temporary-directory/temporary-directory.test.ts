/*
 * Tests how temporary files are stored by path and looked up by file URI, on the fake and on the
 * in-memory directory. The delicate part is names containing "%", where an address may be literal
 * or percent-encoded, so those cases check which file's bytes come back and not merely that
 * something does.
 */
import { describe, expect, it } from 'vitest';
import { createFakeTemporaryDirectory, createMemoryTemporaryDirectory } from './temporary-directory';

describe('temporary directory', () => {
  it('resolves the file URI of a written file, spaces plain or percent-encoded', async () => {
    const directory = createFakeTemporaryDirectory();
    await directory.writeFile(`${directory.path}/imageAl Fatihah.jpg`, new Uint8Array([1, 2]));
    expect(await directory.objectUrlFor(`file:///${directory.path}/imageAl Fatihah.jpg`)).toBeDefined();
    expect(await directory.objectUrlFor(`file:///${directory.path}/imageAl%20Fatihah.jpg`)).toBeDefined();
    expect(await directory.objectUrlFor(`file:///${directory.path}/missing.jpg`)).toBeUndefined();
    expect(await directory.objectUrlFor('https://example.com/imageAl Fatihah.jpg')).toBeUndefined();
  });

  it.each([
    ['a "%" before a space', 'image100% Love.jpg', undefined],
    ['a "%" that reads as an escape', 'imagea%20b.jpg', 'imagea b.jpg'],
  ])('resolves a title with %s, as written and as a URL parser rewrites its URI', async (_, name, decoy) => {
    // Collects each blob handed over for a URL, so the last entry belongs to the latest lookup.
    const shown: Blob[] = [];
    const directory = createMemoryTemporaryDirectory((blob) => {
      shown.push(blob);
      return { src: `blob:test/${shown.length}`, release: () => undefined };
    });
    // The file that decoding the URI would land on.
    if (decoy !== undefined) await directory.writeFile(`${directory.path}/${decoy}`, new Uint8Array([9]));
    await directory.writeFile(`${directory.path}/${name}`, new Uint8Array([1]));
    const uri = `file:///${directory.path}/${name}`;
    // The URL parser encodes the space but leaves a bare "%" alone: "image100% Love.jpg" becomes
    // "image100%%20Love.jpg", which `decodeURIComponent` rejects. "imagea%20b.jpg" passes
    // unchanged, yet decodes to the decoy's name.
    for (const asked of [uri, new URL(uri).href]) {
      expect(await directory.objectUrlFor(asked)).toBeDefined();
      // Byte 1 marks the wanted file; 9 would mean the decoy was served.
      expect([...new Uint8Array(await shown.at(-1)!.arrayBuffer())]).toEqual([1]);
    }
  });

  it.each(['tmp/../escape.jpg', 'tmp/sub/file.jpg', 'tmp/..', 'tmp/', 'elsewhere/file.jpg', 'tmp\\..\\file.jpg'])(
    'refuses to write %s, which is not directly inside it',
    async (path) => {
      const directory = createFakeTemporaryDirectory();
      await expect(directory.writeFile(path.replace(/^tmp/, directory.path), new Uint8Array([1]))).rejects.toThrow(
        'Not a file of the temporary directory',
      );
      expect(directory.files.size).toBe(0);
    },
  );
});
