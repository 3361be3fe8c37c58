import { readFileSync } from 'node:fs';

import { families, fontFile, GLYPH_MAPS_FILE, glyphMaps, cutFont } from './icon-fonts';

// A name added to the list but not rebuilt would draw nothing; these catch a stale build.
describe('the app icon fonts', () => {
  const maps = glyphMaps();

  it('have glyph maps that match the names the app uses', () => {
    expect(JSON.parse(readFileSync(GLYPH_MAPS_FILE, 'utf8'))).toEqual(maps);
  });

  it.each(families.map((f) => [f.key, f.upstream] as const))(
    'ship the %s font cut to exactly those glyphs',
    async (key, upstream) => {
      const expected = await cutFont(upstream, maps[key]);
      expect(Buffer.compare(readFileSync(fontFile(key)), expected)).toBe(0);
    },
  );
});
