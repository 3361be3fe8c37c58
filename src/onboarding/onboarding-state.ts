import { createStore } from 'zustand/vanilla';

import { cloudCopy } from '@/cloud-copy/cloud-copy';
import { SaveAll } from '@/storage/records';
import { stores, save } from '@/storage/settings';
import { createPageTurnGate } from '@/ui/page-turn-gate';

export const LAST_PAGE = 6;
export const GENERATING_MS = 4000;
export const DOUBLE_PRESS_MS = 2000;
/** How long the page view slides from one page to the next. */
export const PAGE_CHANGE_MS = 250;
/** The wheel opens on this age and shows it until turned. */
const WHEEL_START_AGE = 21;

const REMINDER_PAGE = 5;
// Leaving these pages hides NEXT until the next page has its answer (or, after the reminder
// page, until the generating delay is over).
const WAITING_AFTER = [0, 2, REMINDER_PAGE];
const TYPING_PAGES = [2, 4];

type OnboardingState = {
  pageIndex: number;
  nextVisible: boolean;
  nameText: string;
  ageValue: number | undefined;
  weightValue: number;
  isMetric: boolean;
  lastBackPress: number | null;
};

type OnboardingDeps = {
  dismissKeyboard(): void;
  /** Replaces the onboarding with the main screen. */
  finish(): void;
  /** Leaves the screen, which closes the app. */
  leave(): void;
  warn(message: string): void;
};

const initial: OnboardingState = {
  pageIndex: 0,
  nextVisible: true,
  nameText: 'Name',
  ageValue: undefined,
  weightValue: 60,
  isMetric: true,
  lastBackPress: null,
};

const record = (fields: Partial<SaveAll>) => SaveAll.of(fields);

/** The questionnaire's state and operations; the screen creates one and disposes of it. */
export function createOnboarding(deps: OnboardingDeps) {
  const state = createStore<OnboardingState>(() => ({ ...initial }));
  const get = state.getState;
  const set = state.setState;
  let generating: ReturnType<typeof setTimeout> | undefined;
  const pageTurns = createPageTurnGate(PAGE_CHANGE_MS);

  const hide = () => {
    const { pageIndex } = get();
    // A gender stored by an earlier run (the onboarding begun, then the app closed) is an answer.
    const answered = pageIndex === 0 && save.gender.read() !== undefined;
    if (WAITING_AFTER.includes(pageIndex) && !answered) set({ nextVisible: false });
    if (TYPING_PAGES.includes(pageIndex)) deps.dismissKeyboard();
  };

  const saveData = () => {
    const { isMetric, ageValue, weightValue, nameText } = get();
    const store = stores.save();
    // Requested in this order; the store writes them one after another.
    void store.put(save.onboardingDone.key, record({ boolValue: true }));
    void store.put(save.metricUnits.key, record({ boolValue: isMetric }));
    void store.put(save.age.key, record({ intValue: ageValue ?? WHEEL_START_AGE }));
    void store.put(save.weight.key, record({ doubleValue: weightValue }));
    void store.put(save.userName.key, record({ stringValue: nameText }));
    void cloudCopy.upload();
  };

  const beforeGenerate = () => {
    if (get().pageIndex !== REMINDER_PAGE) return;
    saveData();
    // Leaving the reminder page again starts the delay afresh.
    clearTimeout(generating);
    generating = setTimeout(() => set({ nextVisible: true }), GENERATING_MS);
  };

  const changePage = (forward: boolean) =>
    set((s) => ({ pageIndex: Math.min(LAST_PAGE, Math.max(0, s.pageIndex + (forward ? 1 : -1))) }));

  return {
    state,
    hide,
    beforeGenerate,
    saveData,
    changePage,

    nextButton() {
      if (get().pageIndex === LAST_PAGE) {
        deps.finish();
        return;
      }
      pageTurns.turn(() => {
        hide();
        beforeGenerate();
        changePage(true);
      });
    },

    /** The system back action: one page back, or on the first page a double press to leave. */
    doubleTap(now = Date.now()): boolean {
      const { pageIndex, lastBackPress } = get();
      if (pageIndex !== 0) {
        set({ nextVisible: true });
        changePage(false);
        return true;
      }
      if (lastBackPress !== null && now - lastBackPress <= DOUBLE_PRESS_MS) {
        deps.leave();
        return true;
      }
      set({ lastBackPress: now });
      deps.warn('Double Tap to exit');
      return true;
    },

    chooseGender(male: 0 | 1 | 2) {
      void save.gender.set(male);
      set({ nextVisible: true });
    },
    setName: (nameText: string) => set({ nameText }),
    setAge: (ageValue: number) => set({ ageValue, nextVisible: true }),
    setWeight: (weightValue: number) => set({ weightValue }),
    setMetric(isMetric: boolean) {
      deps.dismissKeyboard();
      set({ isMetric });
    },

    dispose() {
      clearTimeout(generating);
      pageTurns.dispose();
    },
  };
}

export type OnboardingFlow = ReturnType<typeof createOnboarding>;
