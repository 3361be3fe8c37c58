import { createStore, type StoreApi } from 'zustand/vanilla';

import type { TabIndex } from './sheet/tab-switch';

/** The selection of a two-tab switch, kept outside the sheet that shows it so it outlives the sheet. */
export type TabController = StoreApi<{ index: TabIndex }>;

export function createTabController(): TabController {
  return createStore<{ index: TabIndex }>(() => ({ index: 0 }));
}
