import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The screen that ends a flow, as a route of the stack that holds the flow. */
export type FlowEnd = { name: string; params?: object };

/**
 * Ends a finished flow: the routes of `stack` from index `from` on give way to `end`, so that
 * back leaves `end` for what lay below the flow instead of returning into it.
 */
export function endFlowAt(stack: NavigationProp<ParamListBase>, from: number, end: FlowEnd): void {
  const state = stack.getState();
  const routes = [...state.routes.slice(0, from), end];
  stack.dispatch({ ...CommonActions.reset({ ...state, index: routes.length - 1, routes }), target: state.key });
}
