/*
 * Checks the artwork file names, both as strings and as the paths they give when written to a fake
 * temporary directory.
 */
import { describe, expect, it } from 'vitest';
import { createFakeTemporaryDirectory } from '../platform/temporary-directory/temporary-directory';
import { artworkFileName } from './artwork-file';

describe('artworkFileName', () => {
  it.each([
    ['Al-Fatihah', 'imageAl-Fatihah.jpg'],
    ['Surah Al Mulk (part 1)', 'imageSurah Al Mulk (part 1).jpg'],
    ['Ya-Sin: 1.0', 'imageYa-Sin: 1.0.jpg'],
    ['', 'image.jpg'],
    ['..', 'image...jpg'],
    ['../../escape', 'image.._.._escape.jpg'],
    ['a/b\\c', 'imagea_b_c.jpg'],
  ])('names the picture of %j %j, a file directly inside the temporary directory', async (title, name) => {
    // In '../../escape' both slashes become '_' and the dots stay, giving 'image.._.._escape.jpg'.
    // With no separator left, the dots are ordinary characters of one name.
    expect(artworkFileName(title)).toBe(name);
    const directory = createFakeTemporaryDirectory();
    await directory.writeFile(`${directory.path}/${artworkFileName(title)}`, new Uint8Array([1]));
    expect([...directory.files.keys()]).toEqual([`${directory.path}/${name}`]);
  });
});
