/*
 * Checks the catalog at two stages: the SVG strings its functions draw now, and the files already
 * on disk. The disk checks read what the render script wrote, so that script has to run after a
 * drawing changes. PNGs are checked for size, content and icon rules but not compared with their
 * drawings; SVG files are compared exactly. The pixel helpers at the top work on RGBA data from
 * both resvg and pngjs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

import { icons, pictures, vectors } from './catalog';

const root = join(__dirname, '..', '..');
const read = (file: string) => readFileSync(join(root, file));

type Rgba = { width: number; height: number; data: Buffer };

/**
 * Four bytes per pixel, row after row: pixel 2 is bytes 8 to 11.
 */
const pixel = ({ data }: Rgba, i: number) => [...data.subarray(i * 4, i * 4 + 4)];
const pixelIndexes = ({ width, height }: Rgba) =>
  Array.from({ length: width * height }, (_, i) => i);

/** A single flat colour (fully transparent included) means nothing was drawn. */
const isFlat = (image: Rgba) => {
  // Joined to a string because two arrays with equal values are still not equal under ===.
  const first = pixel(image, 0).join();
  return pixelIndexes(image).every((i) => pixel(image, i).join() === first);
};

describe('picture sources', () => {
  it.each([...vectors, ...pictures, ...icons].map((entry) => [entry.file, entry.draw] as const))(
    '%s draws a well-formed SVG with a viewBox that renders to something',
    (_, draw) => {
      const source = draw();
      expect(source).toMatch(/^<svg [^>]*viewBox="-?[\d.]+ -?[\d.]+ [\d.]+ [\d.]+"/);
      // resvg parses strictly, so malformed markup throws here.
      const image = new Resvg(source, { font: { loadSystemFonts: false } }).render();
      // Rendered at the drawing's own size, since only the presence of content matters here.
      expect(isFlat({ width: image.width, height: image.height, data: image.pixels })).toBe(false);
    },
  );
});

describe('written PNGs', () => {
  it.each([...pictures, ...icons].map(({ file, width, height }) => [file, width, height]))(
    '%s decodes at %i×%i and is not blank',
    (file, width, height) => {
      // A missing file throws here, so an entry that was never rendered fails as well.
      const png = PNG.sync.read(read(file));
      expect([png.width, png.height]).toEqual([width, height]);
      expect(isFlat(png)).toBe(false);
    },
  );

  // What the stores and launchers demand, independent of how the catalog is set up.
  it.each([
    ['assets/icons/icon.png', 1024],
    ['assets/icons/adaptive-icon.png', 1024],
    ['assets/icons/notification-icon.png', 96],
    ['assets/icons/favicon.png', 48],
    ['assets/icons/icon-192.png', 192],
    ['assets/icons/icon-512.png', 512],
    ['assets/icons/icon-maskable-512.png', 512],
  ])('%s is %i pixels square', (file, size) => {
    const png = PNG.sync.read(read(file));
    expect([png.width, png.height]).toEqual([size, size]);
  });

  it.each(['assets/icons/icon.png', 'assets/icons/icon-maskable-512.png'])(
    '%s is opaque to the edges',
    (file) => {
      const png = PNG.sync.read(read(file));
      // Comparing the list of offending indexes with an empty one makes a failure show which
      // pixels are wrong.
      expect(pixelIndexes(png).filter((i) => pixel(png, i)[3] !== 255)).toEqual([]);
    },
  );

  it('the notification icon is a white silhouette', () => {
    const png = PNG.sync.read(read('assets/icons/notification-icon.png'));
    const coloured = pixelIndexes(png).filter((i) => {
      const [r, g, b, a] = pixel(png, i);
      // Fully transparent pixels are skipped because their colour never shows. The lowest channel
      // decides, so a tint in any one of them counts.
      return a > 0 && Math.min(r, g, b) < 250;
    });
    expect(coloured).toEqual([]);
  });

  it('the adaptive foreground stays inside the circle a launcher mask keeps', () => {
    const png = PNG.sync.read(read('assets/icons/adaptive-icon.png'));
    // Half of 66/108 of the width, as a radius: about 312.9 pixels at 1024.
    const safe = (png.width * 33) / 108;
    const centre = png.width / 2;
    const outside = pixelIndexes(png).filter((i) => {
      // Adding 0.5 measures from the pixel's middle: at width 1024, index 1030 is column 6 of row
      // 1, so (6.5, 1.5).
      const [x, y] = [(i % png.width) + 0.5, Math.floor(i / png.width) + 0.5];
      return pixel(png, i)[3] > 0 && Math.hypot(x - centre, y - centre) > safe;
    });
    expect(outside).toEqual([]);
  });
});

describe('SVG assets', () => {
  it.each(vectors.map(({ file, draw }) => [file, draw] as const))(
    '%s is plain markup the app can draw, written from its source',
    (file, draw) => {
      const written = read(file).toString('utf8');
      expect(written).not.toMatch(/<(text|filter|style|image|foreignObject)\b/);
      // The trim drops the newline the render script appends.
      expect(written.trim()).toBe(draw());
    },
  );
});
