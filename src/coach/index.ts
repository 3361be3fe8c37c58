export { CoachAside, TOGGLE_WIDTH } from './coach-aside';
export { CoachLines } from './coach-lines';
export { CoachNote } from './coach-note';
export { FormScoreWeeks } from './form-score-weeks';
export { movementModel } from './movement-models';
export { useWorkoutCoach, type PlayerCoach } from './use-workout-coach';
export { weeklyForm } from './weekly-form';
