import { type PoseModel, startPoseSolution } from './pose-solution';

export type { PoseModel } from './pose-solution';

/** Where the build puts the model's files: the app's own origin, so nothing is fetched elsewhere. */
const BASE = '/pose/';
// The large files the model reads while it starts; fetched first so that loading can show progress.
const LARGE_FILES = [
  'pose_solution_simd_wasm_bin.wasm',
  'pose_solution_packed_assets.data',
  'pose_landmark_full.tflite',
];

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`the pose model's script ${src} did not load`));
    document.head.appendChild(script);
  });
}

/** Fetches the large files, reporting the share of their bytes received, from 0 to 1. */
async function prefetch(onProgress: (share: number) => void): Promise<void> {
  const responses = await Promise.all(LARGE_FILES.map((file) => fetch(BASE + file)));
  const failed = responses.find((r) => !r.ok);
  if (failed) throw new Error(`the pose model's file ${failed.url} answered ${failed.status}`);
  const total = responses.reduce((sum, r) => sum + Number(r.headers.get('Content-Length') ?? 0), 0);
  let received = 0;
  await Promise.all(
    responses.map(async (response) => {
      const reader = response.body!.getReader();
      for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
        received += chunk.value.byteLength;
        if (total > 0) onProgress(Math.min(1, received / total));
      }
    }),
  );
}

let script: Promise<void> | null = null;

/** Loads the pose-landmark model; `onProgress` hears the share of its files loaded. */
export async function loadPoseModel(onProgress: (share: number) => void): Promise<PoseModel> {
  await prefetch(onProgress);
  script ??= loadScript(BASE + 'pose.js').catch((error: unknown) => {
    script = null;
    throw error;
  });
  await script;
  return startPoseSolution(BASE);
}
