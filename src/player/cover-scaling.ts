/** The longest side a cover needs: the artwork area and the media session both show it at most about this big. */
const coverSide = 512;

const isPng = (bytes: Uint8Array) => bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;

/**
 * The picture scaled down to fit `coverSide`, decoded and drawn here so that the page only gets the
 * small one. As it is when it fits already, cannot be decoded, or this browser has no OffscreenCanvas.
 */
export async function scaledCover(picture: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') return picture;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([picture]));
  } catch {
    return picture;
  }
  try {
    const scale = coverSide / Math.max(bitmap.width, bitmap.height);
    if (!(scale < 1)) return picture;
    const canvas = new OffscreenCanvas(
      Math.max(1, Math.round(bitmap.width * scale)),
      Math.max(1, Math.round(bitmap.height * scale)),
    );
    const context = canvas.getContext('2d');
    if (context === null) return picture;
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    // PNG keeps a transparent cover transparent; everything else becomes a JPEG.
    const blob = await canvas.convertToBlob(
      isPng(picture) ? { type: 'image/png' } : { type: 'image/jpeg', quality: 0.9 },
    );
    return new Uint8Array(await blob.arrayBuffer());
  } catch {
    return picture;
  } finally {
    bitmap.close();
  }
}
