/*
 * Plays the browser and the app in an authorization-code sign-in with PKCE, using plain fetch and
 * regular expressions over the identity server's HTML. Each browser step goes through one
 * redirect-following loop that shares the cookie jar and ends either on a page or at the app's
 * redirect URI. The usual order is authorize, submitLogin, then exchangeCode, which signIn chains
 * together. The code verifier lives on the instance between the first and last of these, so one
 * client carries one sign-in at a time.
 */
import { createHash, randomBytes } from 'node:crypto';

import { CLIENT_ID, CLIENT_SCOPES } from '../config/clientSettings';
import { APP_REDIRECT_URI } from '../config/webOrigins';
import { CookieJar } from './CookieJar';

/** Where a step of the sign-in ended: a page of the identity server, or back at the app. */
export type SignInStep = { kind: 'page'; url: string; status: number; html: string } | { kind: 'redirect'; url: URL };

export interface TokenResponse {
  access_token: string;
  refresh_token?: string;
  id_token?: string;
  token_type: string;
  expires_in: number;
  scope?: string;
}

const base64url = (bytes: Buffer) => bytes.toString('base64url');

/**
 * Recognises a page by its submit script and collects its hidden fields as a form-encoded body.
 * The patterns depend on the exact attribute order and the "/>" ending, so a change in the page's
 * markup makes fields go missing without an error.
 */
function selfSubmittingForm(html: string): { action: string; body: string } | undefined {
  if (!html.includes('document.forms[0].submit()')) return undefined;
  const action = /<form method="post" action="([^"]+)"/.exec(html)?.[1];
  if (!action) return undefined;
  const fields = [...html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)"\/>/g)];
  return {
    action,
    body: new URLSearchParams(fields.map(([, name, value]): [string, string] => [name ?? '', value ?? ''])).toString(),
  };
}

/**
 * The app's side of the sign-in, driven the way a browser would: follows redirects,
 * keeps the identity server's cookies and submits its login form.
 */
export class OidcTestClient {
  readonly jar = new CookieJar();
  private verifier = '';

  constructor(
    readonly issuer: string,
    readonly redirectUri = APP_REDIRECT_URI,
  ) {}

  /**
   * Makes a new verifier on each call and sends only its SHA-256 hash, so a code from an earlier
   * authorize can no longer be exchanged. `params` is spread last and can therefore override a
   * default such as `scope` or add one such as `prompt`.
   */
  async authorize(params: Record<string, string> = {}): Promise<SignInStep> {
    this.verifier = base64url(randomBytes(32));
    const query = new URLSearchParams({
      client_id: CLIENT_ID,
      response_type: 'code',
      redirect_uri: this.redirectUri,
      scope: CLIENT_SCOPES,
      state: base64url(randomBytes(8)),
      code_challenge: base64url(createHash('sha256').update(this.verifier).digest()),
      code_challenge_method: 'S256',
      ...params,
    });
    return this.follow(`${this.issuer}/auth?${query}`);
  }

  async submitLogin(page: SignInStep, username: string, password: string): Promise<SignInStep> {
    const action = page.kind === 'page' ? /<form method="post" action="([^"]+)"/.exec(page.html)?.[1] : undefined;
    // Also reached when the step is a redirect, for example when a session already existed and no
    // form was shown.
    if (!action) throw new Error('No hay formulario de inicio de sesión en la página');
    return this.follow(new URL(action, this.issuer).href, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username, password }).toString(),
    });
  }

  async cancel(page: SignInStep): Promise<SignInStep> {
    const href =
      page.kind === 'page' ? /<a class="secondary" href="([^"]+)">Cancelar<\/a>/.exec(page.html)?.[1] : undefined;
    if (!href) throw new Error('No hay enlace Cancelar en la página');
    return this.follow(new URL(href, this.issuer).href);
  }

  async exchangeCode(code: string): Promise<Response> {
    return this.tokenRequest({
      grant_type: 'authorization_code',
      code,
      redirect_uri: this.redirectUri,
      code_verifier: this.verifier,
    });
  }

  async refresh(refreshToken: string): Promise<Response> {
    return this.tokenRequest({ grant_type: 'refresh_token', refresh_token: refreshToken });
  }

  async revoke(token: string): Promise<Response> {
    return fetch(`${this.issuer}/token/revocation`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token, client_id: CLIENT_ID }).toString(),
    });
  }

  /** The whole sign-in of a member who types the right password. */
  async signIn(username: string, password: string): Promise<TokenResponse> {
    let step = await this.authorize();
    // Cookies left from an earlier sign-in can make authorize return straight to the app; the
    // login form is then skipped.
    if (step.kind === 'page') step = await this.submitLogin(step, username, password);
    if (step.kind !== 'redirect') throw new Error(`El inicio de sesión terminó en ${step.url} (${step.status})`);
    const code = step.url.searchParams.get('code');
    if (!code) throw new Error(`Sin código: ${step.url}`);
    const response = await this.exchangeCode(code);
    if (!response.ok) throw new Error(`Intercambio de código rechazado: ${await response.text()}`);
    return (await response.json()) as TokenResponse;
  }

  /**
   * Sends the client id without a secret and returns the response unchecked, so tests can also
   * examine a refusal; signIn checks `ok` itself.
   */
  private tokenRequest(params: Record<string, string>): Promise<Response> {
    return fetch(`${this.issuer}/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ client_id: CLIENT_ID, ...params }).toString(),
    });
  }

  /**
   * Follows redirects by hand, because fetch's own following would hide the cookies set on the
   * hops between. The limit of 15 counts requests, self-posted forms included, and turns a
   * redirect loop into an error.
   */
  private async follow(url: string, init: RequestInit = {}): Promise<SignInStep> {
    let next = url;
    let request = init;
    for (let hops = 0; hops < 15; hops += 1) {
      const response = await fetch(next, {
        ...request,
        redirect: 'manual',
        headers: { ...request.headers, cookie: this.jar.header() },
      });
      this.jar.takeFrom(response);
      const location = response.headers.get('location');
      if (response.status < 300 || response.status >= 400 || !location) {
        const html = await response.text();
        const autoPost = selfSubmittingForm(html);
        if (!autoPost) return { kind: 'page', url: next, status: response.status, html };
        // A page that posts itself on load (the provider's end of another member's session), as a browser would.
        next = new URL(autoPost.action, next).href;
        request = {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: autoPost.body,
        };
        continue;
      }
      // The body of a redirect is not read, so it is cancelled to release its connection.
      await response.body?.cancel();
      // Checked before the next fetch: the app's address is returned with its query (`code` or
      // `error`) and never requested, so nothing has to listen there.
      if (location.startsWith(this.redirectUri)) return { kind: 'redirect', url: new URL(location) };
      next = new URL(location, next).href;
      // After a redirect the next request is a plain GET, so a posted password is not sent again
      // to the next address.
      request = {};
    }
    throw new Error('Demasiadas redirecciones');
  }
}
