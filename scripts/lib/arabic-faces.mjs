// Declares the Arabic faces in an exported index.html for Arabic letters only, so a browser
// fetches one only when a page draws such a letter: in any other language, a language list's
// "عربي" or an Arabic name typed by the user. The app loads them itself when Arabic is chosen
// (src/ui/fonts.ts, whose face names these are).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const FONT_DIR = 'assets/node_modules/@expo-google-fonts/noto-sans-arabic';
const MARKER = 'id="arabic-faces"';
const WEIGHTS = {
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
  900: '900Black',
};
// Arabic, its supplement and extensions, and its presentation forms.
const ARABIC = 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+FB50-FDFF, U+FE70-FEFF';

function faceUrl(dir, folder) {
  const font = readdirSync(join(dir, FONT_DIR, folder)).find((f) => f.endsWith('.ttf'));
  if (!font) throw new Error(`arabic faces: no font under ${join(dir, FONT_DIR, folder)}`);
  return `/${FONT_DIR}/${folder}/${font}`;
}

/** Adds the faces to `<dir>/index.html`; a build that already has them is left as it is. */
export function addArabicFaces(dir) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes(MARKER)) return;
  const rules = Object.entries(WEIGHTS).map(
    ([weight, folder]) => `      @font-face {
        font-family: 'ARABIC-${weight}';
        src: url('${faceUrl(dir, folder)}') format('truetype');
        unicode-range: ${ARABIC};
        font-display: swap;
      }`,
  );
  const style = `<style ${MARKER}>\n${rules.join('\n')}\n    </style>`;
  writeFileSync(file, html.replace('</head>', `  ${style}\n  </head>`));
}
