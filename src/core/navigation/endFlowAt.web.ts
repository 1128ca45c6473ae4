import { CommonActions, type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

export type FlowEnd = { name: string; params?: object };

/**
 * Ends a finished flow, as on the phone; but the browser keeps an entry for every screen of the
 * flow, and its back button would step into them again. So the flow is closed first, which takes
 * the browser back to the entry below the flow, and `end` then opens as a new entry in place of
 * the flow's.
 */
export function endFlowAt(stack: NavigationProp<ParamListBase>, from: number, end: FlowEnd): void {
  const state = stack.getState();
  if (from === 0) {
    stack.dispatch({ ...CommonActions.reset({ ...state, index: 0, routes: [end] }), target: state.key });
    return;
  }
  const stop = navigationRef.addListener('state', () => {
    stop();
    // The browser history reads the closed state as the container reports it; opening `end` in the
    // same turn would hand it both changes at once, and it would only rewrite the current entry.
    setTimeout(() => navigationRef.dispatch({ ...StackActions.push(end.name, end.params), target: state.key }), 0);
  });
  const below = state.routes.slice(0, from);
  stack.dispatch({ ...CommonActions.reset({ ...state, index: below.length - 1, routes: below }), target: state.key });
}
