import { refusedAsFront } from './support/posture-check';

// The front photograph, small in the frame.
refusedAsFront({ photo: 'astronaut.png', fill: 0.4 }, 'You are too far. Step a little closer.');
