const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Whole seconds left as HH:MM:SS; hours keep counting past 99. */
export function formatCountdown(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(left / 3600))}:${twoDigits(Math.floor((left % 3600) / 60))}:${twoDigits(left % 60)}`;
}
