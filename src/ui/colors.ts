/** The colours that recur across the app's screens. */
export const colors = {
  dark: '#14192D',
  grey: '#92959F',
  surface: '#F5F5F7',
  line: '#D0D2DB',
  accent: '#7D92FD',
  white: '#FFFFFF',
  warmup: '#FF6B00',
  main: '#561FFE',
  relax: '#00B7FF',
} as const;

/** `hex` (#RRGGBB) with the given opacity, as #RRGGBBAA. */
export function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hex.slice(0, 7)}${alpha}`;
}
