import { create } from 'zustand';

type NavBarState = { page: number };

/** The selected tab of the main screen; every start begins on Home. */
export const useNavBar = create<NavBarState>(() => ({ page: 0 }));

export const GetNavBar = {
  changePage(index: number) {
    useNavBar.setState({ page: index });
  },
  page(): number {
    return useNavBar.getState().page;
  },
};

/** The back action of the main screen's tabs: it shows the Home tab. */
export const showHomeTab = () => GetNavBar.changePage(0);
