import { wrapFetch } from './wrapFetch';

export type RecordedRequest = {
  url: string;
  method: string;
  headers: Headers;
  body: string;
  /** Steps of the recording, one per request leaving and one per request ending, so that order shows. */
  sentAt: number;
  /** When the answer (or the failure: a time-out, a dropped connection) came; unset while it has not. */
  endedAt?: number;
};

/**
 * Records every request the app sends through the global fetch (axios' fetch adapter,
 * the OpenID Connect client, Apollo) and lets each go out unchanged; `pending` counts those
 * not answered yet.
 */
export function recordFetches(): { requests: RecordedRequest[]; pending: () => number; stop: () => void } {
  const requests: RecordedRequest[] = [];
  let inFlight = 0;
  let step = 0;
  const stop = wrapFetch(async (realFetch, input, init) => {
    // axios hands over a Request that carries its body: read a copy, so that the original still goes out.
    const request = new Request(input instanceof Request ? input.clone() : input, init);
    const recorded: RecordedRequest = {
      url: request.url,
      method: request.method,
      headers: request.headers,
      body: request.body ? await request.clone().text() : '',
      sentAt: (step += 1),
    };
    requests.push(recorded);
    inFlight += 1;
    try {
      return await realFetch(input, init);
    } finally {
      inFlight -= 1;
      recorded.endedAt = step += 1;
    }
  });
  return { requests, pending: () => inFlight, stop };
}

export const refreshRequests = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.url.endsWith('/token') && request.body.includes('grant_type=refresh_token'));
