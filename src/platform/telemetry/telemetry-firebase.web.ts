/*
 * Builds a telemetry service on Firebase Analytics for the browser. `create` resolves to null
 * where analytics cannot run, and otherwise to an object whose methods share one analytics
 * instance.
 */
import { getAnalytics, isSupported, logEvent, setUserId } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';

import type { TelemetryService } from './telemetry';
import type { FirebaseTelemetryFactory } from './telemetry-firebase.types';

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Firebase Analytics, when the project has a measurement id and the browser supports it; errors
 * go as its "exception" events.
 */
async function createFirebaseTelemetry(app: FirebaseApp): Promise<TelemetryService | null> {
  // The id is looked at first, so without one the browser check is not made.
  if (!app.options.measurementId || !(await isSupported())) return null;
  const analytics = getAnalytics(app);
  return {
    async setUserId(id) {
      setUserId(analytics, id);
    },
    async logAppOpen() {
      logEvent(analytics, 'app_open');
    },
    async recordError({ error, reason, fatal }) {
      // A TypeError "x is null" with the reason "sync" becomes "sync: TypeError: x is null". The
      // reason comes first, so the cut to 150 characters takes the end of the message before it.
      const description = reason ? `${reason}: ${describe(error)}` : describe(error);
      logEvent(analytics, 'exception', { description: description.slice(0, 150), fatal });
    },
  };
}

export const firebaseTelemetry = {
  create: createFirebaseTelemetry,
} satisfies FirebaseTelemetryFactory;
