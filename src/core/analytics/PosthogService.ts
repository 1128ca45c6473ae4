import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { API_KEY_POSTHOG, POST_HOG_PROJECT_ID } from '@/core/config/buildSettings';
import { TYPES } from '@/core/di/TYPES';
import type { ErrorResult } from '@/core/http/ErrorResult';
import { failureText } from '@/core/http/failureText';
import { isRecord } from '@/core/http/readAnswer';
import { sendLog } from '@/core/logging/logger';

import type { Insight } from './Insight';

/** The analytics service's insights API, read with the app's API key. */
@injectable()
export class PosthogService {
  constructor(@inject(TYPES.PosthogApiClient) private readonly client: AxiosInstance) {}

  /** The insight's body; a failure comes back as an error result, which has no `result`. */
  async get_insights(insightId: string): Promise<Insight | ErrorResult> {
    const path = `projects/${encodeURIComponent(POST_HOG_PROJECT_ID ?? '')}/insights/${encodeURIComponent(insightId)}`;
    try {
      const response = await this.client.get(path, { headers: { Authorization: `Bearer ${API_KEY_POSTHOG}` } });
      // A body that is no record (a proxy's HTML page) has no result: no insight.
      return isRecord(response.data) ? (response.data as Insight) : {};
    } catch (error) {
      const text = failureText(error);
      sendLog(`Error al consultar el insight ${insightId}: ${text}`, 'error');
      const failure: ErrorResult = { error_msg: 'No fue posible consultar la analítica', description: text };
      return failure;
    }
  }
}
