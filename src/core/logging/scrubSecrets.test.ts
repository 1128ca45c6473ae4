import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { scrubDeep, scrubSecrets } from './scrubSecrets';

const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl-_x';

describe('scrubSecrets', () => {
  it.each([
    [
      'JSON body after the log sentence',
      'Error al almacenar el token: {"access_token":"abc","expires_in":300}',
      'Error al almacenar el token: {"access_token":"[filtrado]","expires_in":300}',
    ],
    [
      'camel-case token record with spacing',
      '{"accessToken": "a.b.c", "refreshToken" : "r1", "idToken":"i1", "accessTokenExpirationDate":"2025-01-01"}',
      '{"accessToken": "[filtrado]", "refreshToken" : "[filtrado]", "idToken":"[filtrado]", "accessTokenExpirationDate":"2025-01-01"}',
    ],
    [
      'nested JSON with numbers and other members kept',
      '{"data":{"user":"ana","otp":123456,"session":{"token":"t-1","code":"AB12"}},"statusCode":200}',
      '{"data":{"user":"ana","otp":"[filtrado]","session":{"token":"[filtrado]","code":"[filtrado]"}},"statusCode":200}',
    ],
    [
      'JSON quoted inside a JSON text',
      '{"body":"{\\"refresh_token\\":\\"r-9\\",\\"scope\\":\\"openid\\"}"}',
      '{"body":"{\\"refresh_token\\":\\"[filtrado]\\",\\"scope\\":\\"openid\\"}"}',
    ],
    [
      'escaped quote inside a secret value',
      '{"password":"pa\\"ss","user":"ana"}',
      '{"password":"[filtrado]","user":"ana"}',
    ],
    ['upper-case keys', '{"Password":"x","TOKEN":"y"}', '{"Password":"[filtrado]","TOKEN":"[filtrado]"}'],
    [
      'query string',
      'GET /auth?code=SplxlOBeZQ&state=xyz&id_token=abc#frag',
      'GET /auth?code=[filtrado]&state=xyz&id_token=[filtrado]#frag',
    ],
    [
      'form body and loose pairs',
      'grant_type=refresh_token&refresh_token=r-1&client_id=appvelorima totp=998877 seed=JBSWY3DP',
      'grant_type=refresh_token&refresh_token=[filtrado]&client_id=appvelorima totp=[filtrado] seed=[filtrado]',
    ],
    ['bearer header', `Authorization: Bearer ${jwt} rechazado`, 'Authorization: Bearer [filtrado] rechazado'],
    [
      'bearer inside JSON headers',
      `{"headers":{"Authorization":"Bearer ${jwt}","_retry":true}}`,
      '{"headers":{"Authorization":"Bearer [filtrado]","_retry":true}}',
    ],
    ['basic credentials', 'Authorization: Basic c2FuZGJveDpwYXNz', 'Authorization: Basic [filtrado]'],
    [
      'keys that merely contain a secret name',
      '{"codeName":"X1","barcode":"7701234","tokenType":"Bearer","statusCode":401} barcode=77 codeName=X1 tokens=3',
      '{"codeName":"X1","barcode":"7701234","tokenType":"Bearer","statusCode":401} barcode=77 codeName=X1 tokens=3',
    ],
    [
      'bare JWT inside a sentence and as a JSON value under any name',
      `token renovado ${jwt} listo {"valor":"${jwt}"}`,
      'token renovado [filtrado] listo {"valor":"[filtrado]"}',
    ],
    [
      'one-time code and seed under other field names',
      '{"otpCode":"123456","codigo":987654,"stsSeed":"JBSWY3DP","codigoOtp":"4421","usuario":"ana"} otpCode=112233',
      '{"otpCode":"[filtrado]","codigo":"[filtrado]","stsSeed":"[filtrado]","codigoOtp":"[filtrado]","usuario":"ana"} otpCode=[filtrado]',
    ],
    [
      'a seed under "data" and a seed on its own',
      '{"statusCode":200,"data":"KVKFKRCPNZQUYMLXOVYDSQKJKZDTSRLD"} semilla JBSWY3DPEHPK3PXP guardada',
      '{"statusCode":200,"data":"[filtrado]"} semilla [filtrado] guardada',
    ],
    [
      'document and phone numbers in address paths, other numbers kept',
      'GET https://api/main/userIdentifier/1020456789 falló; POST /wallet/3001234567/balance?page=2 500 tras 30000 ms',
      'GET https://api/main/userIdentifier/[filtrado] falló; POST /wallet/[filtrado]/balance?page=2 500 tras 30000 ms',
    ],
    [
      'documents of every type in paths: CC digits, CE, PP and PPT letters and digits',
      'GET /user-identifier/CC/1020456789 /persona/CE/E123456 /persona/PP/AQ1234567 /persona/PPT/PPT12345678/foto',
      'GET /user-identifier/CC/[filtrado] /persona/CE/[filtrado] /persona/PP/[filtrado] /persona/PPT/[filtrado]/foto',
    ],
    [
      'documents in query strings and in a path segment of pairs',
      'GET /afiliado?tipo=CE&documento=E123456&page=2 /show/assistantId=1020456789&assistantPhone=3001234567',
      'GET /afiliado?tipo=CE&documento=[filtrado]&page=2 /show/assistantId=[filtrado]&assistantPhone=[filtrado]',
    ],
    [
      'e-mail addresses, plain and URL-encoded',
      'correo laura.gomez+velorima@correo.example.co rechazado; GET /perfil?email=ana%40example.org',
      'correo [filtrado] rechazado; GET /perfil?email=[filtrado]',
    ],
    [
      'mobile numbers with "+57", spaced or URL-encoded, and on their own',
      'SMS a +57 300 123 4567, +573109876543 y %2B573001234567; celular 3001234567.',
      'SMS a [filtrado], [filtrado] y [filtrado]; celular [filtrado].',
    ],
    [
      'numbers, codes and paths that identify nobody are kept',
      'GET /category/20/products?page=2&size=25 /sts/generate_token_sts 500 tras 30000 ms a las 1798797600 v57',
      'GET /category/20/products?page=2&size=25 /sts/generate_token_sts 500 tras 30000 ms a las 1798797600 v57',
    ],
    ['text without secrets', 'sesión ha expirado', 'sesión ha expirado'],
    [
      'Spanish sentence with plain words',
      'Ha ocurrido un error en keycloak: el código no es válido',
      'Ha ocurrido un error en keycloak: el código no es válido',
    ],
  ])('%s', (_case, input, expected) => {
    expect(scrubSecrets(input)).toBe(expected);
  });

  it('is stable when applied twice', () => {
    const once = scrubSecrets(`{"token":"t"} Bearer ${jwt} otp=1 /doc/E123456 +57 300 123 4567 ana@x.co`);
    expect(scrubSecrets(once)).toBe(once);
  });
});

