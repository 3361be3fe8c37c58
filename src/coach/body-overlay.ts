/*
 * Paints one frame's body onto the canvas laid over the camera picture. Points come as fractions
 * of the picture and are scaled to canvas pixels.
 */
import type { Landmark } from '@/pose/angles';

import { BODY, BODY_LINES, isSeen } from './body-points';

/** Draws the body's seen points and the lines between them; points seen poorly are left out. */
export function drawBody(canvas: HTMLCanvasElement, points: readonly Landmark[] | null) {
  const context = canvas.getContext('2d');
  if (!context) return;
  const { width, height } = canvas;
  context.clearRect(0, 0, width, height);
  // Null points leave the canvas wiped, so the last body does not linger once nobody is found.
  if (!points) return;
  const at = (name: keyof typeof BODY) => points[BODY[name]];
  // Scales with the picture: 480 pixels wide gives lines of 4, and below 240 the floor of 2 holds.
  context.lineWidth = Math.max(2, width / 120);
  context.strokeStyle = '#00E0A4';
  for (const [a, b] of BODY_LINES) {
    if (!isSeen(at(a)) || !isSeen(at(b))) continue;
    context.beginPath();
    context.moveTo(at(a).x * width, at(a).y * height);
    context.lineTo(at(b).x * width, at(b).y * height);
    context.stroke();
  }
  // Dots come after the lines so that they cover the line ends.
  context.fillStyle = '#FFFFFF';
  for (const name of Object.keys(BODY) as (keyof typeof BODY)[]) {
    const p = at(name);
    if (!isSeen(p)) continue;
    context.beginPath();
    context.arc(p.x * width, p.y * height, Math.max(3, width / 70), 0, 2 * Math.PI);
    context.fill();
  }
}
