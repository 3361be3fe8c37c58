// `npm run deps`, second half: fails when features use one another round in a circle.
import { execFileSync } from 'node:child_process';

import { type Cruised, featureCycle, featureImports } from './feature-cycles';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the layers are shared with the CommonJS configs
const { features } = require('../lib/layers.cjs') as { features: () => string[] };

const json = execFileSync(
  'npx',
  ['depcruise', 'index.ts', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
  { encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 },
);
const cycle = featureCycle(featureImports(JSON.parse(json) as Cruised, features()));
if (cycle) {
  console.error('  error no-feature-cycle: features use one another round in a circle');
  for (const step of cycle) console.error(`    ${step.fromModule} → ${step.toModule}`);
  process.exitCode = 1;
} else {
  console.log('✔ no feature uses another that uses it back');
}
