import type { FirebaseApp } from 'firebase/app';

import type { TelemetryService } from './telemetry';
import type { FirebaseTelemetryFactory } from './telemetry-firebase.types';

/** Firebase's JavaScript analytics runs in browsers only; on phones the debug log stays. */
async function createFirebaseTelemetry(_app: FirebaseApp): Promise<TelemetryService | null> {
  return null;
}

export const firebaseTelemetry = {
  create: createFirebaseTelemetry,
} satisfies FirebaseTelemetryFactory;
