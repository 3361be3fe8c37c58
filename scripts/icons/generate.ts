// `npm run icons`: rebuilds the app's icon fonts and glyph maps from the names it uses.
import { mkdirSync, writeFileSync } from 'node:fs';

import { families, FONTS_DIR, fontFile, GLYPH_MAPS_FILE, glyphMaps, cutFont } from './icon-fonts';

async function main() {
  const maps = glyphMaps();
  mkdirSync(FONTS_DIR, { recursive: true });
  for (const { key, upstream } of families) {
    const font = await cutFont(upstream, maps[key]);
    writeFileSync(fontFile(key), font);
    console.log(
      `${key}: ${Object.keys(maps[key]).length} glyphs, ${(font.length / 1024).toFixed(1)} kB`,
    );
  }
  writeFileSync(GLYPH_MAPS_FILE, `${JSON.stringify(maps, null, 2)}\n`);
}

void main();
