/** Where the top bar's controls lie: 20 from the edges, the back control 43 square, the toggles 40. */
export const TOP_BAR = { edge: 20, back: 43, toggle: 40, gap: 15 } as const;
const CLEARANCE = 10;

/** Past the back control, below or beside it; below the three toggles of the portrait column. */
export const PAST_BACK = TOP_BAR.edge + TOP_BAR.back + CLEARANCE;
const BELOW_TOGGLES = TOP_BAR.edge + 3 * TOP_BAR.toggle + 2 * TOP_BAR.gap + CLEARANCE;

/** A square for the animation, placed in its area. */
export type AnimationSquare = { side: number; left: number; top: number };

/**
 * The largest square for the upright player's animation that no control of the top bar lies
 * over: either below the toggles' column, or between the back control and the toggles. The
 * bar starts `barTop` below the area's top (the status bar's height on a phone).
 */
export function portraitAnimationSquare(
  width: number,
  areaHeight: number,
  barTop = 0,
): AnimationSquare {
  const centred = (side: number, from: number) => ({
    side,
    left: (width - side) / 2,
    top: from + (areaHeight - from - side) / 2,
  });
  const underToggles = barTop + BELOW_TOGGLES;
  const besideTop = barTop + TOP_BAR.edge;
  const below = Math.min(width - 2 * TOP_BAR.edge, areaHeight - underToggles);
  const between = Math.min(width - 2 * PAST_BACK, areaHeight - besideTop);
  return below >= between
    ? centred(Math.max(0, below), underToggles)
    : centred(Math.max(0, between), besideTop);
}
