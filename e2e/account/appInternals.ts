import type { Page } from '@playwright/test';

// Reaches the running web app from a test: the Redux store its screens read and its
// dependency container, both props of providers at the root of the React tree that the
// page has drawn. Nothing in the app is there for the tests.

export type AppHandles = {
  // The token record while signed in, the empty text after a sign-out.
  store: {
    getState(): {
      auth: { token: { accessToken: string; refreshToken?: string }; profileData: Record<string, string> };
    };
  };
  container: { get<T>(id: symbol): T };
};

function findApp(): AppHandles {
  type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> | null };
  const fiberOf = (element: Element): Fiber | undefined => {
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    return key === undefined ? undefined : (element as unknown as Record<string, Fiber>)[key];
  };
  // The deepest elements sit under every provider; the first ones may sit above them.
  for (const element of [...document.querySelectorAll('body *')].reverse()) {
    let store: unknown;
    let container: unknown;
    for (let fiber = fiberOf(element) ?? null; fiber; fiber = fiber.return) {
      const props = fiber.memoizedProps ?? {};
      const maybeStore = props.store as { getState?: unknown } | undefined;
      if (!store && typeof maybeStore?.getState === 'function') store = maybeStore;
      const maybeContainer = props.container as { isBound?: unknown; get?: unknown } | undefined;
      if (!container && typeof maybeContainer?.isBound === 'function' && typeof maybeContainer.get === 'function') {
        container = maybeContainer;
      }
    }
    if (store && container) return { store, container } as AppHandles;
  }
  throw new Error('No se encontró el almacén o el contenedor de la app');
}

/** Runs `act` in the page with the app's store and container. */
export async function inApp<T, A = undefined>(
  page: Page,
  act: (app: AppHandles, arg: A) => T | Promise<T>,
  arg?: A,
): Promise<T> {
  const app = await page.evaluateHandle(findApp);
  try {
    return (await app.evaluate(act as never, arg)) as T;
  } finally {
    await app.dispose();
  }
}

/** The member's profile as the `auth` slice holds it. */
export const profileInStore = (page: Page) => inApp(page, ({ store }) => store.getState().auth.profileData);
