/** Runs `produce` once and shares its result; a failure is not kept, so the next call tries again. */
export function memoizeAsync<T>(produce: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= produce().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
