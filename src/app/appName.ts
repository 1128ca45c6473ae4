// The name under which the app registers with the platform's app registry.
export const appName = { name: 'appvelorima', displayName: 'appvelorima' } as const;
