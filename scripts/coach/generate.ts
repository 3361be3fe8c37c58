// Writes src/coach/demonstrations.ts, the coach's targets, from the animations' rig.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { demonstrationsModule } from './demonstrations';

const target = join(__dirname, '../../src/coach/demonstrations.ts');
writeFileSync(target, demonstrationsModule());
console.log(`wrote ${target}`);
