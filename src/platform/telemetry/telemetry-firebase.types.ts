import type { FirebaseApp } from 'firebase/app';

import type { TelemetryService } from './telemetry';

/** Firebase's analytics, where the platform has it; null leaves the debug log in place. */
export interface FirebaseTelemetryFactory {
  create(app: FirebaseApp): Promise<TelemetryService | null>;
}
