// Places a photograph in a larger camera frame (scaled, turned, mirrored), as a phone held at
// arm's length sees a person, and writes such frames as PNG or as a Y4M video for Chromium's fake camera.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';

import { PNG } from 'pngjs';

export const FRAME = { width: 640, height: 480 };
const BACKGROUND = [150, 150, 150];

/** The photograph's pixels as RGBA. */
export function readPhoto(path) {
  const png = PNG.sync.read(readFileSync(path));
  return { width: png.width, height: png.height, data: png.data };
}

function sample(photo, x, y, channel) {
  const x0 = Math.floor(x);
  const y0 = Math.floor(y);
  const fx = x - x0;
  const fy = y - y0;
  const at = (xx, yy) => {
    const cx = Math.min(photo.width - 1, Math.max(0, xx));
    const cy = Math.min(photo.height - 1, Math.max(0, yy));
    return photo.data[(cy * photo.width + cx) * 4 + channel];
  };
  const top = at(x0, y0) * (1 - fx) + at(x0 + 1, y0) * fx;
  const bottom = at(x0, y0 + 1) * (1 - fx) + at(x0 + 1, y0 + 1) * fx;
  return top * (1 - fy) + bottom * fy;
}

/**
 * An RGBA frame holding the photograph `fill` times the frame's height tall, its centre moved
 * `shift` of the frame's width to the right, turned by `degrees` (counter-clockwise as seen),
 * mirrored left to right when asked, and its light times `light` (a dim room below 1).
 */
export function placePhoto(
  photo,
  { degrees = 0, mirrored = false, fill = 0.6, shift = 0, light = 1 } = {},
) {
  const { width, height } = FRAME;
  const data = Buffer.alloc(width * height * 4);
  const scale = (height * fill) / photo.height;
  const turn = (degrees * Math.PI) / 180;
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // From the frame back into the photograph: undo the turn, the mirror, then the scale.
      const dx = x - width / 2 - shift * width;
      const dy = y - height / 2;
      let px = dx * cos - dy * sin;
      const py = dx * sin + dy * cos;
      if (mirrored) px = -px;
      const sx = px / scale + photo.width / 2;
      const sy = py / scale + photo.height / 2;
      const inside = sx >= 0 && sy >= 0 && sx <= photo.width - 1 && sy <= photo.height - 1;
      for (let c = 0; c < 3; c++) {
        const value = inside ? sample(photo, sx, sy, c) : BACKGROUND[c];
        data[(y * width + x) * 4 + c] = Math.round(value * light);
      }
      data[(y * width + x) * 4 + 3] = 255;
    }
  }
  return { width, height, data };
}

export function framePng(frame) {
  const png = new PNG({ width: frame.width, height: frame.height });
  frame.data.copy(png.data);
  return PNG.sync.write(png);
}

/** A Y4M (4:2:0) video of `frames`, each shown `repeat` times, at `fps` frames a second. */
export function writeY4m(path, frames, { repeat = 1, fps = 10 } = {}) {
  const { width, height } = frames[0];
  const parts = [Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`)];
  for (const frame of frames) {
    const yuv = toI420(frame);
    for (let i = 0; i < repeat; i++) parts.push(Buffer.from('FRAME\n'), yuv);
  }
  writeFileSync(path, Buffer.concat(parts));
}

function toI420({ width, height, data }) {
  const ySize = width * height;
  const cw = width / 2;
  const out = Buffer.alloc(ySize + 2 * (ySize / 4));
  for (let i = 0; i < ySize; i++) {
    const [r, g, b] = [data[i * 4], data[i * 4 + 1], data[i * 4 + 2]];
    out[i] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
  }
  for (let y = 0; y < height / 2; y++) {
    for (let x = 0; x < cw; x++) {
      const i = (y * 2 * width + x * 2) * 4;
      const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
      const u = -0.169 * r - 0.331 * g + 0.5 * b + 128;
      const v = 0.5 * r - 0.419 * g - 0.081 * b + 128;
      out[ySize + y * cw + x] = Math.max(0, Math.min(255, Math.round(u)));
      out[ySize + ySize / 4 + y * cw + x] = Math.max(0, Math.min(255, Math.round(v)));
    }
  }
  return out;
}
