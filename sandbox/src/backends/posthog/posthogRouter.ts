/*
 * Serves one analytics insight by id, checking the bearer key first and the project second, so a
 * caller without the key gets 401 whatever project is named.
 */
import { Router } from 'express';
import { createHash, timingSafeEqual } from 'node:crypto';

import { demoInsight } from '../../seed/insight';

export interface PosthogSettings {
  apiKey: string;
  projectId: string;
}

/**
 * Hashing gives both keys 32 bytes; timingSafeEqual throws on inputs of different length.
 */
const digest = (text: string) => createHash('sha256').update(text).digest();

/** The analytics service's insights API, as far as the app reads it. */
export function posthogRouter({ apiKey, projectId }: PosthogSettings): Router {
  const router = Router({ caseSensitive: true });

  router.get('/projects/:projectId/insights/:insightId', (req, res) => {
    // Stays undefined without a header or with a blank token, which ends in 401 below.
    const given = /^Bearer (\S+)$/i.exec(req.get('authorization') ?? '')?.[1];
    if (!given || !timingSafeEqual(digest(given), digest(apiKey))) {
      res
        .status(401)
        .json({ type: 'authentication_error', code: 'authentication_failed', detail: 'Invalid personal API key.' });
      return;
    }
    if (req.params.projectId !== projectId) {
      res.status(404).json({ type: 'invalid_request', code: 'not_found', detail: 'Not found.' });
      return;
    }
    res.json(demoInsight(req.params.insightId));
  });

  return router;
}
