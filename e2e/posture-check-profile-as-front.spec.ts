import { refusedAsFront } from './support/posture-check';

// The profile photograph offered as the front view.
refusedAsFront(
  { photo: 'camera.png', fill: 0.65 },
  'Face the camera straight on, with both ears showing.',
);
