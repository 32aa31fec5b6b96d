/*
 * Lets a browser user choose a picture and answers it as a square JPEG in Base64. The chosen file
 * is decoded into an image element, whose natural size decides the crop, and the square is drawn
 * onto a canvas that is never added to the page. Closing the dialog gives null, while a file that
 * cannot be decoded, drawn or encoded rejects.
 */
import type { PickedPhoto, PhotoPicker } from '../types';
import { base64OfDataUrl, centredSquare, JPEG_QUALITY } from './squareCrop';

/** The parts of a canvas the crop uses. */
export interface CropCanvas {
  width: number;
  height: number;
  getContext(
    kind: '2d',
  ): Pick<CanvasRenderingContext2D, 'drawImage' | 'fillRect' | 'fillStyle'> | null;
  toDataURL(type: string, quality: number): string;
}

/**
 * Draws the centred square of `image` onto `canvas` at `size` by `size` (on white, since JPEG
 * has no transparency) and answers the JPEG picture.
 */
export function cropSquareToJpeg(
  image: CanvasImageSource,
  imageWidth: number,
  imageHeight: number,
  size: number,
  canvas: CropCanvas,
): PickedPhoto {
  const crop = centredSquare(imageWidth, imageHeight);
  // The side is the shorter edge, so a zero width or height ends here.
  if (crop.width === 0) throw new Error('The picture is empty');
  // The size is set before the colour because changing a canvas's width or height clears it and
  // resets its drawing state, fill colour included.
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be drawn');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size, size);
  context.drawImage(image, crop.originX, crop.originY, crop.width, crop.height, 0, 0, size, size);
  const base64 = base64OfDataUrl(canvas.toDataURL('image/jpeg', JPEG_QUALITY));
  return { base64, mime: 'image/jpeg', width: size, height: size };
}

/** Lets the user choose one picture file; null when the dialog is closed without one. */
function chooseImageFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    // Both outcomes come through here, so the input leaves the page whichever event fires.
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    // Closing the dialog fires no `change`, so without this listener the promise would stay
    // pending.
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    // The object URL keeps the file's data reachable until it is revoked, hence the revoke on both
    // success and failure.
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('The file is not a picture'));
    };
    image.src = url;
  });
}

export function createBrowserPhotoPicker(): PhotoPicker {
  return {
    async pickSquare(size) {
      const file = await chooseImageFile();
      if (!file) return null;
      const image = await loadImage(file);
      return cropSquareToJpeg(
        image,
        image.naturalWidth,
        image.naturalHeight,
        size,
        document.createElement('canvas'),
      );
    },
  };
}
