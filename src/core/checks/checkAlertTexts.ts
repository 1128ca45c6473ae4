/**
 * Holds the Spanish alert texts of the device-clock and maintenance checks, which share one title.
 */
export const CHECK_ALERT_TITLE = 'Ups, parece que algo no anda bien';

export const NO_SERVER_TIME_MESSAGE = 'No se ha logrado obtener la fecha y hora actual del servidor';

export const NO_MAINTENANCE_WINDOW_MESSAGE =
  'No se ha logrado obtener la fecha y hora actual del servidor. Por favor, verifica tu conexión a Internet.';

/**
 * The time is inserted as given, so callers format it first. The spaces around the line breaks are
 * matched exactly by a test.
 */
export function wrongDeviceClockMessage(serverTime: string): string {
  return (
    'La fecha y hora de tu dispositivo no es correcta, verifícala y vuelve a intentarlo ' +
    '\n' +
    ' Fecha y hora actual: ' +
    '\n' +
    ' ' +
    serverTime
  );
}
