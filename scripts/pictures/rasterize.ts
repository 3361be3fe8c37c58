import { Resvg } from '@resvg/resvg-js';

import type { Raster } from './catalog';

/** Renders a picture at its pixel size; a drawing whose shape disagrees with that size fails. */
export function rasterize({ file, draw, width, height }: Raster): Buffer {
  const image = new Resvg(draw(), {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  if (image.height !== height) {
    throw new Error(`${file}: drawn ${image.width}×${image.height}, expected ${width}×${height}`);
  }
  return image.asPng();
}
