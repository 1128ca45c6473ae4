import assert from 'node:assert/strict';
import { generateKeyPairSync, type KeyObject, sign } from 'node:crypto';
import { describe, it } from 'node:test';

import { type AccessTokenRules, verifyAccessToken } from './verifyAccessToken';

const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const other = generateKeyPairSync('rsa', { modulusLength: 2048 });
const rules: AccessTokenRules = {
  publicKey,
  kid: 'k1',
  issuer: 'http://127.0.0.1:4011',
  audience: 'http://127.0.0.1:4010',
};
const now = Date.UTC(2026, 10, 1, 15, 0, 0);
const valid = { sub: 'socio', iss: rules.issuer, aud: rules.audience, exp: now / 1000 + 60 };

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

function jwt(
  payload: object,
  { key = privateKey, header = { alg: 'RS256', kid: 'k1', typ: 'at+jwt' } }: { key?: KeyObject; header?: object } = {},
): string {
  const signingInput = `${encode(header)}.${encode(payload)}`;
  return `${signingInput}.${sign('RSA-SHA256', Buffer.from(signingInput), key).toString('base64url')}`;
}

describe('verifyAccessToken', () => {
  it('gives the claims of a token signed with the key, for this issuer and audience, before its expiry', () => {
    assert.deepEqual(verifyAccessToken(jwt(valid), rules, now), valid);
    assert.ok(verifyAccessToken(jwt({ ...valid, aud: ['otra', rules.audience] }), rules, now));
  });

  it('refuses every other token', () => {
    const refused: [string, string][] = [
      ['other key', jwt(valid, { key: other.privateKey })],
      ['other kid', jwt(valid, { header: { alg: 'RS256', kid: 'k2' } })],
      ['alg none', `${encode({ alg: 'none', kid: 'k1' })}.${encode(valid)}.`],
      ['HS256 header', jwt(valid, { header: { alg: 'HS256', kid: 'k1' } })],
      ['other issuer', jwt({ ...valid, iss: 'http://127.0.0.1:9999' })],
      ['other audience', jwt({ ...valid, aud: 'http://127.0.0.1:9999' })],
      ['no subject', jwt({ ...valid, sub: undefined })],
      ['no expiry', jwt({ ...valid, exp: undefined })],
      ['expiry reached', jwt({ ...valid, exp: now / 1000 })],
      ['two parts', jwt(valid).split('.').slice(0, 2).join('.')],
      ['not JSON', 'a.b.c'],
    ];
    for (const [label, token] of refused) assert.equal(verifyAccessToken(token, rules, now), undefined, label);
  });
});
