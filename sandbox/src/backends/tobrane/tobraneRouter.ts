import { Router } from 'express';

/** The GraphQL commerce catalogue (`API_TOBRANE_URL`); not served by the sandbox yet. */
export function tobraneRouter(): Router {
  const router = Router();
  router.all('/', (_req, res) => {
    res.status(501).json({ errors: [{ message: 'El catálogo aún no está disponible en el sandbox' }] });
  });
  return router;
}
