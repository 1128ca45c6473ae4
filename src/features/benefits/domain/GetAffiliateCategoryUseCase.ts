import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { type ErrorResult, isErrorResult } from '@/core/http/ErrorResult';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { AffiliateCategoryService } from '@/features/benefits/data/AffiliateCategoryService';

// The letter of a document the fund does not know as an affiliate.
export const NO_CATEGORY_LETTER = 'D';

/** The category letter of a document: the backend's letter, "D" when it has none, or an error result. */
@injectable()
export class GetAffiliateCategoryUseCase {
  constructor(@inject(TYPES.AffiliateCategoryRepository) private readonly affiliates: AffiliateCategoryService) {}

  async execute(documentId: string, documentType: string): Promise<string | ErrorResult> {
    const failure: ErrorResult = { error_msg: 'Ha ocurrido un error' };
    try {
      const record = await readAuthToken().catch(() => undefined);
      if (!record) return { error_msg: 'No estas autenticado' };
      const result = await this.affiliates.getAffiliateCategory({ documentId, documentType }, record.accessToken);
      if (isErrorResult(result)) return failure;
      if (result.statusCode === 200 && typeof result.category === 'string') return result.category;
      if (result.statusCode === 404) return NO_CATEGORY_LETTER;
      return failure;
    } catch {
      return { error_msg: 'Ha ocurrido un error al obtener la categoria del afiliado' };
    }
  }
}
