type Draw = (now: number) => boolean;

const drawing = new Set<Draw>();
let ticking = false;

function tick(now: number) {
  for (const draw of drawing) if (!draw(now)) drawing.delete(draw);
  ticking = drawing.size > 0;
  if (ticking) requestAnimationFrame(tick);
}

/**
 * Calls `draw` with the time of every frame the page draws, until it returns false or the
 * returned stop is called. One loop serves every caller.
 */
export function everyFrame(draw: Draw): () => void {
  drawing.add(draw);
  if (!ticking) {
    ticking = true;
    requestAnimationFrame(tick);
  }
  return () => drawing.delete(draw);
}
