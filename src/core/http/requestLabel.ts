import type { InternalAxiosRequestConfig } from 'axios';

// Document numbers, phone numbers and codes travel as path segments or as "key=value"
// inside one: a log keeps the route and drops them.
const PERSONAL_SEGMENT = /\d{4}|=|@/;

const pathOf = (url: string): string => {
  const withoutQuery = url.split(/[?#]/)[0] ?? '';
  return withoutQuery.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '');
};

/** "GET /credit/listDocument": the method and the route of a request, without query or personal values. */
export function requestLabel(config: Pick<InternalAxiosRequestConfig, 'method' | 'url'> | undefined): string {
  if (!config?.url) return 'petición';
  const path = pathOf(config.url)
    .split('/')
    .map((segment) => (PERSONAL_SEGMENT.test(decodeURIComponentSafe(segment)) ? '…' : segment))
    .join('/');
  return `${(config.method ?? 'get').toUpperCase()} ${path.startsWith('/') ? path : `/${path}`}`;
}

function decodeURIComponentSafe(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
