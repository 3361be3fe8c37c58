import { create } from 'zustand';

type MainTabState = { tab: number };

/** The selected tab of the main screen; every start begins on Home. */
export const useMainTab = create<MainTabState>(() => ({ tab: 0 }));

export const mainTab = {
  select(index: number) {
    useMainTab.setState({ tab: index });
  },
  selected(): number {
    return useMainTab.getState().tab;
  },
};

/** The tabs in order: Home, Custom, History, Settings. */
export const HISTORY_TAB = 2;

/** The back action of the main screen's tabs: it shows the Home tab. */
export const showHomeTab = () => mainTab.select(0);
