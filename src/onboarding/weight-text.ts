const LEADING_NUMBER = /^\d*\.?\d*/;
export const WEIGHT_MAX_LENGTH = 5;

/** What the weight field keeps of an edit: its leading digits with at most one point, five at most. */
export function filterWeight(text: string): string {
  return (LEADING_NUMBER.exec(text)?.[0] ?? '').slice(0, WEIGHT_MAX_LENGTH);
}

/** The weight the field's text reads as, or undefined when it is no number (empty, a lone point). */
export function readWeight(text: string): number | undefined {
  if (text === '' || text === '.') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
