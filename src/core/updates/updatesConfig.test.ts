// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- app.config.ts sits above src/, where the alias does not reach
import { updatesConfig } from '../../../app.config';

describe('over-the-air updates in the build configuration', () => {
  it.each([
    ['no update server and no certificate', {}],
    ['a server without the certificate', { UPDATES_URL: 'https://updates.velorima.example/manifest' }],
    ['a certificate without a server', { UPDATES_CODE_SIGNING_CERTIFICATE: './certs/velorima.pem' }],
  ])('stay off with %s, so no unsigned update can run', (_label, env) => {
    expect(updatesConfig(env as NodeJS.ProcessEnv)).toEqual({ enabled: false });
  });

  it('accept only updates signed for the certificate once both are set', () => {
    const env = {
      UPDATES_URL: 'https://updates.velorima.example/manifest',
      UPDATES_CODE_SIGNING_CERTIFICATE: './certs/velorima.pem',
    };
    expect(updatesConfig(env as unknown as NodeJS.ProcessEnv)).toEqual({
      enabled: true,
      url: env.UPDATES_URL,
      checkAutomatically: 'NEVER',
      codeSigningCertificate: './certs/velorima.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });
});
