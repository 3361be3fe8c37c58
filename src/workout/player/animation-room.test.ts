/*
 * Checks on three phone sizes that the square from `portraitAnimationSquare` has the expected
 * side, overlaps no control of the top bar and stays inside its area. The boxes of the back
 * control and the three toggles are rebuilt from `TOP_BAR`. `barTop` is left out, so the bar
 * starts at the area's top.
 */
import { portraitAnimationSquare, TOP_BAR } from './animation-room';

type Box = { left: number; top: number; width: number; height: number };
/**
 * Strict comparisons: boxes that share only an edge do not overlap.
 */
const overlaps = (a: Box, b: Box) =>
  a.left < b.left + b.width &&
  b.left < a.left + a.width &&
  a.top < b.top + b.height &&
  b.top < a.top + a.height;

describe('the upright animation square', () => {
  it.each([
    // A tall phone: under the toggles, as wide as room allows.
    [390, 0.55 * 844, 284],
    [393, 0.55 * 851, 288],
    // A short one: between the back control and the toggles.
    [320, 0.55 * 568, 174],
  ])(
    'at %d wide in an area %d high is %d square and clear of every control',
    (width, area, side) => {
      const square = portraitAnimationSquare(width, area);
      // Precision 0 accepts a difference under 0.5: 464.2 - 180 below the toggles gives 284.2.
      expect(square.side).toBeCloseTo(side, 0);
      const drawn = { left: square.left, top: square.top, width: square.side, height: square.side };
      const controls: Box[] = [
        { left: TOP_BAR.edge, top: TOP_BAR.edge, width: TOP_BAR.back, height: TOP_BAR.back },
        ...[0, 1, 2].map((n) => ({
          left: width - TOP_BAR.edge - TOP_BAR.toggle,
          top: TOP_BAR.edge + n * (TOP_BAR.toggle + TOP_BAR.gap),
          width: TOP_BAR.toggle,
          height: TOP_BAR.toggle,
        })),
      ];
      for (const control of controls) expect(overlaps(drawn, control)).toBe(false);
      expect(square.left).toBeGreaterThanOrEqual(TOP_BAR.edge);
      expect(square.top + square.side).toBeLessThanOrEqual(area);
    },
  );
});
