export const colors = {
  violet: '#561FFE',
  lavender: '#7D92FD',
  periwinkle: '#8DA0FE',
  blue: '#2C72FE',
  orange: '#FF6B00',
  sky: '#00B7FF',
  mist: '#DADEF0',
  ink: '#131519',
  white: '#FFFFFF',
  paper: '#F5F5F7',
  // Supporting tones: backdrops, people and sunny details.
  haze: '#ECEFFD',
  cloud: '#C9D1F7',
  skin: '#FFC8A2',
  skinShade: '#EFA57C',
  hair: '#2B2250',
  sun: '#FFC23D',
} as const;

/** Blends two #RRGGBB colours; `t` 0 gives `from`, 1 gives `to`. */
export function mix(from: string, to: string, t: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const parts = [0, 1, 2].map((i) =>
    Math.round(channel(from, i) * (1 - t) + channel(to, i) * t)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${parts.join('')}`.toUpperCase();
}
