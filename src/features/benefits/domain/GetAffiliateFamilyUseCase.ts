import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { type ErrorResult, isErrorResult } from '@/core/http/ErrorResult';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { AffiliateCategoryService } from '@/features/benefits/data/AffiliateCategoryService';

import type { FamilyMember } from './FamilyMember';
import { randomUuid } from './randomUuid';
import { getIdTypeDocumentSubsidy } from './sapDocumentCodes';

/** The affiliate's family from SAP, as people the day-trip screens can select; every error result carries `description` 3. */
@injectable()
export class GetAffiliateFamilyUseCase {
  constructor(@inject(TYPES.AffiliateCategoryRepository) private readonly affiliates: AffiliateCategoryService) {}

  async execute(affiliateDocument: string, documentType: string): Promise<FamilyMember[] | ErrorResult> {
    const failure: ErrorResult = {
      error_msg: 'Ha ocurrido un error al obtener la familia del afiliado',
      description: 3,
    };
    try {
      const record = await readAuthToken().catch(() => undefined);
      if (!record) return { ...failure, error_msg: 'No estas autenticado' };
      const result = await this.affiliates.getAffiliateFamily(
        { documentId: affiliateDocument, documentType },
        record.accessToken,
      );
      if (isErrorResult(result)) return result.description !== undefined ? result : failure;
      if (!Array.isArray(result.pacs)) return failure;
      const affiliateCode = getIdTypeDocumentSubsidy(documentType);
      return result.pacs.map((entry) => ({
        uuid: randomUuid(),
        ...(entry as Partial<FamilyMember>),
        sex: String(entry.sex) === '0' ? 'M' : 'F',
        afilliateDocument: affiliateDocument,
        afilliateDocumentType: affiliateCode,
      })) as FamilyMember[];
    } catch {
      return failure;
    }
  }
}
