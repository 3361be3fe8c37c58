/// <reference lib="webworker" />
// Runs the pose model away from the page, so that the time it takes over each picture never
// holds up the page's thread: the workout's ticks, its animation, the user's taps.
import { type PoseModel, startPoseSolution } from './pose-solution';
import type { PoseWorkerReply, PoseWorkerRequest } from './pose-worker-protocol';

type Script = { src?: string; onload?: () => void; onerror?: () => void };

/**
 * The pose model's script was written for a page: it looks for `window`, makes its canvases with
 * `document.createElement` and loads its other scripts as script elements appended to the body.
 * This gives a worker that much of a page: canvases off screen, and scripts run by
 * `importScripts`, in the order they are appended.
 */
function actAsPage(scope: DedicatedWorkerGlobalScope): void {
  const page = scope as unknown as Record<string, unknown>;
  page.window = scope;
  page.document = {
    createElement(tag: string) {
      if (tag === 'canvas') return new OffscreenCanvas(1, 1);
      const script: Script & Record<string, unknown> = {
        setAttribute: (name: string, value: string) => {
          script[name] = value;
        },
        addEventListener: (type: string, listener: () => void) => {
          if (type === 'load') script.onload = listener;
          if (type === 'error') script.onerror = listener;
        },
      };
      return script;
    },
    body: {
      appendChild(script: Script) {
        try {
          scope.importScripts(script.src ?? '');
        } catch {
          script.onerror?.();
          return;
        }
        script.onload?.();
      },
    },
    // The model's runtime listens for fullscreen and pointer-lock changes, which a worker never has.
    addEventListener() {},
  };
}

const scope = self as unknown as DedicatedWorkerGlobalScope;
let model: PoseModel | null = null;

const reply = (message: PoseWorkerReply) => scope.postMessage(message);
const failed = (error: unknown) =>
  reply({ kind: 'failed', message: error instanceof Error ? error.message : String(error) });

async function answer(request: PoseWorkerRequest): Promise<void> {
  if (request.kind === 'start') {
    actAsPage(scope);
    scope.importScripts(request.base + 'pose.js');
    model = await startPoseSolution(request.base);
    reply({ kind: 'ready' });
    return;
  }
  try {
    if (!model) throw new Error('the pose model has not started');
    reply({ kind: 'points', points: await model.detect(request.image, request.frameTime) });
  } finally {
    request.image.close();
  }
}

scope.onmessage = ({ data }: MessageEvent<PoseWorkerRequest>) => {
  answer(data).catch(failed);
};
