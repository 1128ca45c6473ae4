import type { EnrolledPersonData } from './EnrolledPersonData';
import { enrollmentBody } from './recoveryBodies';

const person: EnrolledPersonData = {
  username: '3109876543',
  identificationType: 'CC',
  identification: '79845123',
  name: 'CARLOS ANDRES',
  lastname: 'MARTINEZ PEREZ',
  gender: 'M',
  bloodType: 'A+',
  placeOfBirth: 'CALI',
};

describe('enrollmentBody', () => {
  it.each([
    [
      'both dates',
      { dateOfBirth: '1985-11-02', identificationExpeditionDate: '2003-12-09' },
      { fechaNacimiento: '1985-11-02', fechaExpedicion: '2003-12-09' },
    ],
    [
      'a null birth date',
      { dateOfBirth: null, identificationExpeditionDate: '2003-12-09' },
      { fechaExpedicion: '2003-12-09' },
    ],
    ['no dates', {}, {}],
  ])('with %s sends only the dates it has', (_case, dates, expectedDates) => {
    expect(enrollmentBody({ ...person, ...dates })).toEqual({
      username: '3109876543',
      newTipoIdn: 'CC',
      newIdentif: '79845123',
      newNombre: 'CARLOS ANDRES',
      newApellido: 'MARTINEZ PEREZ',
      sexo: 'M',
      tipoSangre: 'A+',
      lugarNacimiento: 'CALI',
      ...expectedDates,
    });
  });
});
