import { unvalidatedMember, validatedMember } from './members';

/** One transaction of the identity provider, as the main backend keeps it for a member. */
export interface AdoTransactionRecord {
  transactionId: string;
  /** ISO 8601 text at Bogotá's offset. */
  creationDate: string;
  idState: string;
  stateName: string;
}

/** What the provider's last validation of a document ended in, as the recovery's verify process reads it. */
export type RecoveryVerdict = 'pending' | 'verified' | 'refused';

/** What the provider's record holds about a person beyond the identity-server account. */
export interface ProviderPersonRecord {
  bloodType: string;
  placeOfBirth: string;
}

export interface DigitalIdentitySeed {
  /** By member id, oldest first. */
  transactions: Record<string, AdoTransactionRecord[]>;
  people: Record<string, ProviderPersonRecord>;
  /** By member id: the verdict that a recovery started for that member gets. */
  verdicts: Record<string, RecoveryVerdict>;
  /** Ids of the members whose account is deactivated. */
  deactivated: string[];
}

// The provider's state for a validation that ended well.
export const SUCCESSFUL_STATE = { idState: '2', stateName: 'Proceso satisfactorio' } as const;

export function defaultDigitalIdentity(): DigitalIdentitySeed {
  return {
    transactions: {
      [validatedMember.id]: [
        {
          transactionId: '5112',
          creationDate: '2024-02-28T09:40:12.000-05:00',
          idState: '5',
          stateName: 'Captura errada',
        },
        { transactionId: '5127', creationDate: '2024-03-01T10:15:00.000-05:00', ...SUCCESSFUL_STATE },
      ],
      [unvalidatedMember.id]: [],
    },
    people: {
      [validatedMember.id]: { bloodType: 'O+', placeOfBirth: 'Bogotá D.C.' },
      [unvalidatedMember.id]: { bloodType: 'A+', placeOfBirth: 'Medellín' },
    },
    // Both demo members can go through a recovery: the provider recognises their faces.
    verdicts: { [validatedMember.id]: 'verified', [unvalidatedMember.id]: 'verified' },
    deactivated: [],
  };
}
