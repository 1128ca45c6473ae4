/*
 * Pins down which withdrawal options a balance gets and how an option's text is read back as an
 * amount. The helpers build a wallet, a two-tier configuration and a use case over a stubbed
 * configuration query, so each case states only its tiers, its balance and the expected options.
 */
import type { GetConfigurationDataUseCase } from '@/core/configuration/GetConfigurationDataUseCase';

import { GetMonetaryQuotesUseCase } from './GetMonetaryQuotesUseCase';
import { quoteAmount } from './quoteAmount';

const wallet = (balance: number) => ({ balance, uuidWallet: '', walletId: 0, foundWallet: true });
/**
 * The stub has only execute, the one method the use case calls, hence the cast through unknown.
 */
const quotesFor = (config: unknown, balance: number) =>
  new GetMonetaryQuotesUseCase({ execute: async () => config } as unknown as GetConfigurationDataUseCase).execute(
    wallet(balance),
  );
/**
 * Each pair is the number of instalments, then the amount of one: [3, 100] means three of 100.
 */
const tiers = (first: [number, number], second: [number, number]) => ({
  value: [first, second].map(([CantidadCuotas, CuotaMonetaria]) => ({ CantidadCuotas, CuotaMonetaria })),
});

describe('GetMonetaryQuotesUseCase', () => {
  // The third instalment, 300, is expected although the balance is 250.
  it('offers each instalment of the first tier and the whole balance, amounts above the balance included', async () => {
    expect(await quotesFor(tiers([3, 100], [5, 1000]), 250)).toEqual([
      { id: 0, value: '1 cuota: $100' },
      { id: 1, value: '2 cuotas: $200' },
      { id: 2, value: '3 cuotas: $300' },
      { id: 3, value: 'Retiro Total: $250' },
    ]);
  });

  // These balances sit around the tier limit: 500000 still belongs to the first tier and 500001 is
  // the first to reach the second. The 500000 case uses arrayContaining, so it checks only that
  // the whole-balance option is present with id 3.
  it.each([
    [
      'a first-tier balance below one instalment: only the whole balance',
      40000,
      [{ id: 0, value: 'Retiro Total: $40000' }],
    ],
    ['exactly 500000: the first tier', 500000, expect.arrayContaining([{ id: 3, value: 'Retiro Total: $500000' }])],
    [
      '500001: the second tier, without the whole balance',
      500001,
      [
        { id: 0, value: '1 cuota: $100000' },
        { id: 1, value: '2 cuotas: $200000' },
      ],
    ],
    ['0: nothing', 0, undefined],
  ])('balance %s', async (_case, balance, expected) => {
    expect(await quotesFor(tiers([3, 50000], [2, 100000]), balance)).toEqual(expected);
  });

  // In the first case 600000 selects the second tier, whose single instalment of 900000 is larger;
  // the others fail on the shape of the configuration.
  it.each([
    ['a second-tier balance below one instalment', tiers([3, 50000], [2, 900000]), 600000],
    ['one tier', { value: [{ CantidadCuotas: 3, CuotaMonetaria: 50000 }] }, 100000],
    ['three tiers', { value: [1, 2, 3].map(() => ({ CantidadCuotas: 3, CuotaMonetaria: 50000 })) }, 100000],
    ['no configuration answer', undefined, 100000],
  ])('offers nothing for %s', async (_case, config, balance) => {
    expect(await quotesFor(config, balance)).toBeUndefined();
  });
});

describe('quoteAmount', () => {
  // Text without a "$" and an option without a value both read as 0.
  it.each([
    [{ value: '2 cuotas: $200' }, 200],
    [{ value: 'Retiro Total: $250' }, 250],
    [{ value: '$850000' }, 850000],
    [{ value: '3 cuotas' }, 0],
    [{}, 0],
  ])('reads %j as %d', (option, amount) => {
    expect(quoteAmount(option)).toBe(amount);
  });
});
