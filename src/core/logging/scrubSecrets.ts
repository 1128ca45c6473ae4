import { isAxiosError } from 'axios';

// Log lines often carry a backend answer or a request; token values, one-time codes,
// passwords and what identifies the member (documents, e-mail, mobile numbers) must never
// reach the crash-report service with them.
const FILTERED = '[filtrado]';

const SECRET_KEYS = [
  'accessToken',
  'refreshToken',
  'idToken',
  'access_token',
  'refresh_token',
  'id_token',
  'token',
  'totp',
  'otp',
  'code',
  'password',
  'seed',
  'secret',
  'client_secret',
  'code_verifier',
];
const SECRET_KEY_SET = new Set(SECRET_KEYS.map((key) => key.toLowerCase()));
// One-time codes and seeds travel under many names ("otpCode", "codigo", "stsSeed" ...):
// any key that names one of them is secret.
const SECRET_NAME_PART = /otp|seed|codigo/i;
const KEYS = [...SECRET_KEYS, String.raw`[A-Za-z_]*(?:otp|seed|codigo)[A-Za-z_]*`].join('|');

const isSecretKey = (key: string) => SECRET_KEY_SET.has(key.toLowerCase()) || SECRET_NAME_PART.test(key);

// Credentials after a scheme: "Authorization: Bearer xxx", also inside JSON texts.
const BEARER = /\b(Bearer\s+)[A-Za-z0-9\-._~+/]+=*/gi;
const BASIC = /(authorization\\*"?\s*[:=]\s*\\*"?\s*Basic\s+)[A-Za-z0-9+/]+=*/gi;
// A JSON member, possibly inside JSON that was itself quoted ("{\"token\":\"x\"}"):
// the quote, the whole key, the separator, then a text or a number.
const JSON_MEMBER = new RegExp(String.raw`(\\*")(${KEYS})\1(\s*:\s*)(?:\1(?:\\.|[^\\])*?\1|-?\d+(?:\.\d+)?)`, 'gi');
// key=value in query strings, form bodies and plain text; the key must stand alone.
const PAIR = new RegExp(String.raw`(^|[?&;,\s(\[{])(${KEYS})=[^&\s#;,"'[\])}]+`, 'gi');
// A JWT on its own, without a scheme or a key in front: three base64url parts, the first
// one a JSON header ("eyJ" is how '{"' begins in base64).
const BARE_JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;
// A one-time-code seed under whatever name, a "data" member included: a base32 text of
// 16 or more characters, as a JSON text or on its own.
const BASE32_SEED = /(^|[\s"'=:])[A-Z2-7]{16,}=*(?=$|[\s"'&,;)}\]])/g;
// A document number of any type: a citizen's card (CC) in digits; a foreigner's card (CE),
// a passport (PP) or a permit (PPT) in letters and digits, at least five of them digits.
const DOCUMENT = String.raw`(?:\d{6,15}|(?=(?:[A-Za-z]*\d){5})[A-Za-z0-9]{6,15})`;
const DOCUMENT_END = String.raw`(?=$|[/?#\s"'&),;])`;
// As a segment of an address path ("/wallet/3001234567/...", "/user-identifier/AB1234567").
const DOCUMENT_IN_PATH = new RegExp(String.raw`(\/)${DOCUMENT}${DOCUMENT_END}`, 'g');
// As a value in a query string or a path segment of pairs ("?documento=E1234567").
const DOCUMENT_IN_QUERY = new RegExp(String.raw`([?&;/]\w+=)${DOCUMENT}${DOCUMENT_END}`, 'g');
// E-mail addresses, also URL-encoded in a query string.
const EMAIL = /[A-Za-z0-9._+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
// Colombian mobile numbers: with the country code ("+57 300 123 4567", "%2B573001234567") or
// as ten digits beginning with 3, anywhere in the text.
const PHONE_WITH_CODE = /(?:\+|%2B)57[\s-]?\d{3}[\s-]?\d{3}[\s-]?\d{4}(?!\d)/gi;
const MOBILE = /(^|\D)3\d{9}(?!\d)/g;

export function scrubSecrets(text: string): string {
  return text
    .replace(BARE_JWT, FILTERED)
    .replace(BEARER, `$1${FILTERED}`)
    .replace(BASIC, `$1${FILTERED}`)
    .replace(
      JSON_MEMBER,
      (_match, quote: string, key: string, separator: string) =>
        `${quote}${key}${quote}${separator}${quote}${FILTERED}${quote}`,
    )
    .replace(PAIR, `$1$2=${FILTERED}`)
    .replace(BASE32_SEED, `$1${FILTERED}`)
    .replace(EMAIL, FILTERED)
    .replace(PHONE_WITH_CODE, FILTERED)
    .replace(MOBILE, `$1${FILTERED}`)
    .replace(DOCUMENT_IN_PATH, `$1${FILTERED}`)
    .replace(DOCUMENT_IN_QUERY, `$1${FILTERED}`);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// The path a failed request went to, without its query or fragment.
function requestPath(url: string | undefined, baseURL: string | undefined): string | undefined {
  if (!url && !baseURL) return undefined;
  const absolute = /^[a-z][a-z\d+.-]*:\/\//i.test(url ?? '');
  const joined =
    absolute || !baseURL ? (url ?? '') : `${baseURL.replace(/\/+$/, '')}/${(url ?? '').replace(/^\/+/, '')}`;
  const withoutQuery = joined.split(/[?#]/)[0];
  const path = withoutQuery.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '');
  return scrubSecrets(path || '/');
}

// What a report keeps of an error: its kind and message and, for a failed request, the method,
// the path and the answer's status. Everything else it holds (the HTTP client's settings and
// headers, the request, the answer's body) stays out, as it is not a text the scrubber can read.
function errorSummary(error: Error): Record<string, unknown> {
  const summary: Record<string, unknown> = {
    name: scrubSecrets(String(error.name)),
    message: scrubSecrets(String(error.message)),
  };
  if (!isAxiosError(error)) return summary;
  const method = error.config?.method;
  if (method) summary.method = method.toUpperCase();
  const path = requestPath(error.config?.url, error.config?.baseURL);
  if (path) summary.path = path;
  if (error.response) summary.status = error.response.status;
  return summary;
}

// Copies a crash-report event or breadcrumb with every text scrubbed and the values of
// secret-named members replaced; errors (a console line's arguments, say) become their
// summary. The original objects are left untouched.
export function scrubDeep<T>(value: T, seen: WeakMap<object, unknown> = new WeakMap()): T {
  if (typeof value === 'string') return scrubSecrets(value) as T;
  if (value instanceof Error || isAxiosError(value)) {
    if (!seen.has(value)) seen.set(value, errorSummary(value as Error));
    return seen.get(value) as T;
  }
  if (Array.isArray(value)) {
    if (seen.has(value)) return seen.get(value) as T;
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(scrubDeep(item, seen));
    return copy as T;
  }
  if (!isPlainObject(value)) return value;
  if (seen.has(value)) return seen.get(value) as T;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, member] of Object.entries(value)) {
    const secret = isSecretKey(key) && (typeof member === 'string' || typeof member === 'number');
    copy[key] = secret ? FILTERED : scrubDeep(member, seen);
  }
  return copy as T;
}
