/*
 * Builds every catalogue entry and writes each one as compact JSON to ANIMATIONS_DIR, replacing
 * files of the same name and logging their sizes.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CATALOGUE } from './catalogue';
import { ANIMATIONS_DIR } from './paths';

mkdirSync(ANIMATIONS_DIR, { recursive: true });
for (const entry of CATALOGUE) {
  const json = JSON.stringify(entry.build());
  writeFileSync(join(ANIMATIONS_DIR, `${entry.name}.json`), json);
  console.log(`${entry.name}.json  ${(json.length / 1024).toFixed(1)} kB`);
}
