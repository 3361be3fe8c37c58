import { el, num, svg } from '../svg';

const width = 400;
const height = 170;

/** Quadratic half-waves along `baseline`, left to right or back again. */
function edge(baseline: number, amplitude: number, length: number, shift: number, back: boolean) {
  const half = length / 2;
  const xs: number[] = [];
  for (let x = -shift; x < width + half; x += half) xs.push(x);
  const crest = (i: number) => baseline + (i % 2 ? amplitude : -amplitude);
  const steps = xs.slice(1).map((x, i) => ({ from: xs[i], to: x, control: crest(i) }));
  const ordered = back ? [...steps].reverse() : steps;
  const start = back ? xs[xs.length - 1] : xs[0];
  const commands = ordered
    .map(
      ({ from, to, control }) =>
        `Q${num((from + to) / 2)} ${num(control)} ${num(back ? from : to)} ${baseline}`,
    )
    .join('');
  return { start, commands };
}

/** A wavy ribbon of even thickness, or down to the bottom edge when `thickness` is absent. */
function ribbon(
  baseline: number,
  amplitude: number,
  length: number,
  shift: number,
  thickness?: number,
) {
  const top = edge(baseline, amplitude, length, shift, false);
  if (thickness === undefined)
    return `M${top.start} ${baseline}${top.commands}V${height}H${top.start}Z`;
  const bottom = edge(baseline + thickness, amplitude, length, shift, true);
  return `M${top.start} ${baseline}${top.commands}L${bottom.start} ${baseline + thickness}${bottom.commands}Z`;
}

/**
 * Wavy bands in one colour with clear gaps between them, so a flat tint still shows them
 * apart; the root fill can be overridden to recolour the whole picture.
 */
export function wave(): string {
  return svg(
    width,
    height,
    [ribbon(34, 16, 320, 60, 30), ribbon(90, 14, 250, 150, 22), ribbon(134, 11, 210, 30)]
      .map((d) => el('path', { d }))
      .join(''),
    { fill: '#000000', preserveAspectRatio: 'none' },
  );
}
