/*
 * Pins down which invisible characters are dropped from typed text and which are kept, and how
 * text is cut to a length.
 */
import { drawnText, plainText } from './plain-text';

describe('plainText', () => {
  it.each([
    ['drops a right-to-left override', 'gnp\u202Eexe.png', 'gnpexe.png'],
    ['drops an isolate and its end', '\u2067Bob\u2069', 'Bob'],
    ['drops a newline, a tab and a NUL', 'An\nn\t\u0000a', 'Anna'],
    ['drops DEL and a C1 control', 'Al\u007fi\u0085ce', 'Alice'],
    ['keeps the marks right-to-left text needs', 'علي\u200F', 'علي\u200F'],
    ['keeps letters of any script', 'Zoë Ünal Ольга', 'Zoë Ünal Ольга'],
  ])('%s', (_, typed, kept) => {
    expect(plainText(typed)).toBe(kept);
  });
});

describe('drawnText', () => {
  it('cuts at whole characters, never inside a pair of surrogates', () => {
    // The emoji takes two UTF-16 units but counts as one character.
    expect(drawnText('ab😀cd', 3)).toBe('ab😀');
    // The override is dropped before counting, so four letters remain.
    expect(drawnText('\u202Eabcdef', 4)).toBe('abcd');
    expect(drawnText('short', 15)).toBe('short');
  });
});
