// In the landscape layout the countdown panel, and so its progress bar, is 44 % of the width.
const LANDSCAPE_PANEL = 0.44;

/** Full screen draws the landscape layout only on a screen wider than high (a browser may not turn). */
export function usesLandscapeLayout(fullScreen: boolean, width: number, height: number): boolean {
  return fullScreen && width > height;
}

/** Width of the workout progress bar: the share of the plan reached. */
export function mainProgressWidth(screenWidth: number, lastSerial: number, serial: number): number {
  return lastSerial > 0 ? (screenWidth / lastSerial) * serial : 0;
}

/** Width of the exercise progress bar: the share of the exercise's time gone. */
export function secProgressWidth(
  screenWidth: number,
  exerciseSeconds: number,
  timeLeft: number,
  landscape: boolean,
): number {
  if (exerciseSeconds <= 0) return 0;
  const width = landscape ? screenWidth * LANDSCAPE_PANEL : screenWidth;
  return (width / exerciseSeconds) * (exerciseSeconds - timeLeft);
}
