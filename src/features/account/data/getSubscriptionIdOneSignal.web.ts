// The web build has no push service, so a browser has no subscription to name it by.
export async function getSubscriptionIdOneSignal(): Promise<string | undefined> {
  return undefined;
}
