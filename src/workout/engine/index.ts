export { formatTime } from './format-time';
export type { EngineServices, LifecycleState, WorkoutView } from './types';
export { useEngineState, useWorkoutEngine } from './use-workout-engine';
export { WorkoutEngine } from './workout-engine';
