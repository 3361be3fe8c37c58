import type { Landmark } from '@/pose/angles';
import { MIN_VISIBILITY, POINT } from '@/pose/angles';

// Ears to shoulders and across: the lines the measures rest on.
const LINES: readonly [number, number][] = [
  [POINT.leftEar, POINT.rightEar],
  [POINT.leftShoulder, POINT.rightShoulder],
  [POINT.leftEar, POINT.leftShoulder],
  [POINT.rightEar, POINT.rightShoulder],
];
const SHOWN = [POINT.nose, POINT.leftEar, POINT.rightEar, POINT.leftShoulder, POINT.rightShoulder];

/** Draws the seen points and their lines over the camera picture; points seen poorly are left out. */
export function drawOverlay(canvas: HTMLCanvasElement, points: readonly Landmark[] | null) {
  const context = canvas.getContext('2d');
  if (!context) return;
  const { width, height } = canvas;
  context.clearRect(0, 0, width, height);
  if (!points) return;
  const good = (i: number) => (points[i]?.visibility ?? 0) >= MIN_VISIBILITY;
  context.lineWidth = Math.max(2, width / 160);
  context.strokeStyle = '#00E0A4';
  for (const [a, b] of LINES) {
    if (!good(a) || !good(b)) continue;
    context.beginPath();
    context.moveTo(points[a].x * width, points[a].y * height);
    context.lineTo(points[b].x * width, points[b].y * height);
    context.stroke();
  }
  context.fillStyle = '#FFFFFF';
  for (const i of SHOWN) {
    if (!good(i)) continue;
    context.beginPath();
    context.arc(points[i].x * width, points[i].y * height, Math.max(4, width / 90), 0, 2 * Math.PI);
    context.fill();
    context.stroke();
  }
}
