import { isValidRecoveryEmail, isValidRecoveryPhone, withoutBlanks } from './recoveryFieldRules';

describe('recovery form rules', () => {
  it('removes every kind of blank', () => {
    expect(withoutBlanks(' 300 123\t45 67\n')).toBe('3001234567');
  });

  it.each([
    ['3001234567', true],
    ['300123456', false],
    ['30012345678', false],
    ['2001234567', false],
    ['300123456a', false],
    ['300 123 4567', false],
    ['٣001234567', false],
  ])('phone %j passes: %s', (phone, valid) => {
    expect(isValidRecoveryPhone(phone)).toBe(valid);
  });

  it.each([
    ['laura.gomez@example.com', true],
    ['l_g-1@mail.example.co', true],
    ['laura@examplecom', false],
    ['laura@example.comunidad', false],
    ['laura@example.c0m', false],
    ['laura@example.c', false],
    ['laura+app@example.com', false],
    ['@example.com', false],
    ['laura@@example.com', false],
  ])('e-mail %j passes: %s', (email, valid) => {
    expect(isValidRecoveryEmail(email)).toBe(valid);
  });
});
