import { APP_ENVIRONMENT } from '@/core/config/buildSettings';

// Read once at load: only the production build sends analytics events.
export const ANALYTICS_ON = APP_ENVIRONMENT === 'PROD';
