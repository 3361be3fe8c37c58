import { useCallback, useSyncExternalStore } from 'react';

import { useFormats } from '@/i18n/format';
import { type ExerciseAlgorithm, playableSteps } from '@/programme';
import type { RecordStore } from '@/storage/record-store/store';
import type { PlanStep } from '@/storage/records';
import { useSetting } from '@/storage/settings';

import { defaultPlanName, planOf, type PlanNumber } from './plan-kit';

// The steps as last read, per store, so that a redraw without a change sees the same list;
// any change of the store drops them.
const lastRead = new WeakMap<RecordStore<PlanStep>, readonly ExerciseAlgorithm[]>();
const watched = new WeakSet<RecordStore<PlanStep>>();

/** The stored steps of a plan that can be played, in store order. */
export function storedSteps(store: RecordStore<PlanStep>): readonly ExerciseAlgorithm[] {
  let steps = lastRead.get(store);
  if (!steps) {
    if (!watched.has(store)) {
      watched.add(store);
      store.watch(() => lastRead.delete(store));
    }
    steps = playableSteps(store.values());
    lastRead.set(store, steps);
  }
  return steps;
}

function useListStore<T>(planNumber: PlanNumber, read: (store: RecordStore<PlanStep>) => T): T {
  const store = planOf(planNumber).store();
  const subscribe = useCallback(
    (onChange: () => void) =>
      store.watch(() => {
        // Before the redraw reads, whichever watcher the store calls first.
        lastRead.delete(store);
        onChange();
      }),
    [store],
  );
  const snapshot = () => read(store);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The plan's stored steps, redrawn whenever its list store changes. */
export function usePlanSteps(planNumber: PlanNumber): readonly ExerciseAlgorithm[] {
  return useListStore(planNumber, storedSteps);
}

/** The number of the plan's playable steps, redrawn whenever its list store changes. */
export function usePlanSize(planNumber: PlanNumber): number {
  return useListStore(planNumber, (store) => storedSteps(store).length);
}

/** The plan's name, redrawn whenever its record in "save" changes; its first name translated. */
export function usePlanName(planNumber: PlanNumber): string {
  const formats = useFormats();
  const name = useSetting(planOf(planNumber).name, defaultPlanName(planNumber));
  return name === defaultPlanName(planNumber)
    ? formats.text('Plan {n}', { n: formats.number(planNumber) })
    : name;
}
