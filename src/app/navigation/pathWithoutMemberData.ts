import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];
type Params = Record<string, unknown>;

// The parameters that a deep link carries, by screen; every other parameter (member data,
// documents, whole records) stays out of the address bar and the browser's history.
const LINKED_PARAMS: Record<string, readonly string[]> = {
  ProductInfoScreen: ['uuid'],
};

function keepLinked(name: string, params: Params | undefined): Params | undefined {
  const kept: Params = {};
  for (const key of LINKED_PARAMS[name] ?? []) if (params?.[key] !== undefined) kept[key] = params[key];
  return Object.keys(kept).length > 0 ? kept : undefined;
}

function withoutMemberData(state: State): State {
  const routes = state.routes.map((route: Route) => {
    const params = route.params as Params | undefined;
    // A navigator that is not open yet names its screen in its parameters: written as the
    // nested route it will open, so the screen's name goes in the path, not in a query.
    const opening =
      route.state === undefined && typeof params?.screen === 'string'
        ? { routes: [{ name: params.screen, params: params.params as Params | undefined }] }
        : route.state;
    return {
      ...route,
      params: keepLinked(route.name, params),
      state: opening ? withoutMemberData(opening as State) : undefined,
    };
  });
  return { ...state, routes } as State;
}

/** The web address of a navigation state, with only the parameters deep links need. */
export const pathWithoutMemberData: typeof getPathFromState = (state, options) =>
  getPathFromState(withoutMemberData(state) as Parameters<typeof getPathFromState>[0], options);
