// `npm run bench`: the store's figures, each a ratio against a baseline measured in the same run.
import { benchAppScaling } from './bench/app-scaling.mjs';
import { benchAppWeb } from './bench/app-web.mjs';
import { benchCoachWeb } from './bench/coach-web.mjs';
import { benchWebStore } from './bench/store-web.mjs';
import { ensureDeps, root } from './lib/deps.mjs';
import { run } from './lib/run.mjs';

ensureDeps();
console.log('Node adapter');
run('npx', ['tsx', 'scripts/bench/store-node.ts'], { cwd: root });
console.log('\nChromium, origin private file system');
await benchWebStore();
console.log('\nWhole app in Chromium, against a blank Expo web app');
await benchAppWeb();
console.log('\nWhole app in Chromium, as its data grows');
await benchAppScaling();
console.log('\nThe camera coach in Chromium, against the coach off');
await benchCoachWeb();
