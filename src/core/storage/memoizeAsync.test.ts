import { memoizeAsync } from './memoizeAsync';
import { getStoreKey } from './storeKey';

describe('memoizeAsync', () => {
  it('shares one run among overlapping and later callers', async () => {
    const produce = jest.fn(async () => ({ derived: true }));
    const get = memoizeAsync(produce);
    const [a, b] = await Promise.all([get(), get()]);
    expect(await get()).toBe(a);
    expect(b).toBe(a);
    expect(produce).toHaveBeenCalledTimes(1);
  });

  it('does not keep a failure: the next call runs again', async () => {
    const produce = jest.fn().mockRejectedValueOnce(new Error('sin memoria')).mockResolvedValueOnce('clave');
    const get = memoizeAsync(produce);
    await expect(get()).rejects.toThrow('sin memoria');
    await expect(get()).resolves.toBe('clave');
    expect(produce).toHaveBeenCalledTimes(2);
  });

  it('reads the store key once per run', async () => {
    expect(await getStoreKey()).toBe(await getStoreKey());
  });
});
