// Draws the splash's words into an exported index.html, so they show as soon as the page arrives
// instead of after the bundle has loaded and run. The app removes this copy once its own splash
// is on screen, drawn in this face while its own is not in yet
// (src/platform/boot-splash/boot-splash.web.ts knows its name); the two are laid out alike so the
// hand-over cannot be seen.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const FONT_DIR = 'assets/node_modules/@expo-google-fonts/roboto/900Black';
const MARKER = 'id="boot-splash"';

// The screen width the app draws at: the window, or its phone-width column on a wide window.
const width = 'min(100vw, 480px)';

const style = (fontUrl) => `<style id="boot-splash-style">
      @font-face {
        font-family: 'boot-splash-900';
        src: url('${fontUrl}') format('truetype');
        font-display: block;
      }
      #boot-splash {
        position: fixed;
        inset: 0;
        z-index: 1;
        display: flex;
        justify-content: center;
        background-color: #e4e6ee;
      }
      #boot-splash > div {
        display: flex;
        flex: 1;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        max-width: 480px;
        background-color: #131519;
        font-family: 'boot-splash-900';
        letter-spacing: 3px;
        white-space: pre-wrap;
      }
      #boot-splash .first::before {
        content: 'POSTURE';
        color: #ffffff;
        font-size: calc(${width} * 0.14);
      }
      #boot-splash .second::before {
        content: 'EXERCISES';
        color: #2c72fe;
        font-size: calc(${width} * 0.118);
      }
      #boot-splash .bar {
        width: calc(${width} * 0.657);
        height: 8px;
        margin: 5px 0;
        background-color: #2c72fe;
      }
    </style>`;

// The words are drawn from the style sheet, so the page holds no second copy of the app's texts
// for a screen reader to announce or a search to find while the app starts.
const markup = `<div ${MARKER} aria-hidden="true">
      <div><div class="first"></div><div class="bar"></div><div class="second"></div></div>
    </div>`;

/** The exported URL of the splash's font, which the app itself loads from the same place. */
function splashFontUrl(dir) {
  const font = readdirSync(join(dir, FONT_DIR)).find((f) => /^Roboto_900Black\..*\.ttf$/.test(f));
  if (!font) throw new Error(`boot splash: no Roboto 900 font under ${join(dir, FONT_DIR)}`);
  return `/${relative(dir, join(dir, FONT_DIR, font))}`;
}

/** Adds the early splash to `<dir>/index.html`; a build that already has it is left as it is. */
export function addBootSplash(dir) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes(MARKER)) return;
  const fontUrl = splashFontUrl(dir);
  const preload = `<link rel="preload" href="${fontUrl}" as="font" type="font/ttf" crossorigin />`;
  const withSplash = html
    .replace('</head>', `  ${preload}\n    ${style(fontUrl)}\n  </head>`)
    .replace('<div id="root"></div>', `<div id="root"></div>\n    ${markup}`);
  if (!withSplash.includes(MARKER) || !withSplash.includes('boot-splash-style'))
    throw new Error(`boot splash: ${file} has no <div id="root"></div> or </head> to add it to`);
  writeFileSync(file, withSplash);
}
