// A smooth easing draws a frame 60 times a second; a bar that moves a few pixels in that second
// looks the same drawn once per pixel moved, at a fraction of the drawing.
const MOST_STEPS = 60;

/** The steps in which a bar `width` logical pixels wide eases from `from` to `to` of it. */
export function easingSteps(from: number, to: number, width: number, pixelRatio: number): number {
  const pixels = Math.abs(to - from) * width * pixelRatio;
  return Math.min(MOST_STEPS, Math.max(1, Math.ceil(pixels)));
}
