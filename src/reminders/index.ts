export { Alarms } from './alarms';
export { AlarmsExercisePage } from './alarms-exercise-page';
export { setRandomReminder } from './random-reminder';
export { rescheduleInLanguage } from './set-reminder';
