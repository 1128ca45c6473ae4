import type { ProfileData } from '@/core/store/ProfileData';
import type { ResponsibleForPayment } from '@/features/benefits/domain/benefitSaleData';
import { getIdTypeDocumentSubsidy } from '@/features/benefits/domain/sapDocumentCodes';

const words = (text: string | undefined) => (text ?? '').split(' ').filter((word) => word !== '');

/** The signed-in member as payer of a day trip, built from the profile. */
export function buildResponsibleForPayment(profile: Partial<ProfileData>): ResponsibleForPayment {
  const code = getIdTypeDocumentSubsidy(profile.identification_type ?? '');
  const name = words(profile.name);
  // With two surnames the first one is the third word; with a single given name, the second.
  const firsLastName = (name.length >= 3 ? name[2] : name[1]) ?? '';
  return {
    afilliateDocumentType: code,
    afilliateDocument: profile.identification ?? '',
    beneficiaryDocumentType: code,
    beneficiaryDocument: profile.identification ?? '',
    firstName: words(profile.givenName)[0] ?? '',
    secondName: '',
    secondLastName: '',
    firsLastName,
    dateOfBirth: (profile.born_date ?? '').split('-').reverse().join('-'),
    sex: profile.gender ?? '',
    address: '',
  };
}
