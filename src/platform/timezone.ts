// The device's time-zone name (IANA, such as "America/New_York").

let provider: (() => string) | undefined;

function systemTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

export function deviceTimeZone(): string {
  return provider ? provider() : systemTimeZone();
}

/** Replaces where the time zone comes from (tests); without an argument the system's comes back. */
export function setTimeZoneProvider(next?: () => string): void {
  provider = next;
}
