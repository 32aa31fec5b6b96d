export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The largest centred square of a picture `width` by `height`. */
export function centredSquare(width: number, height: number): CropRect {
  const side = Math.max(0, Math.min(width, height));
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/** The Base64 part of a `data:` address (what follows the first comma). */
export function base64OfDataUrl(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  if (!dataUrl.startsWith('data:') || comma < 0 || !dataUrl.slice(0, comma).endsWith(';base64')) {
    throw new Error('The picture could not be encoded');
  }
  return dataUrl.slice(comma + 1);
}

/** JPEG quality of the pictures the app sends. */
export const JPEG_QUALITY = 0.8;
