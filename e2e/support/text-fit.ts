import { expect, type Page } from '@playwright/test';

/** One text or control drawn cut: what it shows, how it is cut, and whether by a line limit. */
type Cut = { text: string; how: string; lineLimit: boolean };

type FitOptions = {
  /**
   * The user's own texts (a plan name, the user's name) that this screen draws on a limited
   * number of lines on purpose: cut there by an ellipsis or a one-line field, they pass.
   */
  userTexts?: string[];
};

/** Finds texts and controls on the page that are drawn cut. Runs inside the browser. */
function findCuts(): Cut[] {
  const SLACK = 1;
  const controlRoles = new Set([
    'button',
    'switch',
    'tab',
    'radio',
    'checkbox',
    'slider',
    'link',
    'textbox',
    'menuitem',
  ]);
  const found: Cut[] = [];
  const isControl = (el: Element) =>
    controlRoles.has(el.getAttribute('role') ?? '') ||
    ['INPUT', 'TEXTAREA', 'BUTTON', 'A'].includes(el.tagName);
  const ownText = (el: Element) =>
    [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('')
      .trim();
  const label = (el: Element) =>
    (ownText(el) || el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 80) ||
    `<${el.tagName.toLowerCase()}>`;

  // Hidden layers (a tab kept alive behind the shown one, a screen below the top one, a fading
  // element) are not drawn, so nothing in them can look cut.
  const shown = (el: Element) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) < 0.05)
        return false;
      if (e.getAttribute('aria-hidden') === 'true') return false;
    }
    return true;
  };

  // The box the text's glyphs take (its own box may be wider, as a centred text's is).
  const inkBox = (el: Element, text: boolean) => {
    if (!text) return el.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect();
  };

  const painted = (s: CSSStyleDeclaration) =>
    s.backgroundImage !== 'none' ||
    !/^(transparent|rgba\(.*,0\))$/.test(s.backgroundColor.replace(/\s/g, ''));

  const describe = (e: Element) => {
    const tag = e.tagName.toLowerCase();
    const id = e.getAttribute('data-testid');
    const role = e.getAttribute('role');
    return `<${tag}${id ? ` data-testid="${id}"` : ''}${role ? ` role="${role}"` : ''}>`;
  };

  /** Where [from, to] lies against [lo, hi]: wholly out, within, or sticking out on some side. */
  const against = (from: number, to: number, lo: number, hi: number, sides: [string, string]) => {
    if (to <= lo || from >= hi) return 'out' as const;
    const out: string[] = [];
    if (from < lo - SLACK) out.push(`${Math.round(lo - from)} px ${sides[0]}`);
    if (to > hi + SLACK) out.push(`${Math.round(to - hi)} px ${sides[1]}`);
    return out;
  };
  const LEFT_RIGHT: [string, string] = ['to the left', 'to the right'];
  const ABOVE_BELOW: [string, string] = ['above', 'below'];

  const visit = (el: Element) => {
    const text = ownText(el) !== '';
    if (!text && !isControl(el)) return;
    if (!shown(el)) return;
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 && rect.height === 0) return;
    const style = getComputedStyle(el);

    // A typed value scrolls within its field, but the hint shown in an empty one cannot.
    if (el instanceof HTMLInputElement && el.value === '' && el.placeholder !== '') {
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = style.font;
      const hint = context.measureText(el.placeholder).width;
      const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (hint > room + SLACK) {
        found.push({
          text: el.placeholder,
          how: `its hint is wider than its one-line field (${Math.round(hint)} > ${Math.round(room)})`,
          lineLimit: true,
        });
        return;
      }
    }

    if (text && style.display !== 'inline') {
      // A text that scrolls its own content shows all of it, a scroll away.
      const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      const clipsX = clips(style.overflowX);
      const clipsY = clips(style.overflowY);
      const clamp = style.getPropertyValue('-webkit-line-clamp');
      const clamped = clamp !== '' && clamp !== 'none';
      const ellipsis = style.textOverflow === 'ellipsis';
      const wide = clipsX && el.scrollWidth > el.clientWidth;
      const tall = clipsY && el.scrollHeight > el.clientHeight + SLACK;
      if (wide || tall) {
        const how = clamped
          ? `beyond its limit of ${clamp} line(s), cut with an ellipsis`
          : wide && ellipsis
            ? `too wide for its box (${el.scrollWidth} > ${el.clientWidth}), cut with an ellipsis`
            : `overflows its own box (${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight})`;
        found.push({ text: label(el), how, lineLimit: ellipsis || clamped });
        return;
      }
    }

    const box = inkBox(el, text);
    if (box.width === 0 || box.height === 0) return;

    // A text spilling out of the coloured box it sits on is cut to the eye, though not clipped.
    if (text) {
      for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (a !== el && /auto|scroll/.test(`${s.overflowX} ${s.overflowY}`)) break;
        if (!painted(s)) continue;
        const r = a.getBoundingClientRect();
        const x = against(box.left, box.right, r.left, r.right, LEFT_RIGHT);
        const y = against(box.top, box.bottom, r.top, r.bottom, ABOVE_BELOW);
        if (x === 'out' || y === 'out') break; // a label set beside its box on purpose
        if (x.length || y.length) {
          found.push({
            text: label(el),
            how: `spills out of the coloured ${describe(a)} it sits on: ${[...x, ...y].join(', ')}`,
            lineLimit: false,
          });
          return;
        }
        break;
      }
    }
    let scrollsX = false;
    let scrollsY = false;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const s = getComputedStyle(a);
      const ax = s.overflowX;
      const ay = s.overflowY;
      const r = a.getBoundingClientRect();
      const left = r.left + a.clientLeft;
      const top = r.top + a.clientTop;
      // Inside a scrolling container what lies beyond its edge is merely scrolled away.
      if (ax === 'auto' || ax === 'scroll') scrollsX = true;
      if (ay === 'auto' || ay === 'scroll') scrollsY = true;
      const out: string[] = [];
      if (!scrollsX && ax !== 'visible') {
        const x = against(box.left, box.right, left, left + a.clientWidth, LEFT_RIGHT);
        if (x === 'out') return; // hidden wholly, as the pages of a pager beside the shown one
        out.push(...x);
      }
      if (!scrollsY && ay !== 'visible') {
        const y = against(box.top, box.bottom, top, top + a.clientHeight, ABOVE_BELOW);
        // Nothing pages vertically here: what a box pushes wholly out at its foot is lost.
        if (y === 'out' && box.top < top + a.clientHeight) return;
        if (y === 'out') {
          found.push({
            text: label(el),
            how: `pushed wholly below the foot of ${describe(a)} that hides its overflow`,
            lineLimit: false,
          });
          return;
        }
        out.push(...y);
      }
      if (out.length) {
        found.push({
          text: label(el),
          how: `clipped by ${describe(a)} that hides its overflow: ${out.join(', ')}`,
          lineLimit: false,
        });
        return;
      }
      if (scrollsX && scrollsY) return;
    }
    if (!scrollsX) {
      const x = against(box.left, box.right, 0, document.documentElement.clientWidth, LEFT_RIGHT);
      if (x !== 'out' && x.length)
        found.push({
          text: label(el),
          how: `partly off the screen: ${x.join(', ')}`,
          lineLimit: false,
        });
    }
  };

  document.body.querySelectorAll('*').forEach(visit);
  return found;
}

