import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { ErrorResult } from '@/core/http/ErrorResult';

import type { Insight } from './Insight';
import type { PosthogService } from './PosthogService';

@injectable()
export class GetInsightsByIdUseCase {
  constructor(@inject(TYPES.PosthogRepository) private readonly posthog: PosthogService) {}

  /** The insight's body; callers read its `result`, which a failure does not have. */
  execute(insightId: string): Promise<Insight | ErrorResult> {
    return this.posthog.get_insights(insightId);
  }
}
