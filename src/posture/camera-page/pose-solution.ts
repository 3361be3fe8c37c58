import type { Landmark } from '../angles';

type PoseSolution = {
  setOptions(options: Record<string, unknown>): void;
  onResults(listener: (results: { poseLandmarks?: Landmark[] }) => void): void;
  initialize(): Promise<void>;
  send(input: { image: HTMLVideoElement }, milliseconds: number): Promise<void>;
};
type PoseConstructor = new (config: { locateFile: (file: string) => string }) => PoseSolution;

/** The pose model from the files beside the page, where pose/pose.js has already run. */
export async function startPoseSolution() {
  const Pose = (window as unknown as { Pose?: PoseConstructor }).Pose;
  if (!Pose) throw new Error('the pose model did not load');
  const solution = new Pose({ locateFile: (file) => `pose/${file}` });
  solution.setOptions({ modelComplexity: 1, smoothLandmarks: true, selfieMode: false });
  let latest: Landmark[] | null = null;
  solution.onResults((results) => {
    latest = results.poseLandmarks ?? null;
  });
  await solution.initialize();
  // The model stops for good on a frame not later than the one before.
  let lastTime = -Infinity;
  return {
    /**
     * The points of the one person in the frame, or null when nobody is found; `frameTime` is
     * when the picture was taken, in milliseconds.
     */
    async detect(video: HTMLVideoElement, frameTime: number): Promise<Landmark[] | null> {
      lastTime = Math.max(frameTime, lastTime + 1);
      latest = null;
      await solution.send({ image: video }, lastTime);
      return latest;
    },
  };
}
