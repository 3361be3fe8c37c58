import type { Landmark } from './angles';

/** Where the build puts the model's files: the app's own origin, so nothing is fetched elsewhere. */
const BASE = '/pose/';
// The large files the model reads while it starts; fetched first so that loading can show progress.
const LARGE_FILES = [
  'pose_solution_simd_wasm_bin.wasm',
  'pose_solution_packed_assets.data',
  'pose_landmark_full.tflite',
];

type PoseResults = { poseLandmarks?: Landmark[] };
type PoseSolution = {
  setOptions(options: Record<string, unknown>): void;
  onResults(listener: (results: PoseResults) => void): void;
  initialize(): Promise<void>;
  send(
    input: { image: HTMLVideoElement | HTMLCanvasElement | HTMLImageElement },
    /** The frame's time in milliseconds; the page's clock when left out. */
    milliseconds: number,
  ): Promise<void>;
  close(): Promise<void>;
};
type PoseConstructor = new (config: { locateFile: (file: string) => string }) => PoseSolution;

export type PoseModel = {
  /**
   * The points of the one person in `image`, or null when nobody is found. `frameTime` is when
   * the picture was taken, in milliseconds, later for each frame.
   */
  detect(
    image: HTMLVideoElement | HTMLCanvasElement | HTMLImageElement,
    frameTime: number,
  ): Promise<Landmark[] | null>;
  close(): Promise<void>;
};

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
  const Pose = (window as unknown as { Pose?: PoseConstructor }).Pose;
  if (!Pose) throw new Error('the pose model did not start');
  const solution = new Pose({ locateFile: (file) => BASE + file });
  solution.setOptions({ modelComplexity: 1, smoothLandmarks: true, selfieMode: false });
  let latest: Landmark[] | null = null;
  solution.onResults((results) => {
    latest = results.poseLandmarks ?? null;
  });
  await solution.initialize();
  // The model stops for good on a frame not later than the one before. Left to itself it stamps
  // frames with the page's clock, which can stand still between two frames; the picture's own
  // time cannot, and it is what the smoothing between frames should go by.
  let lastTime = -Infinity;
  return {
    async detect(image, frameTime) {
      lastTime = Math.max(frameTime, lastTime + 1);
      latest = null;
      await solution.send({ image }, lastTime);
      return latest;
    },
    close: () => solution.close(),
  };
}
