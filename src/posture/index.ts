export { readCameraMessage } from './camera-messages';
export { PostureButton } from './posture-button';
export { PostureCard } from './posture-card';
export { clearPostureChecks, loadPostureChecks } from './posture-checks';
export { MEASURES, shown } from './posture-weeks';
export { suggestsPostureCheck } from './suggest-check';
