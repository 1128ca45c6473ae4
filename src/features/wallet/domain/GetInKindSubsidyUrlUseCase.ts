import { inject, injectable } from 'inversify';

import type { ExternalService } from '@/core/configuration/ExternalService';
import { TYPES } from '@/core/di/TYPES';

/** The in-kind subsidy web page's address, published without sign-in; nothing when empty. */
@injectable()
export class GetInKindSubsidyUrlUseCase {
  constructor(@inject(TYPES._ExternalReposity) private readonly external: ExternalService) {}

  async execute(): Promise<string | undefined> {
    const address = await this.external.getInKindSubsidyUrl();
    return address || undefined;
  }
}
