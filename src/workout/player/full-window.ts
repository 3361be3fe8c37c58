import { useEffect } from 'react';

import { setFullWindow } from '@/ui/phone-column';
import { useWindowIsLandscape } from '@/ui/screen-size';

/**
 * Full screen draws the landscape layout only in a window wider than high: a phone turns when
 * asked, but a browser window may stay upright, and there the portrait layout fits.
 */
export function useLandscapeLayout(fullScreen: boolean): boolean {
  const windowIsLandscape = useWindowIsLandscape();
  return fullScreen && windowIsLandscape;
}

/** The landscape layout uses the whole window, also where the app is drawn in a column. */
export function useFullWindowWhile(landscape: boolean) {
  useEffect(() => {
    setFullWindow(landscape);
    return () => setFullWindow(false);
  }, [landscape]);
}
