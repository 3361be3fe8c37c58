export { readCameraMessage } from './camera-messages';
export { PostureButton } from './posture-button';
export { PostureCard } from './posture-card';
export { suggestsPostureCheck } from './suggest-check';
