import type { Landmark } from './angles';

/** Messages between the page and the worker that runs the pose model. */
export type PoseWorkerRequest =
  | { kind: 'start'; base: string }
  /** One picture at a time: the page sends the next only once this one is answered. */
  | { kind: 'detect'; image: ImageBitmap; frameTime: number };

export type PoseWorkerReply =
  | { kind: 'ready' }
  | { kind: 'points'; points: Landmark[] | null }
  | { kind: 'failed'; message: string };
