/*
 * Draws the generated animation files into one PNG for checking by eye, and reports anything the
 * Lottie player fails on. Node reads the JSON files and picks the sample frames, then hands plain
 * data to a headless Chromium page, where `render` draws a row for each animation. Errors come
 * from three places, the page, its console and the list `render` returns, and end up in one array.
 * The picture is saved before that array is examined, so a failed run can still leave a sheet to
 * look at.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { exerciseInfo } from '@/programme/exercise-info';

import { CATALOGUE } from './catalogue';
import { ANIMATIONS_DIR, ROOT } from './paths';

const SHEET = join(ROOT, 'artifacts', 'animations-sheet.png');
const LOTTIE = join(ROOT, 'node_modules', 'lottie-web', 'build', 'player', 'lottie.min.js');
const SAMPLES = 5;
/** The exercise rows' thumbnail, and the player's animation on a phone about 360 wide. */
const THUMBNAIL = 75;
const PLAYER = 360;

interface Item {
  name: string;
  /** The exercise's name and first step, or the file name of a screen animation. */
  title: string;
  step: string;
  /** Thumbnail background: the exercise's group colour at 20 %. */
  tint: string;
  frames: number[];
  data: unknown;
}

/**
 * Drops the colour's own alpha for a fixed 0.2: 0xffff6b00 gives rgba(255, 107, 0, 0.2).
 */
const css = (argb: number) =>
  `rgba(${(argb >>> 16) & 255}, ${(argb >>> 8) & 255}, ${argb & 255}, 0.2)`;

function items(filter: string[]): Item[] {
  const wanted = CATALOGUE.filter((e) => filter.length === 0 || filter.includes(e.name));
  // Thrown only when no name matches; with one good name among several, the unmatched ones are
  // left out.
  if (wanted.length === 0) throw new Error(`no animation named ${filter.join(', ')}`);
  return wanted.map(({ name, loops }) => {
    // Reads the files on disk and not a fresh build, so the generator has to run first for a
    // change to show.
    const data = JSON.parse(readFileSync(join(ANIMATIONS_DIR, `${name}.json`), 'utf8'));
    // One-off animations are sampled up to and including this frame. With `op` 90 that gives 0,
    // 22, 45, 67 and 89, while a loop of 120 gives 0, 24, 48, 72 and 96.
    const last = data.op - 1;
    // A loop's last frame repeats its first, so loops are sampled over [0, op).
    const frames = Array.from({ length: SAMPLES }, (_, k) =>
      Math.round(loops ? (k * data.op) / SAMPLES : (k * last) / (SAMPLES - 1)),
    );
    // Screen animations have no exercise entry, so they fall back to their file name, an empty
    // step and a grey tint.
    const info = exerciseInfo.find((e) => e.animation === `assets/animations/${name}.json`);
    return {
      name,
      title: info?.name ?? name,
      step: info?.instructions.split('\n\n')[0] ?? '',
      tint: info ? css(info.color) : '#eef0f5',
      frames,
      data,
    };
  });
}

/** Runs in the page: draws every sample, then steps each animation through all its frames. */
function render({ list, thumbnail, player }: { list: Item[]; thumbnail: number; player: number }) {
  type Anim = {
    addEventListener(e: string, f: (x: unknown) => void): void;
    goToAndStop(v: number, isFrame: boolean): void;
    destroy(): void;
  };
  // The player script puts this global on the page. `render` is sent there as source text, so it
  // cannot reach this module's constants and takes the sizes as arguments.
  const lottie = (window as unknown as { lottie: { loadAnimation(o: object): Anim } }).lottie;
  const errors: string[] = [];
  const load = (container: HTMLElement, data: unknown, name: string) => {
    // Each load gets its own deep copy of the data, so that nothing the player writes into it
    // reaches the next load.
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
  for (const { name, title, step, tint, frames, data } of list) {
    const row = document.createElement('div');
    row.className = 'row';
    const label = document.createElement('div');
    label.className = 'label';
    // Only fixed markup goes in here; the texts are set through `textContent`, which shows any `<`
    // or `&` in them as written.
    label.innerHTML = `<b></b><p></p><small></small>`;
    (label.children[0] as HTMLElement).textContent = title;
    (label.children[1] as HTMLElement).textContent = step;
    (label.children[2] as HTMLElement).textContent = `${name}.json, frames ${frames.join(', ')}`;
    row.appendChild(label);
    const strips = document.createElement('div');
    row.appendChild(strips);
    sheet.appendChild(row);
    try {
      // The thumbnail's rounded tinted box, then the player's plain white panel.
      for (const size of [thumbnail, player]) {
        const strip = document.createElement('div');
        strip.className = 'strip';
        strips.appendChild(strip);
        for (const frame of frames) {
          const box = document.createElement('div');
          box.className = 'cell';
          box.style.width = box.style.height = `${size}px`;
          const small = size === thumbnail;
          box.style.borderRadius = small ? '18px' : '0';
          box.style.background = small ? tint : '#fff';
          box.dataset.frame = String(frame);
          strip.appendChild(box);
          load(box, data, name).goToAndStop(frame, true);
        }
      }
      const anim = load(scratch, data, name);
      // Visits the frames between the samples too, so that one which throws is found even though
      // it is not on the sheet. Destroying the animation then empties the scratch box for the next
      // one.
      for (let f = 0; f <= (data as { op: number }).op; f += 1) anim.goToAndStop(f, true);
      anim.destroy();
    } catch (e) {
      // Caught for each animation, so one that breaks does not keep the rest off the sheet.
      errors.push(`${name}: ${String(e)}`);
    }
  }
  return errors;
}

/** Arguments: names of animations to show (default all). */
async function main() {
  const list = items(process.argv.slice(2));
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const errors: string[] = [];
  try {
    // Wide enough for the label and five player cells with their gaps: 300 + 5 * 368 = 2140.
    const page = await browser.newPage({
      viewport: { width: 300 + SAMPLES * (PLAYER + 8), height: 400 },
    });
    page.on('pageerror', (e) => errors.push(`page: ${e.message}`));
    page.on('console', (m) => m.type() === 'error' && errors.push(`console: ${m.text()}`));
    await page.setContent(`<html><body style="margin:0;font:14px sans-serif;background:#fff">
      <style>.row{display:flex;gap:12px;padding:8px;border-bottom:1px solid #ddd}
      .label{width:270px;flex:none;overflow-wrap:anywhere}.label p{margin:6px 0}
      .label small{color:#888}.strip{display:flex;gap:8px;margin-bottom:8px}
      .cell{overflow:hidden;flex:none;outline:1px solid #e4e6ee}</style>
      <div id="sheet"></div><div id="scratch" style="width:64px;height:64px"></div></body></html>`);
    // Has to be loaded before `render` runs, which reads `window.lottie` straight away.
    await page.addScriptTag({ path: LOTTIE });
    // tsx wraps named functions in a __name helper that the page does not have.
    await page.addScriptTag({ content: 'window.__name = (f) => f;' });
    errors.push(...(await page.evaluate(render, { list, thumbnail: THUMBNAIL, player: PLAYER })));
    mkdirSync(join(ROOT, 'artifacts'), { recursive: true });
    await page.locator('#sheet').screenshot({ path: SHEET });
  } finally {
    await browser.close();
  }
  console.log(`${SHEET}: ${list.length} animations`);
  // Checked after the browser has closed, because `process.exit` would skip the `finally` block.
  if (errors.length) {
    console.error(errors.join('\n'));
    process.exit(1);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
