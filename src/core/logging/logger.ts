import { scrubSecrets } from './scrubSecrets';
import * as Sentry from './sentrySdk';

export type LoggerUser = { email?: string; username?: string; id?: string; mobile?: string };

// Fire and forget: reporting a failure must never become a failure of its own.
export function sendLog(text: string, level?: string): void {
  try {
    const line = scrubSecrets(String(text));
    if (level === 'error') Sentry.captureException(new Error(line));
    else Sentry.captureMessage(line);
  } catch {
    // Nothing to do: the crash-report service is the only place a log line can go.
  }
}

export function setLoggerUser(user: LoggerUser): void {
  Sentry.setUser(user);
}

/** Later reports carry no member (sign-out). */
export function clearLoggerUser(): void {
  Sentry.setUser(null);
}

export function setLoggerTag(name: string, value: string | undefined): void {
  Sentry.setTag(name, value);
}

export function setLoggerContext(name: string, context: Record<string, unknown>): void {
  Sentry.setContext(name, context);
}

export function setLoggerExtra(name: string, value: unknown): void {
  Sentry.setExtra(name, value);
}

// Ends the app with a native crash, to try out crash reports end to end.
export function nativeCrash(): void {
  Sentry.nativeCrash();
}
