// Cuts the app's two icon fonts down to the glyphs it names, and writes their glyph maps.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { communityIconNames, materialIconNames } from '../../src/ui/icon-set/names';

const vendor = join(
  __dirname,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

export const GLYPH_MAPS_FILE = join(__dirname, '../../src/ui/icon-set/glyph-maps.json');
export const FONTS_DIR = join(__dirname, '../../assets/fonts');

export const families = [
  { key: 'community', upstream: 'MaterialCommunityIcons', names: communityIconNames },
  { key: 'material', upstream: 'MaterialIcons', names: materialIconNames },
] as const;

export type FamilyKey = (typeof families)[number]['key'];

export const fontFile = (key: FamilyKey) =>
  join(FONTS_DIR, key === 'community' ? 'app-community-icons.ttf' : 'app-material-icons.ttf');

/** Each family's used names with their code points, read from the full family's map. */
export function glyphMaps(): Record<FamilyKey, Record<string, number>> {
  const maps = {} as Record<FamilyKey, Record<string, number>>;
  for (const { key, upstream, names } of families) {
    const full: Record<string, number> = JSON.parse(
      readFileSync(join(vendor, 'glyphmaps', `${upstream}.json`), 'utf8'),
    );
    const unknown = names.filter((n) => full[n] === undefined);
    if (unknown.length) throw new Error(`${upstream} has no icon named ${unknown.join(', ')}`);
    maps[key] = Object.fromEntries([...names].sort().map((n) => [n, full[n]]));
  }
  return maps;
}

/** The family's font cut down to the glyphs of `map`, code points kept. */
export function cutFont(upstream: string, map: Record<string, number>): Promise<Buffer> {
  const font = readFileSync(join(vendor, 'Fonts', `${upstream}.ttf`));
  return subsetFont(font, String.fromCodePoint(...Object.values(map)), {
    targetFormat: 'truetype',
  });
}
