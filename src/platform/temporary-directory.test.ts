/*
 * Checks the fake temporary directory from both sides: a written file can be found again through
 * its file URI, while paths that do not name a file directly inside the directory are refused.
 */
import { describe, expect, it } from 'vitest';
import { createFakeTemporaryDirectory } from './temporary-directory';

describe('temporary directory', () => {
  it('resolves the file URI of a written file, spaces plain or percent-encoded', async () => {
    const directory = createFakeTemporaryDirectory();
    await directory.writeFile(`${directory.path}/imageAl Fatihah.jpg`, new Uint8Array([1, 2]));
    expect(await directory.objectUrlFor(`file:///${directory.path}/imageAl Fatihah.jpg`)).toBeDefined();
    expect(await directory.objectUrlFor(`file:///${directory.path}/imageAl%20Fatihah.jpg`)).toBeDefined();
    expect(await directory.objectUrlFor(`file:///${directory.path}/missing.jpg`)).toBeUndefined();
    // The file name matches, but the address is not a file URI.
    expect(await directory.objectUrlFor('https://example.com/imageAl Fatihah.jpg')).toBeUndefined();
  });

  it.each(['tmp/../escape.jpg', 'tmp/sub/file.jpg', 'tmp/..', 'tmp/', 'elsewhere/file.jpg', 'tmp\\..\\file.jpg'])(
    'refuses to write %s, which is not directly inside it',
    async (path) => {
      const directory = createFakeTemporaryDirectory();
      // Only a leading "tmp" becomes the real path, so "elsewhere/file.jpg" stays outside.
      await expect(directory.writeFile(path.replace(/^tmp/, directory.path), new Uint8Array([1]))).rejects.toThrow('Not a file of the temporary directory');
      // A refused write must leave nothing behind.
      expect(directory.files.size).toBe(0);
    },
  );
});
