// PostHog's answers come from the sandbox, through the app's own settings.
import '@test/sandboxAddresses';

import axios from 'axios';

import { container } from '@/app/di/container';
import { TYPES } from '@/core/di/TYPES';
import { isErrorResult } from '@/core/http/ErrorResult';
import { setSandboxFault } from '@test/sandboxControl';

import { GetInsightsByIdUseCase } from './GetInsightsByIdUseCase';
import { PosthogService } from './PosthogService';

describe('GetInsightsByIdUseCase, against the sandbox', () => {
  it('gives the insight body, whose result lists the breakdown values', async () => {
    const insight = await container.get<GetInsightsByIdUseCase>(TYPES._GetInsightsByIdUseCase).execute('42');
    // An error result becomes an empty list here, so a failed request fails this expectation
    // instead of passing unnoticed.
    expect(isErrorResult(insight) ? [] : insight.result?.map((item) => item.breakdown_value)).toContain(
      '9d0c7a52-1f4e-4b8a-b6e3-2c5d8f1a7e40',
    );
  });

  it('gives an insight without `result` for a 200 that is an HTML page', async () => {
    // The answer succeeds with text as its body, so no error is thrown; the service's record check
    // is what turns it into an empty object.
    await setSandboxFault({ prefix: 'posthog', fault: 'html200' });
    try {
      await expect(container.get<GetInsightsByIdUseCase>(TYPES._GetInsightsByIdUseCase).execute('42')).resolves.toEqual(
        {},
      );
    } finally {
      // Runs even when the expectation fails, so the fault does not reach the next test.
      await setSandboxFault({ prefix: 'posthog', fault: null });
    }
  });

  it('gives the failure as its result, with no `result`, when the service cannot be reached', async () => {
    // Built by hand rather than taken from the container, so that only this client has the dead
    // address. The refused connection rejects inside the service, which catches it and resolves
    // with an error result.
    const unreachable = new GetInsightsByIdUseCase(
      new PosthogService(axios.create({ baseURL: 'http://127.0.0.1:1/posthog' })),
    );
    const outcome = await unreachable.execute('42');
    expect(isErrorResult(outcome)).toBe(true);
    expect(outcome).not.toHaveProperty('result');
  });
});
