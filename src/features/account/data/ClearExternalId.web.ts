// The web build has no push service: there is no device to forget.
export function ClearExternalId(): void {}
