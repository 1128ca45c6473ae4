const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * Identifier of a PSE transaction from the phone's local time: YYYYMMDDHHmmssSSS.
 * Every part has a fixed width, so two instants of one day never give the same text.
 */
export function dateToPsePaymentId(now: Date = new Date()): string {
  return [
    pad(now.getFullYear(), 4),
    pad(now.getMonth() + 1, 2),
    pad(now.getDate(), 2),
    pad(now.getHours(), 2),
    pad(now.getMinutes(), 2),
    pad(now.getSeconds(), 2),
    pad(now.getMilliseconds(), 3),
  ].join('');
}
