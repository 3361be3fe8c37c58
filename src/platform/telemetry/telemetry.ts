// Usage events and crash reports. Without the operator's Firebase project they go to the debug log.
type CrashReport = {
  error: unknown;
  reason?: string;
  fatal: boolean;
  information?: string[];
};

export interface TelemetryService {
  setUserId(id: string): Promise<void>;
  logAppOpen(): Promise<void>;
  recordError(report: CrashReport): Promise<void>;
}

const localTelemetry: TelemetryService = {
  async setUserId(id) {
    console.debug('[telemetry] user id', id);
  },
  async logAppOpen() {
    console.debug('[telemetry] app_open');
  },
  async recordError({ error, reason, fatal }) {
    const text = error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error);
    console.debug(
      `[telemetry] ${fatal ? 'fatal' : 'non-fatal'} error${reason ? ` (${reason})` : ''}: ${text}`,
    );
  },
};

let active: TelemetryService = localTelemetry;

export const telemetry: TelemetryService = {
  setUserId: (id) => active.setUserId(id),
  logAppOpen: () => active.logAppOpen(),
  recordError: (report) => active.recordError(report),
};

/** Start-up installs the Firebase implementation here when it is configured. */
export function setTelemetryService(service: TelemetryService) {
  active = service;
}
