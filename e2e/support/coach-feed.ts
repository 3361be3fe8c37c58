import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

type Recorded = { fps: number; streams: Record<string, [number, number, number][][]> };

/** Landmark streams of the demonstrations, as the pose model gives them (scripts/coach/record-streams.ts). */
const recorded: Recorded = JSON.parse(
  readFileSync(join(__dirname, '../fixtures/coach/streams.json'), 'utf8'),
);

// Runs in the page before the app: the coach's one seam, fed from the recorded streams round
// and round, switched by `__useCoachStream(name)`; an unknown name shows nobody.
function installFeed(data: Recorded) {
  let current: string | null = null;
  let since = 0;
  Object.assign(window, {
    __uprisalCoachFeed: {
      frameAt(now: number) {
        if (current === null) return null;
        const stream = data.streams[current];
        if (!stream) return { points: null, aspect: 1 };
        const i = Math.floor(((now - since) * data.fps) / 1000) % stream.length;
        return {
          points: stream[i].map(([x, y, visibility]) => ({ x, y, visibility })),
          aspect: 1,
        };
      },
    },
    __useCoachStream(name: string | null) {
      current = name;
      since = performance.now();
    },
  });
}

export async function installCoachFeed(page: Page) {
  await page.addInitScript(installFeed, recorded);
}

/** Plays the named stream from now on; `nobody` shows an empty room. */
export async function useCoachStream(
  page: Page,
  name: 'jumping-jack' | 'squats-shallow' | 'nobody',
) {
  await page.evaluate(
    (n) => (window as unknown as { __useCoachStream(n: string): void }).__useCoachStream(n),
    name,
  );
}