/** The cuts on the page but the designed ones, a line each: the text and how it is cut. */
export async function cutsOn(page: Page, options: FitOptions = {}): Promise<string[]> {
  const userTexts = new Set(options.userTexts ?? []);
  const cuts = await page.evaluate(findCuts);
  return cuts
    .filter((cut) => !(cut.lineLimit && userTexts.has(cut.text)))
    .map((cut) => `"${cut.text}": ${cut.how}`);
}

/**
 * Fails (softly, so that one run reports every screen) when a text or control on the page is
 * drawn cut: its text overflows a box that clips it, it lies partly outside the screen, or an
 * enclosing box that hides its overflow cuts it. Texts in a scrolling list that are merely
 * scrolled out of view are not cut; nor are the `userTexts` cut by their line limit.
 */
export async function expectNothingCut(page: Page, screenName: string, options: FitOptions = {}) {
  // A box sized from its content's measured height (the calendar's frame after a change of
  // first weekday) follows the browser's resize observer, which runs on real frames, not the
  // held clock: a cut is only a cut if it is still there once the page has settled.
  let lines = await cutsOn(page, options);
  for (let tries = 0; lines.length > 0 && tries < SETTLE_TRIES; tries++) {
    await page.waitForTimeout(SETTLE_STEP_MS);
    lines = await cutsOn(page, options);
  }
  expect.soft(lines, `texts cut on ${screenName}:\n    ${lines.join('\n    ')}`).toEqual([]);
}

const SETTLE_TRIES = 20;
const SETTLE_STEP_MS = 150;

/** Switches the app to a language in place, as choosing it in the language dialog does. */
export async function showIn(page: Page, index: number) {
  await page.evaluate(
    (i) =>
      (window as unknown as { uprisal: { applyLanguage(i: number): void } }).uprisal.applyLanguage(
        i,
      ),
    index,
  );
  await page.clock.runFor(150);
}
