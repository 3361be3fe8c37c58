import type { PressableProps, View } from 'react-native';

export type MoveKeys = {
  /** Props for a focusable row handle that let the user move its row up or down without dragging. */
  moveProps(moveUp: () => void, moveDown: () => void): Partial<PressableProps>;
  /** Puts the focus on a handle, after its row has moved there. */
  focus(handle: View | null): void;
};

/** Screen readers move a row through the handle's adjustable actions. */
export const moveKeys: MoveKeys = {
  moveProps: (moveUp, moveDown) => ({
    accessibilityActions: [
      { name: 'moveUp', label: 'Move up' },
      { name: 'moveDown', label: 'Move down' },
    ],
    onAccessibilityAction: (e) => {
      if (e.nativeEvent.actionName === 'moveUp') moveUp();
      if (e.nativeEvent.actionName === 'moveDown') moveDown();
    },
  }),
  focus: () => {},
};
