export { AnimationLottie } from './animation-lottie';
export { formatTime } from './engine';
export { exerciseColor } from './exercise-color';
export { showExerciseSheet } from './exercise-sheet';
export { EXERCISE_LIST_END, ExerciseListHead } from './exercise-list-head';
export { EXERCISE_TILE_SPACE, ExerciseTile } from './exercise-tile';
export { resumableWorkout } from './left-workout';
export { offerResume } from './resume-dialog';
export { workoutName } from './workout-name';
