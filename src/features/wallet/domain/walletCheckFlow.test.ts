import type { DigitalWallet } from './DigitalWallet';
import {
  initialWalletCheck,
  isWalletLoading,
  type WalletCheck,
  walletCheckFlow,
  type WalletEffect,
  type WalletEvent,
  type WalletRules,
  type WalletStage,
} from './walletCheckFlow';

const NOW = Date.parse('2027-01-02T10:00:00.000Z');
const MINUTE = 60_000;
const PERIOD = 5 * MINUTE;

const LOCAL: WalletRules = { provider: false, existenceCheck: true, cache: true };
const PROVIDER: WalletRules = { provider: true, existenceCheck: true, cache: true };
const PROVIDER_ONLY: WalletRules = { provider: true, existenceCheck: false, cache: false };

type Open = Extract<WalletCheck, { kind: 'open' }>;
const at = (rules: WalletRules, change: Partial<Open> = {}): WalletCheck => ({
  ...(initialWalletCheck(rules, NOW) as Open),
  ...change,
});
const wallet: DigitalWallet = { balance: 850000, uuidWallet: 'w-1', walletId: 7, foundWallet: true };
const subsidyWallet = (balance: number): DigitalWallet => ({ balance, uuidWallet: '', walletId: 0, foundWallet: true });
const alert = (message: 'serviceUnavailable' | 'walletStateUnavailable' | 'balanceUnavailable'): WalletEffect[] => [
  { type: 'alert', message },
];
const period = (ms: number, now = NOW): WalletEvent => ({ type: 'period', ms, now });
const cacheRead = (lastVisit: number | undefined, balance: string | undefined): WalletEvent => ({
  type: 'cacheRead',
  lastVisit,
  balance,
  now: NOW,
});

type Row = [string, WalletCheck, WalletEvent, Partial<Open> | { kind: 'left' } | 'same', WalletEffect[]];

