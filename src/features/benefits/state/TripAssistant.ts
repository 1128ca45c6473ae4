import type { BenefitRate } from '@/features/benefits/domain/benefit';
import type { FamilyMember } from '@/features/benefits/domain/FamilyMember';

/** A person who can travel on a day trip: of the family group, the member, or added by hand (then with the rate found on saving). */
export type TripAssistant = FamilyMember & { rate?: BenefitRate | '' };
