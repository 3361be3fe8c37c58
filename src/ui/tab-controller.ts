import { createStore, type StoreApi } from 'zustand/vanilla';

/** The selection of a two-tab switch, kept outside the sheet that shows it so it outlives the sheet. */
export type TabIndex = 0 | 1;

export type TabController = StoreApi<{ index: TabIndex }>;

export function createTabController(): TabController {
  return createStore<{ index: TabIndex }>(() => ({ index: 0 }));
}
