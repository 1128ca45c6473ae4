import { APP_ENVIRONMENT } from '@/core/config/buildSettings';

const SECURE_PAGE = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
// The sandbox on this machine; the address must end or go on with a path right after the
// host and port, so "localhost.example.com" or "localhost@example.com" do not pass.
const LOCAL_PAGE = /^http:\/\/(?:127\.0\.0\.1|localhost)(?::\d{1,5})?(?:[/?#]\S*)?$/i;

const PRODUCTION = APP_ENVIRONMENT === 'PROD';

// Web views and browsers open secure pages only; builds outside production also reach
// the local sandbox.
export function isAllowedWebAddress(url: string, allowLocal: boolean = !PRODUCTION): boolean {
  return SECURE_PAGE.test(url) || (allowLocal && LOCAL_PAGE.test(url));
}
