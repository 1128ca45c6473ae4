import { type Transition, unchanged } from '@/core/flow/transition';

import type { DigitalWallet } from './DigitalWallet';
import { readLeadingInteger } from './readLeadingInteger';
import type { MonetarySubsidyResult, WalletTransactionResult } from './SubsidyRecords';

/**
 * How the wallet home finds the balance. `provider`: from the wallet provider, refreshed at most
 * once per refresh period, rather than the monetary subsidy; `existenceCheck`: each visit first
 * asks whether the member has a wallet; `cache`: the provider's balance and the time it was asked
 * are kept on the device.
 */
export type WalletRules = { provider: boolean; existenceCheck: boolean; cache: boolean };

/**
 * Where the visit stands: `checking` whether the member has a wallet, `askingBalance` (the subsidy,
 * the cache or the provider), the balance `shown`, `noWallet`, or `failed` with an alert raised.
 */
export type WalletStage = 'checking' | 'askingBalance' | 'shown' | 'noWallet' | 'failed';

export type WalletCheck =
  | {
      kind: 'open';
      rules: WalletRules;
      /** Counts the member's returns to the screen; answers to an earlier visit no longer count. */
      visit: number;
      stage: WalletStage;
      /** False while the open-wallet prompt is up. */
      walletFound: boolean;
      balance: number | undefined;
      /** When the provider was last asked, in milliseconds. */
      lastVisit: number;
      refreshPeriod: number | undefined;
    }
  | { kind: 'left' };

type Open = Extract<WalletCheck, { kind: 'open' }>;

export type WalletEvent =
  | { type: 'opened' }
  | { type: 'visited' }
  | { type: 'existence'; visit: number; answer: WalletTransactionResult | undefined }
  /** Whether a time of the last provider query is stored. */
  | { type: 'lastVisitChecked'; visit: number; stored: boolean }
  | { type: 'subsidy'; visit: number; answer: MonetarySubsidyResult | undefined }
  | { type: 'wallet'; wallet: DigitalWallet | undefined }
  /** The provider's balance is stored on the device. */
  | { type: 'walletCached'; wallet: DigitalWallet }
  /** What the device keeps of the last provider query, read once on first display. */
  | { type: 'cacheRead'; lastVisit: number | undefined; balance: string | undefined; now: number }
  | { type: 'period'; ms: number; now: number }
  | { type: 'promptClosed' }
  | { type: 'closed' };

export type WalletEffect =
  | { type: 'readCache' }
  | { type: 'checkLastVisit'; visit: number }
  | { type: 'askProvider' }
  | { type: 'cacheWallet'; wallet: DigitalWallet }
  | { type: 'storeWallet'; wallet: DigitalWallet }
  | { type: 'writeLastVisit'; at: number }
  | { type: 'alert'; message: WalletAlert };

export type WalletAlert = 'serviceUnavailable' | 'walletStateUnavailable' | 'balanceUnavailable';

type Step = Transition<WalletCheck, WalletEffect>;

export function initialWalletCheck(rules: WalletRules, now: number): WalletCheck {
  return {
    kind: 'open',
    rules,
    visit: 0,
    stage: rules.existenceCheck ? 'checking' : 'askingBalance',
    walletFound: true,
    balance: undefined,
    lastVisit: now,
    refreshPeriod: undefined,
  };
}

/** Whether the header shows its placeholder rather than the balance. */
export const isWalletLoading = (check: WalletCheck): boolean => check.kind === 'left' || check.stage !== 'shown';

// What a visit asks first: whether there is a wallet, or the provider itself.
const visitFrom = (check: Open, visit: number): Step => ({
  state: { ...check, visit, stage: check.rules.existenceCheck ? 'checking' : 'askingBalance' },
  effects: check.rules.existenceCheck ? [] : [{ type: 'askProvider' }],
});