describe('scrubDeep', () => {
  it('scrubs every text and secret-named member of a report without touching the original', () => {
    const event = {
      message: 'fallo: {"access_token":"abc"}',
      request: { url: 'https://x/y?code=1&page=2', headers: { Authorization: `Bearer ${jwt}` } },
      extra: { password: 'p', attempts: 2, nested: [{ otp: 111111 }, 'seed=ABC'], otpCode: 445566, codigo: '9911' },
      level: 'error',
    };
    const copy = JSON.parse(JSON.stringify(event));
    expect(scrubDeep(event)).toEqual({
      message: 'fallo: {"access_token":"[filtrado]"}',
      request: { url: 'https://x/y?code=[filtrado]&page=2', headers: { Authorization: 'Bearer [filtrado]' } },
      extra: {
        password: '[filtrado]',
        attempts: 2,
        nested: [{ otp: '[filtrado]' }, 'seed=[filtrado]'],
        otpCode: '[filtrado]',
        codigo: '[filtrado]',
      },
      level: 'error',
    });
    expect(event).toEqual(copy);
  });

  it("takes an error a console line carries as its kind, message, method, path and status, leaving the request's headers out", () => {
    const config = {
      baseURL: 'https://api.zandor.example/v1/',
      url: '/shop/customer/detail/3001234567/1020456789?ws_key=clave&output_format=JSON',
      method: 'get',
      headers: new AxiosHeaders({ Authorization: `Bearer ${jwt}`, 'X-Api-Key': 'llave-de-la-tienda' }),
    } as InternalAxiosRequestConfig;
    const refused = new AxiosError(
      'Request failed with status code 401',
      'ERR_BAD_REQUEST',
      config,
      {},
      {
        status: 401,
        statusText: 'Unauthorized',
        data: { message: 'cliente 1020456789 sin permiso', accessToken: 'abc' },
        headers: {},
        config,
      },
    );
    const dropped = new AxiosError('Network Error', 'ERR_NETWORK', {
      ...config,
      baseURL: undefined,
      url: 'https://idp.example/token?refresh_token=r-1',
      method: 'post',
    });
    // A console breadcrumb as Sentry builds it: the console call's arguments under data.
    const breadcrumb = {
      category: 'console',
      level: 'error',
      message: 'AxiosError: Request failed with status code 401',
      data: {
        logger: 'console',
        arguments: [refused, dropped, new TypeError('no hay saldo para ana@x.co'), 'Balance Undefined'],
      },
    };

    const scrubbed = scrubDeep(breadcrumb);

    expect(scrubbed.data.arguments).toEqual([
      {
        name: 'AxiosError',
        message: 'Request failed with status code 401',
        method: 'GET',
        path: '/v1/shop/customer/detail/[filtrado]/[filtrado]',
        status: 401,
      },
      { name: 'AxiosError', message: 'Network Error', method: 'POST', path: '/token' },
      { name: 'TypeError', message: 'no hay saldo para [filtrado]' },
      'Balance Undefined',
    ]);
    expect(JSON.stringify(scrubbed)).not.toMatch(/eyJ|llave|clave|ws_key|abc|r-1/);
    expect(breadcrumb.data.arguments[0]).toBe(refused);
  });

  it('copes with reports that refer to themselves', () => {
    const event: Record<string, unknown> = { message: 'token=abc' };
    event.self = event;
    const scrubbed = scrubDeep(event);
    expect(scrubbed.message).toBe('token=[filtrado]');
    expect(scrubbed.self).toBe(scrubbed);
  });
});
