import type { FirebaseApp } from 'firebase/app';

import type { AuthService } from './auth.types';

/** Google sign-in through Firebase: the phones' native chooser, or the browser's popup. */
export interface FirebaseAuthFactory {
  create(app: FirebaseApp): Promise<AuthService>;
}