// The provider is asked again once its last answer is older than the refresh period.
function refreshIfStale(check: Open, now: number): Step {
  const { rules, refreshPeriod, lastVisit } = check;
  if (!rules.provider || !rules.cache || refreshPeriod === undefined || now - lastVisit <= refreshPeriod) {
    return unchanged(check);
  }
  return {
    state: { ...check, lastVisit: now },
    effects: [{ type: 'writeLastVisit', at: now }, { type: 'askProvider' }],
  };
}

const fail = (check: Open, message: WalletAlert): Step => ({
  state: { ...check, stage: 'failed' },
  effects: [{ type: 'alert', message }],
});

function onExistence(check: Open, answer: WalletTransactionResult | undefined): Step {
  if (!answer) return fail(check, 'serviceUnavailable');
  if (answer.data !== true) return unchanged({ ...check, stage: 'noWallet', walletFound: false });
  const asking: Open = { ...check, stage: 'askingBalance' };
  // A visit stored means a cached balance: the provider waits for the refresh period.
  return check.rules.provider
    ? { state: asking, effects: [{ type: 'checkLastVisit', visit: check.visit }] }
    : unchanged(asking);
}

function onSubsidy(check: Open, answer: MonetarySubsidyResult | undefined): Step {
  // A balance that could not be read is never shown as $0: the member is told and the placeholder stays.
  if (!answer) return fail(check, 'balanceUnavailable');
  const balance = readLeadingInteger(answer.data) ?? 0;
  return {
    state: { ...check, stage: 'shown', balance },
    effects: [{ type: 'storeWallet', wallet: { balance, uuidWallet: '', walletId: 0, foundWallet: true } }],
  };
}

function onWallet(check: Open, wallet: DigitalWallet | undefined): Step {
  if (!wallet) return fail(check, 'walletStateUnavailable');
  if (!wallet.foundWallet) return unchanged({ ...check, stage: 'noWallet', walletFound: false });
  return { state: check, effects: [{ type: 'cacheWallet', wallet }] };
}

/**
 * The wallet home's check, on each visit: whether the member has a wallet, then its balance, from
 * the monetary subsidy or from the wallet provider (kept on the device, refreshed by period).
 */
export function walletCheckFlow(check: WalletCheck, event: WalletEvent): Step {
  if (check.kind === 'left') return unchanged(check);
  const current = (visit: number) => visit === check.visit;
  switch (event.type) {
    case 'opened': {
      const first = visitFrom(check, check.visit);
      return check.rules.cache ? { ...first, effects: [{ type: 'readCache' }, ...first.effects] } : first;
    }
    case 'visited':
      return visitFrom(check, check.visit + 1);
    case 'existence':
      return current(event.visit) && check.stage === 'checking' ? onExistence(check, event.answer) : unchanged(check);
    case 'lastVisitChecked':
      if (!current(event.visit) || check.stage !== 'askingBalance') return unchanged(check);
      return event.stored
        ? unchanged({ ...check, stage: 'shown' })
        : { state: check, effects: [{ type: 'askProvider' }] };
    case 'subsidy':
      return current(event.visit) && check.stage === 'askingBalance' && !check.rules.provider
        ? onSubsidy(check, event.answer)
        : unchanged(check);
    case 'wallet':
      return check.rules.provider ? onWallet(check, event.wallet) : unchanged(check);
    case 'walletCached':
      return {
        state: { ...check, stage: 'shown', balance: event.wallet.balance },
        effects: [{ type: 'storeWallet', wallet: event.wallet }],
      };
    case 'cacheRead': {
      const lastVisit = event.lastVisit ?? check.lastVisit;
      // The cache only fills in while no fresher balance has arrived.
      const cached = event.balance === undefined ? undefined : readLeadingInteger(event.balance);
      return refreshIfStale({ ...check, lastVisit, balance: check.balance ?? cached }, event.now);
    }
    case 'period':
      return refreshIfStale({ ...check, refreshPeriod: event.ms }, event.now);
    case 'promptClosed':
      return unchanged({ ...check, walletFound: true });
    case 'closed':
      return unchanged({ kind: 'left' });
  }
}
