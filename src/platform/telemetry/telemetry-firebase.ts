import type { FirebaseApp } from 'firebase/app';

import type { TelemetryService } from './telemetry';

/** Firebase's JavaScript analytics runs in browsers only; on phones the debug log stays. */
export async function createFirebaseTelemetry(_app: FirebaseApp): Promise<TelemetryService | null> {
  return null;
}
