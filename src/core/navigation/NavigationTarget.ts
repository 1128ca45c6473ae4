// A screen named by the navigator that holds it and its own route name; opening it
// navigates to `stack` with `screen` as the nested screen.
export type NavigationTarget = {
  stack: string;
  screen: string;
};
