import { Router } from 'express';

/** The Orvello backend (`API_ORVELLO_URL`: health services); its routes join here as the features that call them arrive. */
export function orvelloRouter(): Router {
  return Router({ caseSensitive: true });
}
