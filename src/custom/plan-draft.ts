import { create } from 'zustand';

import type { ExerciseAlgorithm } from '@/programme';

import { moveStep } from './move-step';

type PlanDraftState = { steps: readonly ExerciseAlgorithm[] };

/** The plan being edited, carried from a preview into the editor; empty at first. */
export const usePlanDraft = create<PlanDraftState>(() => ({ steps: [] }));

const list = () => usePlanDraft.getState().steps;
const set = (steps: readonly ExerciseAlgorithm[]) => usePlanDraft.setState({ steps });

export const planDraft = {
  steps: list,
  clear: () => set([]),
  /** Empties the list, then fills it with `steps` in order. */
  fill: (steps: readonly ExerciseAlgorithm[]) =>
    set(steps.map(({ exercise, seconds }) => ({ exercise, seconds }))),
  add: (step: ExerciseAlgorithm) => set([...list(), step]),
  insertAt: (index: number, step: ExerciseAlgorithm) =>
    set([...list().slice(0, index), step, ...list().slice(index)]),
  removeAt: (index: number) => set(list().filter((_, i) => i !== index)),
  /** See `moveStep` for how `newIndex` counts. */
  move: (oldIndex: number, newIndex: number) => set(moveStep(list(), oldIndex, newIndex)),
};
