import type { Landmark } from '@/pose/angles';

export type FeedFrame = { points: Landmark[] | null; aspect: number };

/**
 * The one seam of the camera coach: a journey puts a recorded landmark stream here before the
 * app starts, and the coach reads it in place of the camera and the model.
 */
export type TestFeed = { frameAt(now: number): FeedFrame | null };

export function testFeed(): TestFeed | null {
  return (globalThis as { __uprisalCoachFeed?: TestFeed }).__uprisalCoachFeed ?? null;
}
