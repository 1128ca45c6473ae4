import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { VelorimaService } from '@/features/benefits/data/VelorimaService';

/** The member's subsidy summary on the older backend: the answer's `data`, or nothing. */
@injectable()
export class GetUserSubsidyResumeUseCase {
  constructor(@inject(TYPES.VelorimaRepository) private readonly velorima: VelorimaService) {}

  // No screen reads the summary yet, so the app holds no shape of it to check.
  async execute(documentType: string, documentId: string): Promise<unknown> {
    const record = await readAuthToken().catch(() => undefined);
    if (!record) return undefined;
    return (await this.velorima.getUserSubsidyResume(record.accessToken, documentType, documentId))?.data ?? undefined;
  }
}
