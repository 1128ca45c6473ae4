import { generateKeyPairSync, type JsonWebKey, type KeyObject, randomUUID } from 'node:crypto';

export interface SigningKey {
  kid: string;
  /** Private JWK handed to the identity server. */
  jwk: JsonWebKey;
  /** What the backends verify access tokens with. */
  publicKey: KeyObject;
}

/** A fresh RS256 key per start: nothing signed by an earlier run is accepted. */
export function createSigningKey(): SigningKey {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const kid = randomUUID();
  return { kid, jwk: { ...privateKey.export({ format: 'jwk' }), kid, use: 'sig', alg: 'RS256' }, publicKey };
}
