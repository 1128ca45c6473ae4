import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';

import type { benefit } from './benefit';
import type { GetAppListAllBenefitsSaleUseCase } from './GetAppListAllBenefitsSaleUseCase';
import type { GetBenefitDetailsUseCase } from './GetBenefitDetailsUseCase';

/** The home screen's recommended benefit: the detail of the store's first product. */
@injectable()
export class GetLastBenefitWithDetailUseCase {
  constructor(
    @inject(TYPES._GetAppListAllBenefitsSaleUseCase) private readonly list: GetAppListAllBenefitsSaleUseCase,
    @inject(TYPES._GetBenefitDetailsUseCase) private readonly details: GetBenefitDetailsUseCase,
  ) {}

  async execute(accessToken: string | undefined): Promise<benefit | undefined> {
    const uuid = (await this.list.execute(accessToken))[0]?.products[0]?.uuid;
    if (!uuid) return undefined;
    return (await this.details.execute(accessToken, uuid))?.benefit ?? undefined;
  }
}
