import { type WebBrowserAuthSessionResult, WebBrowserResultType } from 'expo-web-browser';

// Stands in for the in-app browser in tests: what a member does on the identity server's
// own pages, over real HTTP against the sandbox, ending where the browser would hand the
// address back to the app.

type Browse = (url: string, redirectUrl?: string | null) => Promise<WebBrowserAuthSessionResult>;

class CookieJar {
  private readonly cookies = new Map<string, string>();

  take(response: Response): void {
    for (const line of response.headers.getSetCookie()) {
      const [pair = ''] = line.split(';');
      const at = pair.indexOf('=');
      const name = pair.slice(0, at).trim();
      const value = pair.slice(at + 1).trim();
      if (value) this.cookies.set(name, value);
      else this.cookies.delete(name);
    }
  }

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

type Stop = { page: string; url: string } | { back: string };

// Follows redirects like a browser until a page shows or the server sends the member back.
async function follow(
  jar: CookieJar,
  redirectUrl: string | null | undefined,
  url: string,
  init: RequestInit = {},
): Promise<Stop> {
  let next = url;
  let request = init;
  for (let hop = 0; hop < 15; hop += 1) {
    const response = await fetch(next, {
      ...request,
      redirect: 'manual',
      headers: { ...request.headers, cookie: jar.header() },
    });
    jar.take(response);
    const location = response.headers.get('location');
    if (!location || response.status < 300 || response.status >= 400) return { page: await response.text(), url: next };
    await response.arrayBuffer();
    if (redirectUrl && location.startsWith(redirectUrl)) return { back: location };
    next = new URL(location, next).href;
    request = {};
  }
  throw new Error('Demasiadas redirecciones en el servidor de identidad');
}

const handedBack = (stop: Stop): WebBrowserAuthSessionResult => {
  if ('back' in stop) return { type: 'success', url: stop.back };
  throw new Error(`El servidor de identidad no devolvió al miembro a la app:\n${stop.page.slice(0, 400)}`);
};

function pageOf(stop: Stop): { page: string; url: string } {
  if ('back' in stop) throw new Error('El servidor de identidad devolvió al miembro sin mostrar su página');
  return stop;
}

/** The member types the user name and password on the login page and presses "Ingresar". */
export function memberSignsIn(username: string, password: string): Browse {
  return async (url, redirectUrl) => {
    const jar = new CookieJar();
    const login = pageOf(await follow(jar, redirectUrl, url));
    const action = /<form method="post" action="([^"]+)"/.exec(login.page)?.[1];
    if (!action) throw new Error('La página no tiene el formulario de inicio de sesión');
    return handedBack(
      await follow(jar, redirectUrl, new URL(action, login.url).href, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ username, password }).toString(),
      }),
    );
  };
}

/** The member presses "Cancelar" on the login page. */
export function memberCancels(): Browse {
  return async (url, redirectUrl) => {
    const jar = new CookieJar();
    const login = pageOf(await follow(jar, redirectUrl, url));
    const cancel = /<a class="secondary" href="([^"]+)">Cancelar<\/a>/.exec(login.page)?.[1];
    if (!cancel) throw new Error('La página no tiene "Cancelar"');
    return handedBack(await follow(jar, redirectUrl, new URL(cancel, login.url).href));
  };
}

/** The member closes the browser without signing in. */
export const memberClosesPage: Browse = async () => ({ type: WebBrowserResultType.DISMISS });
