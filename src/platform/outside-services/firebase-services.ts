import { type FirebaseOptions, initializeApp } from 'firebase/app';

import { firebaseAuth } from '@/platform/auth/auth-firebase';
import { createFirestoreDocuments } from '@/platform/cloud-document/cloud-document-firebase';
import { firebaseTelemetry } from '@/platform/telemetry/telemetry-firebase';

/** Initialises the default Firebase app and the services the app uses from it. */
export async function startFirebase(settings: Record<string, string>) {
  // Settings the operator left empty are left out, so Firebase uses its own defaults for them.
  const options: FirebaseOptions = Object.fromEntries(
    Object.entries(settings).filter(([, value]) => value !== ''),
  );
  const app = initializeApp(options);
  const [auth, telemetry] = await Promise.all([
    firebaseAuth.create(app),
    firebaseTelemetry.create(app),
  ]);
  return { auth, documents: createFirestoreDocuments(app), telemetry };
}
