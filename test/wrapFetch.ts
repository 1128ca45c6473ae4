import { spyWithoutRecords } from './spyWithoutRecords';

type Fetch = typeof globalThis.fetch;

/**
 * Puts `step` in front of the fetch the app sends through, handing it the one in place as
 * `next`. Steps stack: a recorder of the file, then a test's own hold or reshape, each sees
 * the requests and passes them on. `jest.spyOn` on a fetch that is already a spy gives back
 * that same spy, so the one in place is its current implementation, not the spy itself
 * (calling the spy from inside it would call the step again, without end). Gives the function
 * that takes the step out again; restoring the mocks takes out all of them. The spy keeps no
 * record of the requests it passes on: a file's answers stay collectable.
 */
export function wrapFetch(
  step: (next: Fetch, input: Parameters<Fetch>[0], init?: RequestInit) => Promise<Response>,
): () => void {
  const inPlace = globalThis.fetch;
  const earlier = jest.isMockFunction(inPlace) ? inPlace.getMockImplementation() : undefined;
  const next: Fetch = earlier ?? inPlace;
  const spy = spyWithoutRecords(globalThis, 'fetch', ((input, init) => step(next, input, init)) as Fetch);
  return () => {
    if (earlier) spy.mockImplementation(earlier);
    else spy.mockRestore();
  };
}
