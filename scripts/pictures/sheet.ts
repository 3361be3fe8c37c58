import { readFileSync } from 'node:fs';

import { colors } from './palette';
import { el, group, polygon, rect, svg } from './svg';

const tile = 240;
const pad = 12;
const perRow = 6;

const mime = (file: string) => (file.endsWith('.svg') ? 'image/svg+xml' : 'image/png');

/**
 * Lays the written files out on a grid, each over a light and a dark half so that both light
 * and dark art, and stray transparency, stand out.
 */
export function contactSheet(files: readonly string[]): string {
  const rows = Math.ceil(files.length / perRow);
  const cells = files.map((file, i) => {
    const [x, y] = [(i % perRow) * tile, Math.floor(i / perRow) * tile];
    const href = `data:${mime(file)};base64,${readFileSync(file).toString('base64')}`;
    const inner = tile - pad * 2;
    return group(
      rect(0, 0, tile - 4, tile - 4, 10, colors.paper) +
        polygon(
          [
            [tile - 4, 0],
            [tile - 4, tile - 4],
            [0, tile - 4],
          ],
          colors.ink,
        ) +
        el('image', { href, x: pad, y: pad, width: inner, height: inner }),
      { transform: `translate(${x + 2} ${y + 2})` },
    );
  });
  return svg(
    perRow * tile,
    rows * tile,
    rect(0, 0, perRow * tile, rows * tile, 0, colors.white) + cells.join(''),
  );
}
