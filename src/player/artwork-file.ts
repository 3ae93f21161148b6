/**
 * The artwork file's name for a track title: "image" + title + ".jpg". The title is outside input,
 * so path separators become "_"; with the "image" prefix no name can be "." or "..", and the file
 * always stays directly inside the temporary directory. Ordinary titles keep their name.
 */
export function artworkFileName(title: string): string {
  return `image${title.replace(/[/\\]/g, '_')}.jpg`;
}

/** The default picture's file in the temporary directory. */
export const defaultArtworkFileName = 'music.png';

/** Our URI of a file written to the temporary directory. */
export function fileUri(path: string): string {
  return `file:///${path}`;
}
