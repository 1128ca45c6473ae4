import { Router } from 'express';

/** The older backend (`API_OLD_BACKEND_URL`: benefit sales, day trips and family groups); its routes join here as the features that call them arrive. */
export function oldRouter(): Router {
  return Router({ caseSensitive: true });
}
