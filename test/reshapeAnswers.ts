import { wrapFetch } from './wrapFetch';

/**
 * Lets the sandbox answer every request to a path ending in `path`, then hands the real JSON
 * answer to `reshape` before the app reads it: the shapes a backend sends at times and the
 * sandbox does not. Gives the function that stops it.
 */
export function reshapeAnswers<T = Record<string, unknown>>(path: string, reshape: (answer: T) => void): () => void {
  return wrapFetch(async (realFetch, input, init) => {
    const response = await realFetch(input, init);
    const url = input instanceof Request ? input.url : String(input);
    if (!url.endsWith(path)) return response;
    const answer = (await response.json()) as T;
    reshape(answer);
    return new Response(JSON.stringify(answer), {
      status: response.status,
      headers: { 'content-type': 'application/json' },
    });
  });
}
