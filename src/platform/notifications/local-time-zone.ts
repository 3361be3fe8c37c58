let zone: string | undefined;

/**
 * The device's time zone. Building the first `Intl.DateTimeFormat` loads the zone data, which
 * costs tens of milliseconds, so it is done once and only when a schedule needs it.
 */
export function localTimeZone(): string {
  zone ??= Intl.DateTimeFormat().resolvedOptions().timeZone;
  return zone;
}
