import { VERDICT_CHECK_LIMIT } from '@/features/account/domain/providerVerdictWait';

const POLL_PERIOD_MS = 15_000;

// How the app waits for the identity provider's verdict, at sign-up and in account recovery alike: nine
// checks, 15 seconds apart, the first one period after the member comes back from the provider's page.
// A slow answer does not put off the next check, so the wait keeps its promised length; the ninth ends
// the wait as it leaves.
export const PROVIDER_VERDICT_POLLING = {
  pollEvery: POLL_PERIOD_MS,
  pollDelayed: true,
  pollOnSchedule: true,
  pollLimit: VERDICT_CHECK_LIMIT,
} as const;
