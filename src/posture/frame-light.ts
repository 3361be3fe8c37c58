const SIZE = { width: 16, height: 12 };

/**
 * The picture's mean brightness, from 0 (black) to 1, read from a tiny copy of it drawn on
 * `scratch`; null where the picture cannot be read.
 */
export function frameLight(
  picture: HTMLVideoElement | HTMLCanvasElement,
  scratch: HTMLCanvasElement,
): number | null {
  scratch.width = SIZE.width;
  scratch.height = SIZE.height;
  const context = scratch.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(picture, 0, 0, SIZE.width, SIZE.height);
  const { data } = context.getImageData(0, 0, SIZE.width, SIZE.height);
  let sum = 0;
  for (let i = 0; i < data.length; i += 4)
    sum += 0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2];
  return sum / (data.length / 4) / 255;
}
