// French sets a narrow no-break space before a colon, so that the colon never starts a line;
// the other languages set none.
const NARROW_NO_BREAK_SPACE = '\u202F';
const spaceBeforeColon: Readonly<Record<string, string>> = { french: NARROW_NO_BREAK_SPACE };

// A colon after a word and before a space or the end: not the one of "10:30" or "https://".
const labelColon = /(\S)[ \u00A0\u202F]?:(?=\s|$)/g;

/** `text` with each label's colon spaced as the language writes it: "Dos : 3" in French. */
export function withLanguageColons(text: string, languageCode: string): string {
  const space = spaceBeforeColon[languageCode] ?? '';
  return text.replace(labelColon, `$1${space}:`);
}

/** A label and its value, "Shoulder level: 2°", with the colon as the language writes it. */
export function labelled(label: string, value: string, languageCode: string): string {
  return `${label}${spaceBeforeColon[languageCode] ?? ''}: ${value}`;
}
