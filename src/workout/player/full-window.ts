import { useEffect } from 'react';

import { setFullWindow } from '@/ui/phone-column';

/** The full-screen layout uses the whole window, also where the app is drawn in a column. */
export function useFullWindowWhile(fullScreen: boolean) {
  useEffect(() => {
    setFullWindow(fullScreen);
    return () => setFullWindow(false);
  }, [fullScreen]);
}
