// The web build has no push service: there is no device to name.
export function SetExternalId(_externalId: string): void {}
