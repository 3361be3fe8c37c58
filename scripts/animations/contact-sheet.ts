import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CATALOGUE } from './catalogue';
import { ANIMATIONS_DIR, ROOT } from './paths';

const SHEET = join(ROOT, 'artifacts', 'animations-sheet.png');
const LOTTIE = join(ROOT, 'node_modules', 'lottie-web', 'build', 'player', 'lottie.min.js');
const SAMPLES = 5;

interface Item {
  name: string;
  frames: number[];
  data: unknown;
}

function items(filter: string[]): Item[] {
  const wanted = CATALOGUE.filter((e) => filter.length === 0 || filter.includes(e.name));
  if (wanted.length === 0) throw new Error(`no animation named ${filter.join(', ')}`);
  return wanted.map(({ name, loops }) => {
    const data = JSON.parse(readFileSync(join(ANIMATIONS_DIR, `${name}.json`), 'utf8'));
    const last = data.op - 1;
    // A loop's last frame repeats its first, so loops are sampled over [0, op).
    const frames = Array.from({ length: SAMPLES }, (_, k) =>
      Math.round(loops ? (k * data.op) / SAMPLES : (k * last) / (SAMPLES - 1)),
    );
    return { name, frames, data };
  });
}

/** Runs in the page: draws every sample, then steps each animation through all its frames. */
function render({ list, cell }: { list: Item[]; cell: number }): string[] {
  type Anim = {
    addEventListener(e: string, f: (x: unknown) => void): void;
    goToAndStop(v: number, isFrame: boolean): void;
    destroy(): void;
  };
  const lottie = (window as unknown as { lottie: { loadAnimation(o: object): Anim } }).lottie;
  const errors: string[] = [];
  const load = (container: HTMLElement, data: unknown, name: string) => {
    const anim = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: JSON.parse(JSON.stringify(data)),
    });
    anim.addEventListener('error', (e) => errors.push(`${name}: ${JSON.stringify(e)}`));
    anim.addEventListener('data_failed', () => errors.push(`${name}: data failed`));
    return anim;
  };
  const sheet = document.getElementById('sheet') as HTMLElement;
  const scratch = document.getElementById('scratch') as HTMLElement;
  for (const { name, frames, data } of list) {
    const row = document.createElement('div');
    row.className = 'row';
    row.innerHTML = `<div class="label">${name}</div>`;
    sheet.appendChild(row);
    try {
      for (const frame of frames) {
        const box = document.createElement('div');
        box.className = 'cell';
        box.style.width = box.style.height = `${cell}px`;
        box.dataset.frame = String(frame);
        row.appendChild(box);
        load(box, data, name).goToAndStop(frame, true);
      }
      const anim = load(scratch, data, name);
      for (let f = 0; f <= (data as { op: number }).op; f += 1) anim.goToAndStop(f, true);
      anim.destroy();
    } catch (e) {
      errors.push(`${name}: ${String(e)}`);
    }
  }
  return errors;
}

/** Arguments: names of animations to show (default all) and `--cell=<pixels>` (default 200). */
async function main() {
  const args = process.argv.slice(2);
  const cell = Number(args.find((a) => a.startsWith('--cell='))?.slice(7) ?? 200);
  const list = items(args.filter((a) => !a.startsWith('--')));
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const errors: string[] = [];
  try {
    const page = await browser.newPage({
      viewport: { width: 200 + SAMPLES * (cell + 8), height: 400 },
    });
    page.on('pageerror', (e) => errors.push(`page: ${e.message}`));
    page.on('console', (m) => m.type() === 'error' && errors.push(`console: ${m.text()}`));
    await page.setContent(`<html><body style="margin:0;font:14px sans-serif;background:#fff">
      <style>.row{display:flex;align-items:center;gap:8px;padding:4px 8px;border-bottom:1px solid #eee}
      .label{width:180px;overflow-wrap:anywhere}.cell{border:1px solid #e4e4ee;border-radius:8px}</style>
      <div id="sheet"></div><div id="scratch" style="width:64px;height:64px"></div></body></html>`);
    await page.addScriptTag({ path: LOTTIE });
    // tsx wraps named functions in a __name helper that the page does not have.
    await page.addScriptTag({ content: 'window.__name = (f) => f;' });
    errors.push(...(await page.evaluate(render, { list, cell })));
    mkdirSync(join(ROOT, 'artifacts'), { recursive: true });
    await page.locator('#sheet').screenshot({ path: SHEET });
  } finally {
    await browser.close();
  }
  console.log(`${SHEET}: ${list.length} animations`);
  if (errors.length) {
    console.error(errors.join('\n'));
    process.exit(1);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
