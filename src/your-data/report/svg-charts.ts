// Small charts as SVG text, for a page printed or turned into a PDF away from the app's views.

const HALF = 320;
const H = 130;
const LEFT = 28;
/** Room for half of the last label, a day and a month name as long as Arabic writes them. */
const RIGHT = 16;
const BOTTOM = 18;
const TOP = 8;

/** Escapes a text for HTML and SVG. */
export function esc(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function frame(
  W: number,
  max: number,
  min: number,
  xLabels: readonly string[],
  body: string,
): string {
  const plotH = H - TOP - BOTTOM;
  const y = (v: number) => TOP + plotH - ((v - min) / (max - min || 1)) * plotH;
  const grid = [min, (min + max) / 2, max]
    .map((v) => {
      const at = y(v).toFixed(1);
      return `<line x1="${LEFT}" x2="${W - RIGHT}" y1="${at}" y2="${at}" class="grid"/><text x="${LEFT - 4}" y="${at}" class="y">${Math.round(v)}</text>`;
    })
    .join('');
  const step = (W - LEFT - RIGHT) / Math.max(1, xLabels.length);
  // Every other label where they would crowd.
  const every = xLabels.length > 7 ? 2 : 1;
  const labels = xLabels
    .map((label, i) =>
      i % every === (xLabels.length - 1) % every
        ? `<text x="${(LEFT + step * (i + 0.5)).toFixed(1)}" y="${H - 4}" class="x">${esc(label)}</text>`
        : '',
    )
    .join('');
  return `<svg viewBox="0 0 ${W} ${H}" role="img">${grid}${body}${labels}</svg>`;
}

/** One bar per value, from zero. */
export function barChart(values: readonly number[], xLabels: readonly string[]): string {
  const W = HALF;
  const max = Math.max(10, ...values);
  const plotH = H - TOP - BOTTOM;
  const step = (W - LEFT - RIGHT) / Math.max(1, values.length);
  const bars = values
    .map((v, i) => {
      const h = (v / max) * plotH;
      return `<rect x="${(LEFT + step * i + step * 0.2).toFixed(1)}" y="${(TOP + plotH - h).toFixed(1)}" width="${(step * 0.6).toFixed(1)}" height="${h.toFixed(1)}" class="bar"/>`;
    })
    .join('');
  return frame(W, max, 0, xLabels, bars);
}

/** A line through each series' points, over the places where one is missing; `wide` for a whole page's width. */
export function lineChart(
  series: readonly (readonly (number | null)[])[],
  xLabels: readonly string[],
  range: { min: number; max: number },
  wide = false,
): string {
  const W = wide ? HALF * 2 : HALF;
  const plotH = H - TOP - BOTTOM;
  const step = (W - LEFT - RIGHT) / Math.max(1, xLabels.length);
  const x = (i: number) => (LEFT + step * (i + 0.5)).toFixed(1);
  const y = (v: number) =>
    (TOP + plotH - ((v - range.min) / (range.max - range.min || 1)) * plotH).toFixed(1);
  const lines = series
    .map((points, s) => {
      const dots = points
        .map((v, i) =>
          v === null ? '' : `<circle cx="${x(i)}" cy="${y(v)}" r="2.5" class="s${s}"/>`,
        )
        .join('');
      const path = points
        .flatMap((v, i) => (v === null ? [] : [`${x(i)} ${y(v)}`]))
        .map((point, i) => `${i === 0 ? 'M' : 'L'}${point}`)
        .join('');
      return `<path d="${path}" class="line s${s}"/>${dots}`;
    })
    .join('');
  return frame(W, range.max, range.min, xLabels, lines);
}
