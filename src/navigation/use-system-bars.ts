import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { systemBars } from '@/platform/system-bars/system-bars';
import type { SystemBarStyle } from '@/platform/system-bars/system-bars.types';

/** Sets the system bars while the calling screen is in front. */
export function useSystemBars({ barColor, statusIcons, navigationIcons }: SystemBarStyle) {
  useFocusEffect(
    useCallback(() => {
      systemBars.apply({ barColor, statusIcons, navigationIcons });
    }, [barColor, statusIcons, navigationIcons]),
  );
}
