export { useStoredSafety } from './safety-answers';
export { SafetyForm } from './safety-form';
export { mayExercise, safetyStatus } from './safety-questions';
