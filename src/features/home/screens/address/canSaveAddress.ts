import type { Municipality } from '@/features/home/domain/Municipality';

type Form = {
  sameAddress: boolean;
  residence: string;
  residenceCity: Municipality | null;
  correspondence: string;
  correspondenceCity: Municipality | null;
};

const filled = (text: string) => text.trim() !== '';

/** "Guardar" needs a city and an address that is more than blanks, for each address in use. */
export function canSaveAddress(form: Form): boolean {
  const residenceReady = form.residenceCity !== null && filled(form.residence);
  if (form.sameAddress) return residenceReady;
  return residenceReady && form.correspondenceCity !== null && filled(form.correspondence);
}
