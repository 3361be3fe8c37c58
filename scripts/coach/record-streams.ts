// Writes e2e/fixtures/coach/streams.json: landmark streams as the pose model gives them, taken
// from the demonstrations (one a perfect performance, one with a fault), for the journeys that
// stand them in for the camera. Each holds whole loops, so it can be played round and round.
// Run `npx prettier --write` on it afterwards, as on every file of the tree.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { demoStream } from './demo-landmarks';
import { exerciseNamed } from './demonstrations';
import { FAULTS } from './faults';

const FPS = 15;
const round = (x: number) => Math.round(x * 10_000) / 10_000;

function recorded(name: string, change?: (typeof FAULTS)[number]['change']) {
  const ex = exerciseNamed(name);
  const { frames } = demoStream(ex, {
    seconds: ex.seconds,
    fps: FPS,
    jitter: 0.01,
    seed: 7,
    change,
  });
  return frames.map((points) =>
    points.map(({ x, y, visibility }) => [round(x), round(y), round(visibility ?? 0)]),
  );
}

const dir = join(__dirname, '../../e2e/fixtures/coach');
mkdirSync(dir, { recursive: true });
const streams = {
  fps: FPS,
  streams: {
    'jumping-jack': recorded('jumping-jack'),
    'squats-shallow': recorded('squats', FAULTS[1].change),
  },
};
writeFileSync(join(dir, 'streams.json'), `${JSON.stringify(streams)}\n`);
console.log(`wrote ${join(dir, 'streams.json')}`);
