import {
  type AdoTransactionRecord,
  type DigitalIdentitySeed,
  type ProviderPersonRecord,
  type RecoveryVerdict,
  SUCCESSFUL_STATE,
} from '../seed/digitalIdentity';
import { toBogotaIso } from './toBogotaIso';

/** An account recovery started on the public routes, bound to the device that started it. */
export interface RecoveryProcess {
  fingerprint: string;
  /** Set once the verify process has answered with the person's data. */
  verified: boolean;
}

/** The main backend's memory of identity-provider transactions and account recoveries. */
export class DigitalIdentityRecords {
  private readonly transactions: Map<string, AdoTransactionRecord[]>;
  private readonly people: Map<string, ProviderPersonRecord>;
  readonly verdicts: Map<string, RecoveryVerdict>;
  readonly deactivated: Set<string>;
  /** Statuses of the enrolment attempts the app reported, by member id. */
  readonly enrollAttempts = new Map<string, number[]>();
  /** The last recovery started for each member id. */
  readonly recoveries = new Map<string, RecoveryProcess>();
  private nextTransactionId = 6001;

  constructor(seed: DigitalIdentitySeed) {
    this.transactions = new Map(Object.entries(structuredClone(seed.transactions)));
    this.people = new Map(Object.entries(structuredClone(seed.people)));
    this.verdicts = new Map(Object.entries(seed.verdicts));
    this.deactivated = new Set(seed.deactivated);
  }

  lastTransaction(memberId: string): AdoTransactionRecord | undefined {
    return this.transactions.get(memberId)?.at(-1);
  }

  hasSuccessfulTransaction(memberId: string): boolean {
    return (this.transactions.get(memberId) ?? []).some(
      (transaction) => transaction.idState === SUCCESSFUL_STATE.idState,
    );
  }

  addTransaction(
    memberId: string,
    state: { idState: string; stateName: string },
    createdAt: Date,
  ): AdoTransactionRecord {
    const transaction = {
      transactionId: String(this.nextTransactionId++),
      creationDate: toBogotaIso(createdAt),
      ...state,
    };
    this.transactions.set(memberId, [...(this.transactions.get(memberId) ?? []), transaction]);
    return transaction;
  }

  person(memberId: string): ProviderPersonRecord {
    return this.people.get(memberId) ?? { bloodType: '', placeOfBirth: '' };
  }

  /** The verified recovery of a member, when the device that started it is `fingerprint` (any device when omitted). */
  verifiedRecovery(memberId: string, fingerprint?: string): RecoveryProcess | undefined {
    const recovery = this.recoveries.get(memberId);
    if (!recovery?.verified) return undefined;
    return fingerprint === undefined || recovery.fingerprint === fingerprint ? recovery : undefined;
  }
}
