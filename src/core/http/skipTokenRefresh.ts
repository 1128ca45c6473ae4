import 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Keeps a request out of the 401 renewal rule. The sign-in clear sends its server
     * logout this way: a refused logout must not start another renewal and clear.
     */
    skipTokenRefresh?: boolean;
  }
}

export const OUTSIDE_RENEWAL = { skipTokenRefresh: true } as const;
