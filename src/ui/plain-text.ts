// Control characters (C0, DEL, C1) and the bidirectional embeddings, overrides and isolates: with
// them a name can draw as other text than it holds ("gnp.exe" shown as "exe.png"). The marks a
// right-to-left text needs (LRM, RLM, ALM) stay.
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;

/** `text` without control and direction-override characters, as typed names and addresses keep it. */
export function plainText(text: string): string {
  return text.replace(UNSAFE, '');
}

/** A stored text as drawn: plain, and cut at `max` characters (whole characters, not halves). */
export function drawnText(text: string, max: number): string {
  const plain = [...plainText(text)];
  return plain.length > max ? plain.slice(0, max).join('') : plain.join('');
}
