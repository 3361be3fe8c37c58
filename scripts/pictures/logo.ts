import { arcBand, capsule, circle, group, path, svg } from './svg';

/** Edge of the square box the mark is drawn in. */
export const logoBox = 120;

const torso = 'M48 45Q48 38 55 38L65 38Q72 38 72 45L67.5 68Q66 74 60 74Q54 74 52.5 68Z';

/**
 * The brand mark: a figure rising tall out of an open ring, arms raised. One colour and fills
 * only, so it can serve as a mask and as a monochrome silhouette.
 */
export function logoMark(color: string): string {
  const limb = 5.5;
  const d = [
    arcBand([60, 57], 53, 45, 345, 555, true),
    capsule([53, 44], [33, 15], limb),
    capsule([67, 44], [87, 15], limb),
    torso,
    capsule([55.5, 71], [51, 94], limb),
    capsule([64.5, 71], [69, 94], limb),
  ].join('');
  return path(d, color) + circle(60, 24, 10.5, color);
}

/** The mark alone on a transparent square, shrunk about the centre by `scale`. */
export function logoSvg(color: string, scale = 1): string {
  const mark = logoMark(color);
  const body =
    scale === 1
      ? mark
      : group(mark, { transform: `translate(60 60) scale(${scale}) translate(-60 -60)` });
  return svg(logoBox, logoBox, body);
}
