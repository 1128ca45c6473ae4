// The push service has no web SDK in this app; a browser receives no notifications.
export function registerPushService(): void {}
