import { Router } from 'express';

/** The Zandor backend (`API_ZANDOR_URL`: wallet, subsidy, credits, PSE transactions and shop); its routes join here as the features that call them arrive. */
export function zandorRouter(): Router {
  return Router({ caseSensitive: true });
}
