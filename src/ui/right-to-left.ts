const arabicLetters = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/** Whether `text` holds letters of the Arabic script. */
export function hasArabicLetters(text: string): boolean {
  return arabicLetters.test(text);
}

// A number with its parts (14.25, 00:30, 4/10) and a percent sign after it, if any, with the
// left-to-right marks Arabic formats put around that sign.
const numberWithUnit = /\d+(?:[.,:/]\d+)*(?:[ \u200E]*%\u200E?)?/g;
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * Keeps each number of a right-to-left text in one piece with its unit: among Arabic letters
 * the browser and the phones would otherwise move a "%" to the far end of the line.
 */
export function keepNumbersWhole(text: string): string {
  if (!hasArabicLetters(text)) return text;
  return text.replace(
    numberWithUnit,
    (number) => `${LEFT_TO_RIGHT_ISOLATE}${number}${POP_DIRECTIONAL_ISOLATE}`,
  );
}
