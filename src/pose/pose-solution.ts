import type { Landmark } from './angles';
import { startQuietly } from './quiet-notes';
import { webglInSoftware } from './software-webgl';

type PoseImage = HTMLVideoElement | HTMLCanvasElement | HTMLImageElement | ImageBitmap;
type PoseSolution = {
  setOptions(options: Record<string, unknown>): void;
  onResults(listener: (results: { poseLandmarks?: Landmark[] }) => void): void;
  initialize(): Promise<void>;
  /** `milliseconds` is the frame's time; the page's clock when left out. */
  send(input: { image: PoseImage }, milliseconds: number): Promise<void>;
  close(): Promise<void>;
};
type PoseConstructor = new (config: { locateFile: (file: string) => string }) => PoseSolution;

export type PoseModel = {
  /**
   * The points of the one person in `image`, or null when nobody is found. `frameTime` is when
   * the picture was taken, in milliseconds, later for each frame.
   */
  detect(image: PoseImage, frameTime: number): Promise<Landmark[] | null>;
  close(): Promise<void>;
};

/** Starts the pose model whose script has already run, reading its files from `base`. */
export async function startPoseSolution(base: string): Promise<PoseModel> {
  const Pose = (window as unknown as { Pose?: PoseConstructor }).Pose;
  if (!Pose) throw new Error('the pose model did not start');
  const solution = new Pose({ locateFile: (file) => base + file });
  solution.setOptions({
    modelComplexity: 1,
    smoothLandmarks: true,
    selfieMode: false,
    // Left out, the model picks by platform alone; on a GPU it keeps its own choice.
    ...(webglInSoftware() && { useCpuInference: true }),
  });
  let latest: Landmark[] | null = null;
  solution.onResults((results) => {
    latest = results.poseLandmarks ?? null;
  });
  await startQuietly(() => solution.initialize());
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
