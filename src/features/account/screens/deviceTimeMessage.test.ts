import { deviceTimeMessage } from './deviceTimeMessage';

describe('deviceTimeMessage', () => {
  it.each([
    [new Date('2024-03-05T15:04:05-05:00'), 'marzo 5º 2024, 3:04:05 pm'],
    [new Date('2024-12-31T00:09:59-05:00'), 'diciembre 31º 2024, 12:09:59 am'],
  ])('ends with the device time in Spanish, on its own lines (%s)', (now, time) => {
    expect(deviceTimeMessage(now)).toBe(
      `La fecha y hora de tu dispositivo no es correcta, verifícala y vuelve a intentarlo \n Fecha y hora actual: \n ${time}`,
    );
  });
});
