import { loadAsync, useFonts } from 'expo-font';

/** Loads the fonts of `map` (family name to font file); true once all can be drawn. */
export function useFontFiles(
  map: Parameters<typeof useFonts>[0],
): [loaded: boolean, error: Error | null] {
  return useFonts(map);
}

/** Starts loading the fonts of `map`; the hook above then waits for the same loads. */
export function loadFontFiles(map: Parameters<typeof loadAsync>[0]): Promise<void> {
  return loadAsync(map);
}
