/** The app's client at the identity server, as the app's build settings name it. */
export const CLIENT_ID = 'appvelorima';

export const CLIENT_SCOPES = 'openid profile email offline_access';
