import { ignoreFailure } from '@/ignore-failure';

import type { PoseWorkerReply, PoseWorkerRequest } from './pose-worker-protocol';

/** The part of a `Worker` the client uses. */
export type PoseWorker = Pick<Worker, 'postMessage' | 'terminate' | 'onmessage' | 'onerror'>;

/**
 * Asks the worker one thing at a time, in the order asked, so that each answer is the one to the
 * request waiting for it.
 */
export function poseWorkerClient(worker: PoseWorker) {
  let waiting: { resolve(reply: PoseWorkerReply): void; reject(error: Error): void } | null = null;
  let broken: Error | null = null;
  const fail = (error: Error) => {
    broken = error;
    worker.terminate();
    waiting?.reject(error);
    waiting = null;
  };
  worker.onmessage = ({ data }: MessageEvent<PoseWorkerReply>) => {
    if (data.kind === 'failed') return fail(new Error(`the pose model stopped: ${data.message}`));
    waiting?.resolve(data);
    waiting = null;
  };
  worker.onerror = (event) => {
    event.preventDefault();
    fail(new Error(`the pose model's worker failed: ${event.message}`));
  };
  let asked: Promise<unknown> = Promise.resolve();
  return (request: PoseWorkerRequest, transfer: Transferable[] = []) => {
    const answered = asked
      .catch(ignoreFailure('the request before had its own answer; this one goes on'))
      .then(
        () =>
          new Promise<PoseWorkerReply>((resolve, reject) => {
            if (broken) return reject(broken);
            waiting = { resolve, reject };
            worker.postMessage(request, transfer);
          }),
      );
    asked = answered;
    return answered;
  };
}
