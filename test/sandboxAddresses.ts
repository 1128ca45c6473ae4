import { API_URL, KEYCLOAK_ISSUER } from '@/core/config/buildSettings';

// The sandbox as the app's build settings name it (sandbox/app.env).
export const BACKEND_ORIGIN = new URL(API_URL!).origin;
export const ISSUER = KEYCLOAK_ISSUER!;