describe('the wallet home check', () => {
  it.each<Row>([
    // Opening and visits.
    [
      'opening reads the cache while the existence check is asked',
      at(LOCAL),
      { type: 'opened' },
      { stage: 'checking' },
      [{ type: 'readCache' }],
    ],
    [
      'without the existence check, opening asks the provider',
      at(PROVIDER_ONLY),
      { type: 'opened' },
      { stage: 'askingBalance' },
      [{ type: 'askProvider' }],
    ],
    [
      'each return asks again from the start',
      at(LOCAL, { stage: 'shown', balance: 1000 }),
      { type: 'visited' },
      { visit: 1, stage: 'checking', balance: 1000 },
      [],
    ],
    // Local mode.
    [
      'a wallet that exists leads to the subsidy',
      at(LOCAL),
      { type: 'existence', visit: 0, answer: { statusCode: 200, data: true } },
      { stage: 'askingBalance' },
      [],
    ],
    [
      'no wallet opens the prompt',
      at(LOCAL),
      { type: 'existence', visit: 0, answer: { statusCode: 200, data: false } },
      { stage: 'noWallet', walletFound: false },
      [],
    ],
    [
      'a refused or stalled existence check raises the service alert',
      at(LOCAL),
      { type: 'existence', visit: 0, answer: undefined },
      { stage: 'failed' },
      alert('serviceUnavailable'),
    ],
    [
      'the subsidy is the balance, in whole pesos',
      at(LOCAL, { stage: 'askingBalance' }),
      { type: 'subsidy', visit: 0, answer: { statusCode: 200, data: '12.5' } },
      { stage: 'shown', balance: 12 },
      [{ type: 'storeWallet', wallet: subsidyWallet(12) }],
    ],
    [
      'a subsidy of 0 is shown as 0',
      at(LOCAL, { stage: 'askingBalance' }),
      { type: 'subsidy', visit: 0, answer: { statusCode: 200, data: 0 } },
      { stage: 'shown', balance: 0 },
      [{ type: 'storeWallet', wallet: subsidyWallet(0) }],
    ],
    [
      'a refused or stalled subsidy is never shown as $0',
      at(LOCAL, { stage: 'askingBalance' }),
      { type: 'subsidy', visit: 0, answer: undefined },
      { stage: 'failed', balance: undefined },
      alert('balanceUnavailable'),
    ],
    [
      'closing the prompt hides it',
      at(LOCAL, { stage: 'noWallet', walletFound: false }),
      { type: 'promptClosed' },
      { walletFound: true },
      [],
    ],
    // Provider mode.
    [
      'with a visit stored, the cached balance stands',
      at(PROVIDER, { stage: 'askingBalance' }),
      { type: 'lastVisitChecked', visit: 0, stored: true },
      { stage: 'shown' },
      [],
    ],
    [
      'a wallet that exists first looks for a stored visit',
      at(PROVIDER),
      { type: 'existence', visit: 0, answer: { data: true } },
      { stage: 'askingBalance' },
      [{ type: 'checkLastVisit', visit: 0 }],
    ],
    [
      'without a stored visit the provider is asked',
      at(PROVIDER, { stage: 'askingBalance' }),
      { type: 'lastVisitChecked', visit: 0, stored: false },
      'same',
      [{ type: 'askProvider' }],
    ],
    [
      "the provider's wallet is cached before it is shown",
      at(PROVIDER, { stage: 'askingBalance' }),
      { type: 'wallet', wallet },
      'same',
      [{ type: 'cacheWallet', wallet }],
    ],
    [
      'once cached, the wallet is shown and kept',
      at(PROVIDER, { stage: 'askingBalance' }),
      { type: 'walletCached', wallet },
      { stage: 'shown', balance: 850000 },
      [{ type: 'storeWallet', wallet }],
    ],
    [
      'a provider without the wallet opens the prompt',
      at(PROVIDER, { stage: 'askingBalance' }),
      { type: 'wallet', wallet: { ...wallet, foundWallet: false } },
      { stage: 'noWallet', walletFound: false },
      [],
    ],
    [
      'a refused or stalled provider raises the wallet-state alert',
      at(PROVIDER, { stage: 'askingBalance' }),
      { type: 'wallet', wallet: undefined },
      { stage: 'failed' },
      alert('walletStateUnavailable'),
    ],
    // The cache and the refresh period.
    [
      'the cached balance fills in while nothing fresher is known',
      at(PROVIDER),
      cacheRead(NOW - MINUTE, '700000'),
      { balance: 700000, lastVisit: NOW - MINUTE },
      [],
    ],
    [
      'a fresher balance is not replaced by the cache',
      at(PROVIDER, { balance: 850000 }),
      cacheRead(undefined, '700000'),
      { balance: 850000 },
      [],
    ],
    [
      'within the refresh period the provider is not asked',
      at(PROVIDER, { lastVisit: NOW - MINUTE }),
      period(PERIOD),
      { refreshPeriod: PERIOD },
      [],
    ],
    [
      'past the refresh period the provider is asked once, and the visit is marked',
      at(PROVIDER, { lastVisit: NOW - 6 * MINUTE }),
      period(PERIOD),
      { refreshPeriod: PERIOD, lastVisit: NOW },
      [{ type: 'writeLastVisit', at: NOW }, { type: 'askProvider' }],
    ],
    [
      'a stale visit read from the cache, with the period known, refreshes',
      at(PROVIDER, { refreshPeriod: PERIOD }),
      cacheRead(NOW - 6 * MINUTE, '700000'),
      { lastVisit: NOW, balance: 700000 },
      [{ type: 'writeLastVisit', at: NOW }, { type: 'askProvider' }],
    ],
    [
      'local mode refreshes nothing by period',
      at(LOCAL, { lastVisit: NOW - 6 * MINUTE }),
      period(PERIOD),
      { lastVisit: NOW - 6 * MINUTE },
      [],
    ],
    // What lands after the state it belongs to.
    [
      'an existence answer of the visit before',
      at(LOCAL, { visit: 1 }),
      { type: 'existence', visit: 0, answer: undefined },
      'same',
      [],
    ],
    [
      'a subsidy answer of the visit before',
      at(LOCAL, { visit: 1, stage: 'askingBalance' }),
      { type: 'subsidy', visit: 0, answer: undefined },
      'same',
      [],
    ],
    [
      'a second existence answer in the same visit',
      at(LOCAL, { stage: 'askingBalance' }),
      { type: 'existence', visit: 0, answer: undefined },
      'same',
      [],
    ],
    ['a late answer after the member left', { kind: 'left' }, { type: 'wallet', wallet: undefined }, 'same', []],
    ['leaving the screen', at(LOCAL), { type: 'closed' }, { kind: 'left' }, []],
  ])('%s', (_case, from, event, expected, effects) => {
    const step = walletCheckFlow(from, event);
    if (expected === 'same') expect(step.state).toBe(from);
    else expect(step.state).toMatchObject(expected);
    expect(step.effects).toEqual(effects);
  });

  it.each<[WalletStage, boolean]>([
    ['checking', true],
    ['askingBalance', true],
    ['failed', true],
    ['noWallet', true],
    ['shown', false],
  ])('the placeholder shows until the balance is: while %s, %s', (stage, loading) => {
    expect(isWalletLoading(at(LOCAL, { stage }))).toBe(loading);
  });
});
