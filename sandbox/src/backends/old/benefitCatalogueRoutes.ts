import { Router } from 'express';

import { sendData, sendFailure } from '../../http/envelope';
import type { SaleBenefitSeed } from '../../seed/benefitSales';
import type { SandboxState } from '../../state/SandboxState';

const listEntry = ({ id, name, image, shortDescription, categories }: SaleBenefitSeed) => ({
  id,
  title: name,
  image,
  shortDescription,
  categories,
});

const detail = ({ testOnly: _testOnly, ...benefit }: SaleBenefitSeed) => benefit;

/**
 * The catalogue of benefits sold through the app. It is the fund's public offer, so it
 * answers without a signed-in member; the app still sends its bearer when it has one.
 */
export function benefitCatalogueRoutes(state: SandboxState): Router {
  const router = Router({ caseSensitive: true });

  router.post('/benefits/app/v11/listBenefit', (req, res) => {
    const { testUser } = (req.body ?? {}) as { testUser?: unknown };
    const shown = state.saleBenefits.filter((benefit) => testUser === true || !benefit.testOnly);
    sendData(res, { benefitsWithoutSale: shown.map(listEntry) });
  });

  router.get('/benefits/app/v11/details/:id', (req, res) => {
    const benefit = state.saleBenefits.find((candidate) => candidate.id === (req.params as { id: string }).id);
    if (!benefit) {
      sendFailure(res, 404, 'No existe un beneficio con ese identificador');
      return;
    }
    sendData(res, { benefit: detail(benefit) });
  });

  return router;
}
