const BOGOTA_OFFSET_MS = -5 * 60 * 60 * 1000;

/**
 * An instant as ISO 8601 text at Colombia's fixed offset (-05:00, no daylight saving),
 * the form in which the backends publish the server time and maintenance windows.
 */
export function toBogotaIso(instant: Date): string {
  return new Date(instant.getTime() + BOGOTA_OFFSET_MS).toISOString().replace('Z', '-05:00');
}
