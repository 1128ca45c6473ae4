import { Router } from 'express';

/** The Morvane backend (`API_MORVANE_URL`: event redemption codes); its routes join here as the features that call them arrive. */
export function morvaneRouter(): Router {
  return Router({ caseSensitive: true });
}
