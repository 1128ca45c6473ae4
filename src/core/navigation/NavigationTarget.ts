/**
 * Each route that holds a navigator, with that navigator's routes. Filled in by
 * routes/rootParamList.ts: the route lists carry targets as parameters, so importing them
 * here would make a cycle. Only the names of the routes are read.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface NestedNavigators {}

// A screen named by the navigator that holds it and its own route name; opening it
// navigates to `stack` with `screen` as the nested screen. Only pairs the app's navigators
// hold type-check.
export type NavigationTarget = {
  [Stack in keyof NestedNavigators]: { stack: Stack; screen: keyof NestedNavigators[Stack] & string };
}[keyof NestedNavigators];
