import type { ProviderPersonRecord } from '../../seed/digitalIdentity';
import type { DemoMember } from '../../seed/members';

/** A validated person as the main backend hands it on: the account joined with the provider's record. */
export function providerPersonData(member: DemoMember, person: ProviderPersonRecord) {
  return {
    username: member.username,
    email: member.email,
    identificationType: member.identificationType,
    identification: member.identificationNumber,
    name: member.givenName,
    lastname: member.familyName,
    gender: member.gender,
    bloodType: person.bloodType,
    placeOfBirth: person.placeOfBirth,
    dateOfBirth: member.bornDate,
    identificationExpeditionDate: member.expeditionDate,
  };
}
