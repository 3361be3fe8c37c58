/*
 * Writes the whole catalog to disk, then one contact sheet for looking it over. `written` gathers
 * absolute paths in write order, and the sheet reads those files back, so it must be built after
 * both loops.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { icons, pictures, vectors } from './catalog';
import { rasterize } from './rasterize';
import { contactSheet } from './sheet';

const root = join(__dirname, '..', '..');
const written: string[] = [];
const write = (file: string, data: string | Buffer) => {
  const target = join(root, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
  written.push(target);
};

for (const { file, draw } of vectors) write(file, `${draw()}\n`);
// A shape mismatch throws here and stops the run, leaving earlier files already replaced.
for (const raster of [...pictures, ...icons]) write(raster.file, rasterize(raster));

const sheet = new Resvg(contactSheet(written), { font: { loadSystemFonts: false } });
mkdirSync(join(root, 'artifacts'), { recursive: true });
writeFileSync(join(root, 'artifacts', 'pictures-sheet.png'), sheet.render().asPng());
console.log(`wrote ${written.length} files and artifacts/pictures-sheet.png`);
