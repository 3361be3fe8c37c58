import { ignoreFailure } from '@/ignore-failure';

import { type PoseModel, startPoseSolution } from './pose-solution';
import { poseWorkerClient } from './pose-worker-client';

export type { PoseModel } from './pose-solution';

/** Where the build puts the model's files: the app's own origin, so nothing is fetched elsewhere. */
const BASE = '/pose/';
// The large files the model reads while it starts; fetched first so that loading can show progress.
const LARGE_FILES = [
  'pose_solution_simd_wasm_bin.wasm',
  'pose_solution_packed_assets.data',
  'pose_landmark_full.tflite',
];

/** The model's files could not be fetched (offline, say): not the same as a model that fails to run. */
export class PoseDownloadError extends Error {}

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () =>
      reject(new PoseDownloadError(`the pose model's script ${src} did not load`));
    document.head.appendChild(script);
  });
}

/** The files' sizes the build wrote down; the server need not say how long each file is. */
async function knownSizes(signal: AbortSignal): Promise<Record<string, number>> {
  try {
    const response = await fetch(BASE + 'sizes.json', { signal });
    return response.ok ? ((await response.json()) as Record<string, number>) : {};
  } catch (error) {
    if (signal.aborted) throw error;
    return {};
  }
}

async function fetchFile(file: string, signal: AbortSignal): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(BASE + file, { signal });
  } catch (error) {
    if (signal.aborted) throw error;
    throw new PoseDownloadError(`the pose model's file ${file} could not be fetched`);
  }
  if (!response.ok)
    throw new PoseDownloadError(`the pose model's file ${file} answered ${response.status}`);
  return response;
}

/** Fetches the large files, reporting the share of their bytes received, from 0 to 1. */
async function prefetch(onProgress: (share: number) => void, signal: AbortSignal): Promise<void> {
  const sizes = await knownSizes(signal);
  const responses = await Promise.all(LARGE_FILES.map((file) => fetchFile(file, signal)));
  const total = responses.reduce(
    (sum, r, i) => sum + (sizes[LARGE_FILES[i]] ?? Number(r.headers.get('Content-Length') ?? 0)),
    0,
  );
  let received = 0;
  await Promise.all(
    responses.map(async (response) => {
      const reader = response.body!.getReader();
      for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
        received += chunk.value.byteLength;
        if (total > 0) onProgress(Math.min(1, received / total));
      }
    }),
  ).catch((error: unknown) => {
    if (signal.aborted) throw error;
    throw new PoseDownloadError("the pose model's files stopped arriving");
  });
}

let script: Promise<void> | null = null;

/**
 * Loads the pose-landmark model; `onProgress` hears the share of its files received. Aborted,
 * it fetches nothing more, and a model that has started by then is closed at once.
 */
export async function loadPoseModel(
  onProgress: (share: number) => void,
  signal: AbortSignal,
): Promise<PoseModel> {
  await prefetch(onProgress, signal);
  signal.throwIfAborted();
  script ??= loadScript(BASE + 'pose.js').catch((error: unknown) => {
    script = null;
    throw error;
  });
  await script;
  signal.throwIfAborted();
  const model = await startPoseSolution(BASE);
  if (signal.aborted) {
    await model.close().catch(ignoreFailure('given up on already; the page lets it go'));
    signal.throwIfAborted();
  }
  return model;
}

/**
 * Loads the model as `loadPoseModel` does, but runs it in a worker of its own, to which each
 * picture is handed as a bitmap: the page's thread stays free while the model looks at it.
 */
export async function loadPoseModelInWorker(
  onProgress: (share: number) => void,
  signal: AbortSignal,
): Promise<PoseModel> {
  await prefetch(onProgress, signal);
  signal.throwIfAborted();
  const worker = new Worker(new URL('./pose.worker.ts', import.meta.url));
  const ask = poseWorkerClient(worker);
  const close = async () => worker.terminate();
  try {
    await ask({ kind: 'start', base: new URL(BASE, location.href).href });
  } catch (error) {
    worker.terminate();
    throw error;
  }
  if (signal.aborted) {
    await close();
    signal.throwIfAborted();
  }
  return {
    async detect(image, frameTime) {
      const bitmap = await createImageBitmap(image);
      const reply = await ask({ kind: 'detect', image: bitmap, frameTime }, [bitmap]);
      return reply.kind === 'points' ? reply.points : null;
    },
    close,
  };
}
