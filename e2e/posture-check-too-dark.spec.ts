import { refusedAsFront } from './support/posture-check';

// The front photograph in a dark room.
refusedAsFront(
  { photo: 'astronaut.png', fill: 0.7, light: 0.08 },
  'It is too dark to see you. Turn on a light or face a window.',
);
