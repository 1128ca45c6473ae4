import express, { type Request, type Response, Router } from 'express';

import type { SandboxState } from '../../state/SandboxState';
import { ADO_OUTCOMES, documentTypeOfProviderCode, recordOutcome } from './adoOutcomes';
import { adoFormPage } from './adoPages';

// The fund's pages where the provider lands with its result, as the provider is set up for the
// fund: the app's web view recognises them by these beginnings and reads `_Response`.
const PAGES = {
  enroll: {
    title: 'Validación de identidad digital',
    returnAddress: 'https://enrolamiento.velorima.com.co/?_Response=',
  },
  verify: { title: 'Verificación de identidad', returnAddress: 'https://www.velorima.com.co/?_Response=' },
} as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const sendPage = (res: Response, status: number, html: string) =>
  res.status(status).type('html').set('Cache-Control', 'no-store').send(html);

/**
 * A stand-in of the identity provider's pages (enrolment and verification), for testers:
 * the verdict chosen becomes the person's last transaction, and the page then goes to the
 * fund's return address with the result in `_Response`, as the provider does.
 */
export function adoRouter(state: SandboxState): Router {
  const router = Router({ caseSensitive: true });
  router.use(express.urlencoded({ extended: false, limit: '10kb' }));

  for (const [path, { title, returnAddress }] of Object.entries(PAGES)) {
    router.get(`/${path}`, (req, res) => {
      const documentType = documentTypeOfProviderCode(req.query.documentType) ?? 'CC';
      sendPage(
        res,
        200,
        adoFormPage({ title, documentType, identificationNumber: text(req.query.identificationNumber) }),
      );
    });

    router.post(`/${path}`, (req: Request, res: Response) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const documentType = text(body.documentType);
      const identificationNumber = text(body.identificationNumber).trim();
      const outcome = ADO_OUTCOMES.find((candidate) => candidate.idState === body.idState);
      const member = state.members.find(
        (candidate) =>
          candidate.identificationType === documentType && candidate.identificationNumber === identificationNumber,
      );
      if (!outcome || !member) {
        const error = outcome ? 'No encontramos una persona con ese documento.' : 'Elige un resultado de la lista.';
        sendPage(res, 400, adoFormPage({ title, documentType, identificationNumber, error }));
        return;
      }
      const response = recordOutcome(state, member, outcome);
      res.redirect(303, returnAddress + encodeURIComponent(JSON.stringify(response)));
    });
  }

  return router;
}
