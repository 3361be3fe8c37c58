import { refusedAsFront } from './support/posture-check';

// A cup of coffee and no person.
refusedAsFront({ photo: 'coffee.png', fill: 1 }, "I can't see you. Stand in front of the camera.");
