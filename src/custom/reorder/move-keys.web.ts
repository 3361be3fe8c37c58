import type { PressableProps } from 'react-native';

import type { MoveKeys } from './move-keys';

type KeyEvent = { key: string; preventDefault(): void };

/** In the browser a focused handle moves its row with the arrow keys. */
export const moveKeys = {
  moveProps: (moveUp, moveDown) =>
    ({
      onKeyDown: (e: KeyEvent) => {
        if (e.key !== 'ArrowUp' && e.key !== 'ArrowDown') return;
        e.preventDefault();
        if (e.key === 'ArrowUp') moveUp();
        else moveDown();
      },
    }) as Partial<PressableProps>,
  focus: (handle) => (handle as unknown as HTMLElement | null)?.focus(),
} satisfies MoveKeys;
