/*
 * Feeds `checkIdToken` hand-built tokens and a fixed clock, so that the time limits can be tested
 * to the second. Each case starts from one valid set of claims and changes only what it is about.
 */
import { checkIdToken, INVALID_ID_TOKEN } from './checkIdToken';

/**
 * Months count from zero, so 2 is March.
 */
const NOW_MS = Date.UTC(2024, 2, 5, 20, 4, 5);
const now = NOW_MS / 1000;
const expected = { issuer: 'http://127.0.0.1:4011', clientId: 'appvelorima', nonce: 'n-1', nowMs: NOW_MS };
const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The signature part is a fixed word, which works because `checkIdToken` decodes the claims
 * without verifying it.
 */
const idToken = (claims: object) => `${part({ alg: 'RS256' })}.${part(claims)}.firma`;
const valid = { iss: expected.issuer, aud: 'appvelorima', nonce: 'n-1', iat: now - 5, exp: now + 295 };

describe('checkIdToken', () => {
  // Nine minutes is 540 seconds, within the tolerance of 600.
  it.each([
    ['a fresh token for this request', valid],
    ['an audience list holding the client', { ...valid, aud: ['otra-app', 'appvelorima'] }],
    ['a device clock nine minutes behind', { ...valid, iat: now + 9 * 60, exp: now + 14 * 60 }],
  ])('accepts %s', (_case, claims) => {
    expect(() => checkIdToken(idToken(claims), expected)).not.toThrow();
  });

  // In the expiry row `iat` lies exactly 600 seconds back, still accepted, so `exp` alone causes
  // the refusal. Eleven minutes is 660 seconds and fails on `iat`. Claims set to undefined vanish
  // in `JSON.stringify`.
  it.each([
    ['another issuer', { ...valid, iss: 'http://otro-servidor' }],
    ['another audience', { ...valid, aud: 'otra-app' }],
    ['another request (nonce)', { ...valid, nonce: 'n-2' }],
    ['no nonce', { ...valid, nonce: undefined }],
    ['a device clock ahead of the expiry', { ...valid, iat: now - 600, exp: now - 1 }],
    ['a device clock more than ten minutes behind', { ...valid, iat: now + 11 * 60, exp: now + 16 * 60 }],
    ['no times', { ...valid, iat: undefined, exp: undefined }],
  ])('refuses %s', (_case, claims) => {
    expect(() => checkIdToken(idToken(claims), expected)).toThrow(INVALID_ID_TOKEN);
  });

  it('refuses a text that is not a JWT', () => {
    expect(() => checkIdToken('no-es-un-jwt', expected)).toThrow(INVALID_ID_TOKEN);
  });
});
