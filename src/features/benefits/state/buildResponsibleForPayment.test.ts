import { EMPTY_PROFILE } from '@/core/store/ProfileData';
import { getIdentificationTypeFromSap, getIdTypeDocumentSubsidy } from '@/features/benefits/domain/sapDocumentCodes';

import { buildResponsibleForPayment } from './buildResponsibleForPayment';

describe('the SAP document codes', () => {
  it.each([
    ['CC', 'CO1C'],
    ['CE', 'CO1E'],
    ['TI', 'CO1T'],
    ['PP', 'CO1P'],
    ['PPT', 'CO1Y'],
    ['PEP', 'CO1C'],
    ['toString', 'CO1C'],
  ])('%s goes as %s, and the known codes read back', (type, code) => {
    expect(getIdTypeDocumentSubsidy(type)).toBe(code);
    expect(getIdentificationTypeFromSap(code)).toBe(['PEP', 'toString'].includes(type) ? 'CC' : type);
  });

  it('reads any code outside the table as "CC"', () => {
    expect(getIdentificationTypeFromSap('CO1X')).toBe('CC');
    expect(getIdentificationTypeFromSap('')).toBe('CC');
  });
});

describe('the payer record of a day trip', () => {
  const member = {
    ...EMPTY_PROFILE,
    givenName: 'Laura Valentina',
    identification: '1020456789',
    identification_type: 'CE',
    gender: 'F',
    born_date: '15-04-1992',
  };

  it('is the member with the SAP code twice, the first given name and the birth date reversed, keys in order', () => {
    const payer = buildResponsibleForPayment({ ...member, name: 'Laura Valentina Gómez Rincón' });
    expect(Object.entries(payer)).toEqual([
      ['afilliateDocumentType', 'CO1E'],
      ['afilliateDocument', '1020456789'],
      ['beneficiaryDocumentType', 'CO1E'],
      ['beneficiaryDocument', '1020456789'],
      ['firstName', 'Laura'],
      ['secondName', ''],
      ['secondLastName', ''],
      ['firsLastName', 'Gómez'],
      ['dateOfBirth', '1992-04-15'],
      ['sex', 'F'],
      ['address', ''],
    ]);
  });

  it.each([
    ['Laura Gómez', 'Gómez'],
    ['Laura Valentina Gómez', 'Gómez'],
    ['Laura', ''],
  ])('takes the surname of "%s" as "%s"', (name, surname) => {
    expect(buildResponsibleForPayment({ ...member, name }).firsLastName).toBe(surname);
  });
});
